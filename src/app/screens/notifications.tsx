/*
 * Publishes the notifications component as a route, along with an error boundary.
 */
import { NotificationsScreen } from '@/components/notifications/NotificationsScreen';

export default NotificationsScreen;

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

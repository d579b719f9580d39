/*
 * Serves the notification settings component as this route's screen.
 */
import { NotificationSettings } from '@/components/notifications/NotificationSettings';

export default NotificationSettings;

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

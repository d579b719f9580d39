import { HomeScreen } from '@/components/home/HomeScreen';

export default HomeScreen;

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

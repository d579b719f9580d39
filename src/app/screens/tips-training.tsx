import { TipsTrainingScreen } from '@/components/home/TipsTrainingScreen';

export default TipsTrainingScreen;

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

/*
 * Fills the tips route with the shared placeholder and exports the error boundary beside it.
 */
import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function TipsTrainingScreen() {
  return <PlaceholderScreen titleKey="screens.tips.title" testID="screen-screens-tips-training" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

/*
 * Fills the support route with the shared placeholder screen, under the support title from the
 * navigation texts.
 */
import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function Support() {
  return (
    <PlaceholderScreen titleKey="navigation.settings.support" testID="screen-settings-support" />
  );
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

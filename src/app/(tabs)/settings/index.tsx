import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function Settings() {
  return (
    <PlaceholderScreen titleKey="navigation.settings.default" testID="screen-settings-index" />
  );
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

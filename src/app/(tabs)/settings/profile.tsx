import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function UserProfile() {
  return (
    <PlaceholderScreen titleKey="navigation.settings.profile" testID="screen-settings-profile" />
  );
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

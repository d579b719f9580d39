import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function NotificationSettings() {
  return (
    <PlaceholderScreen
      titleKey="navigation.settings.notifications"
      testID="screen-settings-notifications"
    />
  );
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function NotificationsScreen() {
  return (
    <PlaceholderScreen
      titleKey="navigation.home.notifications"
      testID="screen-screens-notifications"
    />
  );
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

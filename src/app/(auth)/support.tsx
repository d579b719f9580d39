import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function SupportScreen() {
  return <PlaceholderScreen titleKey="auth.support.title" testID="screen-support" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

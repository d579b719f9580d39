import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function About() {
  return <PlaceholderScreen titleKey="navigation.settings.about" testID="screen-settings-about" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

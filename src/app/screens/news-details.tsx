import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function NewsDetailsScreen() {
  return <PlaceholderScreen titleKey="navigation.home.news" testID="screen-screens-news-details" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function AllArticlesScreen() {
  return (
    <PlaceholderScreen titleKey="screens.allArticles.title" testID="screen-screens-all-articles" />
  );
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function HomeScreen() {
  return <PlaceholderScreen titleKey="navigation.tabs.home" testID="screen-index" />;
}

import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function Explore() {
  return <PlaceholderScreen titleKey="navigation.tabs.explore" testID="screen-explore" />;
}

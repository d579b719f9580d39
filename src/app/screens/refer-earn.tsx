import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function ReferEarnScreen() {
  return <PlaceholderScreen titleKey="screens.refer.title" testID="screen-screens-refer-earn" />;
}

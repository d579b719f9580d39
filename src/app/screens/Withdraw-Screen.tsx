import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function WalletScreen() {
  return (
    <PlaceholderScreen
      titleKey="home.quickActions.withdraw.title"
      testID="screen-screens-Withdraw-Screen"
    />
  );
}

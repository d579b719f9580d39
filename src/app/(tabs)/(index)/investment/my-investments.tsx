import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function MyInvestmentsScreen() {
  return (
    <PlaceholderScreen
      titleKey="walletScreens.myInvestments.title"
      testID="screen-investment-my-investments"
    />
  );
}

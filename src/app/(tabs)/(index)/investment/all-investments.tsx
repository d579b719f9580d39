import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function AllInvestmentsScreen() {
  return (
    <PlaceholderScreen
      titleKey="navigation.wallet.investments"
      testID="screen-investment-all-investments"
    />
  );
}

import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function InvestmentDetailsScreen() {
  return (
    <PlaceholderScreen titleKey="navigation.home.investments" testID="screen-investment-details" />
  );
}

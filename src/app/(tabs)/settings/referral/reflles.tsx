import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function ReferralsScreen() {
  return (
    <PlaceholderScreen
      titleKey="navigation.referral.downline"
      testID="screen-settings-referral-reflles"
    />
  );
}

import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function ReferralScreen() {
  return (
    <PlaceholderScreen
      titleKey="navigation.referral.default"
      testID="screen-settings-referral-index"
    />
  );
}

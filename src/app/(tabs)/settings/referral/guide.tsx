import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function ReferralGuideScreen() {
  return (
    <PlaceholderScreen
      titleKey="navigation.referral.guide"
      testID="screen-settings-referral-guide"
    />
  );
}

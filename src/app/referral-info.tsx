import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

/** The referral guide for visitors; the root stack gives it a header that falls back to sign-up. */
export default function ReferralInfoScreen() {
  return (
    <PlaceholderScreen
      titleKey="settingsScreens.referral.guide.title"
      testID="screen-referral-info"
    />
  );
}

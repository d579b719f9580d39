import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function TwoFactorAuthScreen() {
  return (
    <PlaceholderScreen
      titleKey="navigation.security.twoFactor"
      testID="screen-settings-security-two-factor-auth"
    />
  );
}

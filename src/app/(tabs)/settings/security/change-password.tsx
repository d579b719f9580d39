import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function ChangePasswordScreen() {
  return (
    <PlaceholderScreen
      titleKey="navigation.security.changePassword"
      testID="screen-settings-security-change-password"
    />
  );
}

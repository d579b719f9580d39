import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function LoginActivityScreen() {
  return (
    <PlaceholderScreen
      titleKey="navigation.security.loginActivity"
      testID="screen-settings-security-login-activity"
    />
  );
}

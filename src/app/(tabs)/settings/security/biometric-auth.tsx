import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function BiometricAuthScreen() {
  return (
    <PlaceholderScreen
      titleKey="navigation.security.biometric"
      testID="screen-settings-security-biometric-auth"
    />
  );
}

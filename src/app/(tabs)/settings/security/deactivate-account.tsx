import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function DeactivateAccountScreen() {
  return (
    <PlaceholderScreen
      titleKey="navigation.security.deactivate"
      testID="screen-settings-security-deactivate-account"
    />
  );
}

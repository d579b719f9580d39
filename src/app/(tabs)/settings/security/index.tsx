import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function SecuritySettings() {
  return (
    <PlaceholderScreen
      titleKey="navigation.security.default"
      testID="screen-settings-security-index"
    />
  );
}

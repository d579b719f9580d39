import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function PrivacySettings() {
  return (
    <PlaceholderScreen titleKey="navigation.settings.privacy" testID="screen-settings-privacy" />
  );
}

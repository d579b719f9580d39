import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function DocumentSelection() {
  return (
    <PlaceholderScreen titleKey="navigation.settings.kyc" testID="screen-settings-kyc-index" />
  );
}

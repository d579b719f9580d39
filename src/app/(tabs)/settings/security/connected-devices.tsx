import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function ConnectedDevicesScreen() {
  return (
    <PlaceholderScreen
      titleKey="navigation.security.devices"
      testID="screen-settings-security-connected-devices"
    />
  );
}

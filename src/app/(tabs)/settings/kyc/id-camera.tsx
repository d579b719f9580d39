import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function IDCamera() {
  return (
    <PlaceholderScreen
      titleKey="settingsScreens.kyc.documentCamera.instructionTitle"
      testID="screen-settings-kyc-id-camera"
    />
  );
}

import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function SelfieCamera() {
  return (
    <PlaceholderScreen
      titleKey="settingsScreens.kyc.selfieCamera.instructionTitle"
      testID="screen-settings-kyc-selfie-camera"
    />
  );
}

import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function IDCamera() {
  return (
    <PlaceholderScreen
      titleKey="settingsScreens.kyc.documentConfirmation.instructionTitle"
      testID="screen-settings-kyc-id-camera_confirmation"
    />
  );
}

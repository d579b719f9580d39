import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function UploadProof() {
  return (
    <PlaceholderScreen
      titleKey="settingsScreens.kyc.upload.title"
      testID="screen-settings-kyc-upload"
    />
  );
}

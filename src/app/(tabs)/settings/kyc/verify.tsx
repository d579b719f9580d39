import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function VerifyComplete() {
  return (
    <PlaceholderScreen
      titleKey="settingsScreens.kyc.verify.title.final"
      testID="screen-settings-kyc-verify"
    />
  );
}

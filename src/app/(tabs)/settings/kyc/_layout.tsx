/*
 * Stacks the identity check screens under one shared header, which the index shows and the
 * capture, upload and submission screens turn off.
 */
import { Stack } from 'expo-router';

import { ANCHORED_ON_FIRST_SCREEN } from '@/components/navigation/stackAnchor';
import { stackHeader } from '@/components/navigation/stackHeader';
import { useTranslation } from '@/localization/LocalizationProvider';

export const unstable_settings = ANCHORED_ON_FIRST_SCREEN;

/**
 * Built once at module load, outside any component, so it takes a translation key instead of
 * translated text.
 */
const header = stackHeader({
  defaultTitleKey: 'navigation.kyc.default',
  fallbackRoute: '/(tabs)/settings/kyc/index',
  passAction: false,
});

export default function KYCLayout() {
  const { t } = useTranslation();
  // The capture screens draw their own close controls; the submission screen has none.
  const bare = { headerShown: false };
  // The header is on by default here; a screen added without the bare options will show it.
  return (
    <Stack screenOptions={{ headerShown: true, header, animation: 'slide_from_right' }}>
      <Stack.Screen name="index" options={{ title: t('navigation.kyc.default') }} />
      <Stack.Screen name="id-camera" options={bare} />
      <Stack.Screen name="selfie-camera" options={bare} />
      <Stack.Screen name="upload" options={bare} />
      <Stack.Screen name="id-camera_confirmation" options={bare} />
      <Stack.Screen name="verify" options={bare} />
    </Stack>
  );
}

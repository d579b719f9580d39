/*
 * Defines the stack for the security pages, which share one header and take their titles from
 * translation keys. The keys are resolved during render, so a new t gives new titles without
 * rebuilding the header.
 */
import { Stack } from 'expo-router';

import { ANCHORED_ON_FIRST_SCREEN } from '@/components/navigation/stackAnchor';
import { stackHeader } from '@/components/navigation/stackHeader';
import { useTranslation } from '@/localization/LocalizationProvider';

export const unstable_settings = ANCHORED_ON_FIRST_SCREEN;

/**
 * Built at module load, before t exists, hence a key for the default title. Unlike the referral
 * header, this one sets passAction to false.
 */
const header = stackHeader({
  defaultTitleKey: 'navigation.security.default',
  fallbackRoute: '/(tabs)/settings/security/index',
  passAction: false,
});

export default function SecurityLayout() {
  const { t } = useTranslation();
  // Wraps a translated key as screen options, so 'navigation.security.twoFactor' becomes { title:
  // t('navigation.security.twoFactor') }.
  const titled = (titleKey: string) => ({ title: t(titleKey) });
  return (
    <Stack screenOptions={{ headerShown: true, header }}>
      <Stack.Screen name="index" options={titled('navigation.security.default')} />
      <Stack.Screen name="change-password" options={titled('navigation.security.changePassword')} />
      <Stack.Screen name="two-factor-auth" options={titled('navigation.security.twoFactor')} />
      <Stack.Screen name="login-activity" options={titled('navigation.security.loginActivity')} />
      <Stack.Screen name="biometric-auth" options={titled('navigation.security.biometric')} />
      <Stack.Screen name="connected-devices" options={titled('navigation.security.devices')} />
      <Stack.Screen name="deactivate-account" options={titled('navigation.security.deactivate')} />
    </Stack>
  );
}

/*
 * Defines the settings stack, in which screens slide in from the right under a shared custom
 * header with translated titles.
 */
import { Stack } from 'expo-router';

import { ANCHORED_ON_FIRST_SCREEN } from '@/components/navigation/stackAnchor';
import { stackHeader } from '@/components/navigation/stackHeader';
import { useTranslation } from '@/localization/LocalizationProvider';

/**
 * Expo Router reads this export by its exact name, so renaming it would silently drop the setting.
 */
export const unstable_settings = ANCHORED_ON_FIRST_SCREEN;

/**
 * Built once at module level, so each render hands the stack the same header instead of a newly
 * created one.
 */
const header = stackHeader({
  defaultTitleKey: 'navigation.settings.default',
  fallbackRoute: '/(tabs)/settings/index',
  passAction: true,
});

export default function SettingsLayout() {
  const { t } = useTranslation();
  // Runs during render, so titles follow a change of language. These screens inherit headerShown:
  // true from the stack.
  const titled = (titleKey: string) => ({ title: t(titleKey) });
  // The three nested stacks draw headers of their own.
  const nested = (titleKey: string) => ({ title: t(titleKey), headerShown: false });
  // A screen's own options override screenOptions, which is how the index and the nested stacks
  // switch the shared header off.
  return (
    <Stack screenOptions={{ headerShown: true, header, animation: 'slide_from_right' }}>
      <Stack.Screen
        name="index"
        options={{ title: t('navigation.settings.default'), headerShown: false }}
      />
      <Stack.Screen name="profile" options={titled('navigation.settings.profile')} />
      <Stack.Screen name="about" options={titled('navigation.settings.about')} />
      <Stack.Screen name="support" options={titled('navigation.settings.support')} />
      <Stack.Screen name="privacy" options={titled('navigation.settings.privacy')} />
      <Stack.Screen name="payments" options={titled('navigation.settings.payments')} />
      <Stack.Screen name="kyc" options={nested('navigation.settings.kyc')} />
      <Stack.Screen name="referral" options={nested('navigation.settings.referral')} />
      <Stack.Screen name="security" options={nested('navigation.settings.security')} />
      <Stack.Screen name="notifications" options={titled('navigation.settings.notifications')} />
    </Stack>
  );
}

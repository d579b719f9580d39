/*
 * Defines the referral stack and its shared header, which the dashboard and the guide show while
 * the downline route switches it off. Titles are translated during render, because t comes from a
 * hook.
 */
import { Stack } from 'expo-router';

import { ANCHORED_ON_FIRST_SCREEN } from '@/components/navigation/stackAnchor';
import { stackHeader } from '@/components/navigation/stackHeader';
import { useTranslation } from '@/localization/LocalizationProvider';

export const unstable_settings = ANCHORED_ON_FIRST_SCREEN;

/**
 * Created outside the component, so re-renders pass the stack the same header. The default title
 * goes in as a key, since t is not available here.
 */
const header = stackHeader({
  defaultTitleKey: 'navigation.referral.default',
  fallbackRoute: '/(tabs)/settings/referral/index',
  passAction: true,
});

export default function ReferralLayout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={{ headerShown: true, header }}>
      {/* The dashboard puts its share action in the header itself. */}
      <Stack.Screen name="index" options={{ title: t('settingsScreens.referral.header.title') }} />
      <Stack.Screen name="guide" options={{ title: t('navigation.referral.guide') }} />
      {/* The downline draws its own back button. */}
      <Stack.Screen
        name="reflles"
        options={{ title: t('navigation.referral.downline'), headerShown: false }}
      />
    </Stack>
  );
}

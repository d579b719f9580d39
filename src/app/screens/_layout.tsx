/*
 * Arranges this folder's screens in one stack inside MembersOnly, with headers hidden unless a
 * screen's options turn them on. Screens listed without options keep the hidden header.
 */
import { Stack } from 'expo-router';

import { stackHeader } from '@/components/navigation/stackHeader';
import { MembersOnly } from '@/components/session/MembersOnly';
import { useTranslation } from '@/localization/LocalizationProvider';

/**
 * Built once at module level, so every render hands the stack the same header.
 */
const header = stackHeader({
  defaultTitleKey: 'navigation.home.default',
  fallbackRoute: '/(tabs)/(index)/index',
  passAction: true,
});

export default function ScreenLayout() {
  const { t } = useTranslation();
  // Switches the header on and translates its title during render, so a new language reaches the
  // titles when the layout draws again.
  const shown = (titleKey: string) => ({ headerShown: true, title: t(titleKey) });
  return (
    <MembersOnly>
      <Stack screenOptions={{ headerShown: false, header, animation: 'slide_from_right' }}>
        <Stack.Screen name="cashback" options={shown('screens.cashback.summary.label')} />
        <Stack.Screen name="news-details" />
        <Stack.Screen name="all-services" options={shown('screens.allServices.title')} />
        {/* The notification centre replaces this title and the bell once it opens. */}
        <Stack.Screen name="notifications" options={shown('screens.notifications.title')} />
        <Stack.Screen name="tips-training" options={shown('screens.tips.title')} />
        <Stack.Screen name="all-articles" options={shown('screens.allArticles.title')} />
        <Stack.Screen name="deposit" />
        <Stack.Screen name="Withdraw-Screen" />
        <Stack.Screen name="network-transfer" />
      </Stack>
    </MembersOnly>
  );
}

import { Stack } from 'expo-router';

import { stackHeader } from '@/components/navigation/stackHeader';
import { useTranslation } from '@/localization/LocalizationProvider';

// No anchor setting here: the home's address, "/", is the start-up redirect's too, and the router
// takes an anchored screen over an equal one, which would skip the start-up flow. Pushes from
// another tab still bring the home beneath (useOpenScreen), and the header falls back to it.

const header = stackHeader({
  defaultTitleKey: 'navigation.home.default',
  fallbackRoute: '/(tabs)/(index)/index',
  passAction: true,
});

export default function HomeLayout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={{ headerShown: true, header, animation: 'slide_from_right' }}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="investment/[id]" options={{ headerShown: false }} />
      <Stack.Screen
        name="investment/all-investments"
        options={{ title: t('navigation.wallet.investments') }}
      />
      <Stack.Screen
        name="investment/my-investments"
        options={{ title: t('walletScreens.myInvestments.title') }}
      />
      <Stack.Screen
        name="investment/details"
        options={{ title: t('navigation.home.investments') }}
      />
    </Stack>
  );
}

import { Stack } from 'expo-router';

import { ANCHORED_ON_FIRST_SCREEN } from '@/components/navigation/stackAnchor';
import { stackHeader } from '@/components/navigation/stackHeader';
import { useTranslation } from '@/localization/LocalizationProvider';

export const unstable_settings = ANCHORED_ON_FIRST_SCREEN;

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

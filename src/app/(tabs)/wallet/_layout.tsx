import { Stack } from 'expo-router';

import { ANCHORED_ON_FIRST_SCREEN } from '@/components/navigation/stackAnchor';
import { stackHeader } from '@/components/navigation/stackHeader';
import { useTranslation } from '@/localization/LocalizationProvider';

export const unstable_settings = ANCHORED_ON_FIRST_SCREEN;

// No wallet screen has an action of its own: the header always shows the bell.
const header = stackHeader({
  defaultTitleKey: 'navigation.wallet.default',
  fallbackRoute: '/(tabs)/wallet/index',
  passAction: false,
});

export default function TabLayout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={{ headerShown: true, header, animation: 'slide_from_right' }}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="all-assets" options={{ title: t('navigation.wallet.assets') }} />
      <Stack.Screen
        name="all-transactions"
        options={{ title: t('navigation.wallet.transactions') }}
      />
      <Stack.Screen name="all-cryptos" options={{ title: t('navigation.wallet.cryptos') }} />
      {/* Titled by the screen once it knows the position; the stack's default until then. */}
      <Stack.Screen name="assets-details" />
    </Stack>
  );
}

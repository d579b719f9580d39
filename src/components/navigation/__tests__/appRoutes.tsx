import { Stack, useLocalSearchParams, useNavigation } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import HomeLayout from '@/app/(tabs)/(index)/_layout';
import TabLayout from '@/app/(tabs)/_layout';
import KYCLayout from '@/app/(tabs)/settings/kyc/_layout';
import ReferralLayout from '@/app/(tabs)/settings/referral/_layout';
import SecurityLayout from '@/app/(tabs)/settings/security/_layout';
import SettingsLayout from '@/app/(tabs)/settings/_layout';
import WalletLayout from '@/app/(tabs)/wallet/_layout';
import ScreenLayout from '@/app/screens/_layout';
import AllServicesScreen from '@/app/screens/all-services';
import type { HeaderScreenOptions } from '@/components/navigation/stackHeader';
import { LocalizationProvider } from '@/localization/LocalizationProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';

/**
 * A stand-in screen that shows its route file. With `?title=` or `?action=` it sets those
 * header options once it opens, as real screens do.
 */
const stub = (file: string) =>
  function StubScreen() {
    const navigation = useNavigation();
    const { title, action } = useLocalSearchParams<{ title?: string; action?: string }>();
    useLayoutEffect(() => {
      const options: HeaderScreenOptions = {};
      if (title !== undefined) options.title = title;
      if (action === 'empty') options.action = <></>;
      if (action === 'own') options.action = <Text testID="own-action">+</Text>;
      if (Object.keys(options).length > 0) navigation.setOptions(options);
    }, [navigation, title, action]);
    return <Text testID={`screen-${file}`}>{file}</Text>;
  };

/** Stands in for the app's root stack, which shows no header for these entries. */
function RootStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

const SCREEN_FILES = [
  '(tabs)/(index)/index',
  '(tabs)/(index)/investment/[id]',
  '(tabs)/(index)/investment/all-investments',
  '(tabs)/(index)/investment/details',
  '(tabs)/(index)/investment/my-investments',
  '(tabs)/explore',
  '(tabs)/wallet/index',
  '(tabs)/wallet/all-transactions',
  '(tabs)/wallet/all-assets',
  '(tabs)/wallet/all-assets-details',
  '(tabs)/wallet/all-cryptos',
  '(tabs)/wallet/assets-details',
  '(tabs)/settings/index',
  '(tabs)/settings/about',
  '(tabs)/settings/profile',
  '(tabs)/settings/notifications',
  '(tabs)/settings/payments',
  '(tabs)/settings/privacy',
  '(tabs)/settings/support',
  '(tabs)/settings/kyc/index',
  '(tabs)/settings/kyc/upload',
  '(tabs)/settings/kyc/id-camera',
  '(tabs)/settings/kyc/id-camera_confirmation',
  '(tabs)/settings/kyc/selfie-camera',
  '(tabs)/settings/kyc/verify',
  '(tabs)/settings/referral/index',
  '(tabs)/settings/referral/guide',
  '(tabs)/settings/referral/reflles',
  '(tabs)/settings/security/index',
  '(tabs)/settings/security/change-password',
  '(tabs)/settings/security/two-factor-auth',
  '(tabs)/settings/security/biometric-auth',
  '(tabs)/settings/security/connected-devices',
  '(tabs)/settings/security/login-activity',
  '(tabs)/settings/security/deactivate-account',
  'screens/deposit',
  'screens/Withdraw-Screen',
  'screens/cashback',
  'screens/network-transfer',
  'screens/refer-earn',
  'screens/news-details',
  'screens/all-articles',
  'screens/tips-training',
  'screens/wallet-overview',
  'screens/notifications',
];

/** The signed-in part of the route table with the app's real layouts and stand-in screens. */
export function appRoutes(): Record<string, ComponentType> {
  return {
    _layout: RootStack,
    '(tabs)/_layout': TabLayout,
    '(tabs)/(index)/_layout': HomeLayout,
    '(tabs)/wallet/_layout': WalletLayout,
    '(tabs)/settings/_layout': SettingsLayout,
    '(tabs)/settings/kyc/_layout': KYCLayout,
    '(tabs)/settings/referral/_layout': ReferralLayout,
    '(tabs)/settings/security/_layout': SecurityLayout,
    'screens/_layout': ScreenLayout,
    'screens/all-services': AllServicesScreen,
    ...Object.fromEntries(SCREEN_FILES.map((file) => [file, stub(file)])),
  };
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function AppProvidersForTests({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider>
        <LocalizationProvider>{children}</LocalizationProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Opens the app at `initialUrl`, then lets the language and theme providers finish reading
 * their stored choices, so no update lands outside the test's steps.
 */
export async function renderApp(initialUrl: string) {
  const result = renderRouter(appRoutes(), { initialUrl, wrapper: AppProvidersForTests });
  await settleProviders();
  return result;
}

/** Storage answers through promises alone, so a few turns of the microtask queue suffice. */
export async function settleProviders() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

import { Stack, useLocalSearchParams, useNavigation } from 'expo-router';
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import * as HomeLayout from '@/app/(tabs)/(index)/_layout';
import TabLayout from '@/app/(tabs)/_layout';
import * as KYCLayout from '@/app/(tabs)/settings/kyc/_layout';
import * as ReferralLayout from '@/app/(tabs)/settings/referral/_layout';
import * as SecurityLayout from '@/app/(tabs)/settings/security/_layout';
import * as SettingsLayout from '@/app/(tabs)/settings/_layout';
import * as WalletLayout from '@/app/(tabs)/wallet/_layout';
import ScreenLayout from '@/app/screens/_layout';
import AllServicesScreen from '@/app/screens/all-services';
import { NavigationTheme } from '@/components/navigation/NavigationTheme';
import type { HeaderScreenOptions } from '@/components/navigation/stackHeader';
import { NOTCHED_SCREEN, providersFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import { settleProviders, signInWithoutToken } from '@/test-utils/render';
import { SIGNED_IN_SCREEN_FILES } from '@/test-utils/routes';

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
  return (
    <NavigationTheme>
      <Stack screenOptions={{ headerShown: false }} />
    </NavigationTheme>
  );
}

// The real all-services screen stands in its place; every other screen is a stand-in.
const REAL_SCREENS = { 'screens/all-services': AllServicesScreen };
const STUB_FILES = SIGNED_IN_SCREEN_FILES.filter((file) => !(file in REAL_SCREENS));

/**
 * The signed-in part of the route table with the app's real layouts (their settings included)
 * and stand-in screens.
 */
export function appRoutes(): Extract<MockContextConfig, Record<string, unknown>> {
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
    ...REAL_SCREENS,
    ...Object.fromEntries(STUB_FILES.map((file) => [file, stub(file)])),
  };
}

/** The app's providers with a fresh cache, on a phone with a notch and a home bar. */
export const AppProvidersForTests = providersFor(createTestQueryClient(), NOTCHED_SCREEN);

/** The member these screens are shown to: the tabs and flows are for signed-in members only. */
export const signInForTests = () => signInWithoutToken();

/**
 * Opens the app at `initialUrl` for a signed-in member, then lets the language and theme
 * providers finish reading their stored choices, so no update lands outside the test's steps.
 */
export async function renderApp(initialUrl: string) {
  signInForTests();
  const result = renderRouter(appRoutes(), {
    initialUrl,
    wrapper: providersFor(createTestQueryClient(), NOTCHED_SCREEN),
  });
  await settleProviders();
  return result;
}

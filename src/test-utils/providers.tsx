import type { QueryClient } from '@tanstack/react-query';
import { Slot, Stack, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppProviders } from '@/components/providers/AppProviders';

/** A phone screen without notch or home bar. */
export const FLAT_SCREEN: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The same screen with a notch and a home bar, for what lays itself out around them. */
export const NOTCHED_SCREEN: Metrics = {
  frame: FLAT_SCREEN.frame,
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The app's own providers around a test's content, with the test's cache. Jest has no native
 * side to measure the screen, so the safe area is given.
 */
export const providersFor = (client: QueryClient, metrics: Metrics = FLAT_SCREEN) =>
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <AppProviders queryClient={client}>{children}</AppProviders>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    );
  };

/** The root layout of a routed test: the providers around the routes. */
export const testRootFor = (client: QueryClient, metrics?: Metrics) => {
  const Providers = providersFor(client, metrics);
  return function TestRoot() {
    return (
      <Providers>
        <Slot />
      </Providers>
    );
  };
};

/**
 * The same root with a stack in place of the slot, so that a screen of another group opens above
 * the one under test and going back returns to it.
 */
export const stackRootFor = (client: QueryClient, metrics?: Metrics) => {
  const Providers = providersFor(client, metrics);
  return function StackRoot() {
    return (
      <Providers>
        <Stack screenOptions={{ headerShown: false }} />
      </Providers>
    );
  };
};

/** Stands for a screen of another area; shows its route parameters so tests can read them. */
export const stubScreen = (testID: string) =>
  function StubScreen() {
    const params = useLocalSearchParams();
    return <Text testID={testID}>{JSON.stringify(params)}</Text>;
  };

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Slot, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationProvider } from '@/localization/LocalizationProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers the signed-out screens stand in, as the root layout mounts them. */
export const providersFor = (client: QueryClient) =>
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <QueryClientProvider client={client}>
            <ThemeProvider>
              <LocalizationProvider>
                <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
              </LocalizationProvider>
            </ThemeProvider>
          </QueryClientProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    );
  };

/** The root layout of a routed test: the providers around the routes. */
export const testRootFor = (client: QueryClient) => {
  const Providers = providersFor(client);
  return function TestRoot() {
    return (
      <Providers>
        <Slot />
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

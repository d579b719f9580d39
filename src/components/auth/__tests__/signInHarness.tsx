import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider, notifyManager, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { Slot, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/api/queryClient';
import { loadPreference, setLanguage } from '@/localization/i18n';
import { LocalizationProvider } from '@/localization/LocalizationProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { startTestServer, type Handler, type RecordedRequest } from '@/test-utils/httpServer';
import { startMockServer, type MockServer } from '../../../../mock-server/server';

// Cache notifications re-render hooks outside any test step; let React see them as such.
notifyManager.setNotifyFunction((notify) => act(notify));

/** The app's cache settings, except that nothing is collected, so jest can exit. */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...defaults.queries, gcTime: Infinity, retry: false },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  return client;
}

/** Readies the language once, so no provider updates itself after a test's first render. */
export async function readyLanguage(language: 'fr' | 'en') {
  await loadPreference();
  await setLanguage(language);
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers the sign-in screens stand in, as the root layout mounts them. */
export const providersFor = (client: QueryClient) =>
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <QueryClientProvider client={client}>
            <ThemeProvider>
              <BottomSheetModalProvider>
                <LocalizationProvider>{children}</LocalizationProvider>
              </BottomSheetModalProvider>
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

export type Backend = Awaited<ReturnType<typeof startBackend>>;

/**
 * A loopback front that records every request body and hands it to the fake backend, unless a
 * test has set its own answer. The API client reads its address when its module loads, so the
 * screens must be required after this has resolved.
 */
export async function startBackend() {
  const mock: MockServer = await startMockServer();
  let override: Handler | null = null;
  const front = await startTestServer(async (request: RecordedRequest) => {
    if (override) return override(request);
    const answer = await fetch(mock.url + request.path, {
      method: request.method,
      headers: {
        'Content-Type': 'application/json',
        ...(request.headers.authorization ? { Authorization: request.headers.authorization } : {}),
      },
      body: request.body || undefined,
    });
    return {
      status: answer.status,
      body: await answer.text(),
      headers: { 'Content-Type': 'application/json' },
    };
  });
  process.env.EXPO_PUBLIC_API_URL = front.url;
  return {
    mock,
    requests: front.requests,
    /** Answer every request with `handler` until `reset`. */
    respond: (handler: Handler) => {
      override = handler;
    },
    reset: () => {
      override = null;
      front.requests.length = 0;
      mock.state.reset();
    },
    bodiesTo: (path: string) =>
      front.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || 'null')),
    close: async () => {
      await front.close();
      await mock.close();
    },
  };
}

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider, notifyManager, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { Slot, useLocalSearchParams } from 'expo-router';
import { Alert, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/api/queryClient';
import { LocalizationProvider } from '@/localization/LocalizationProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { startTestServer, type Handler, type RecordedRequest } from '@/test-utils/httpServer';

// Import this module before expo-router's test helpers: they register a Reanimated mock when they
// load, and the bottom sheet needs the real one, which this module loads first (jest hoists this).
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated'));

// Reanimated's JS mappers walk every plain object a worklet captured, and the sheet's worklets
// capture the react-native module itself, whose graph has cycles and members with no native side
// under jest: an own prototype makes it a non-plain object that they skip.
Object.setPrototypeOf(jest.requireActual('react-native'), Object.create(Object.prototype));

// Cache notifications re-render screens outside any test step; let React see them as such.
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

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A root layout with the providers the signed-out screens stand in. */
export const providersLayout = (client: QueryClient) =>
  function TestRootLayout() {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <QueryClientProvider client={client}>
            <ThemeProvider>
              <BottomSheetModalProvider>
                <LocalizationProvider>
                  <Slot />
                </LocalizationProvider>
              </BottomSheetModalProvider>
            </ThemeProvider>
          </QueryClientProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    );
  };

/** Stands for a screen of another area and shows its route parameters. */
export const stubScreen = (testID: string) =>
  function StubScreen() {
    const params = useLocalSearchParams();
    return <Text testID={testID}>{JSON.stringify(params)}</Text>;
  };

export type ApiServer = Awaited<ReturnType<typeof startApiServer>>;

/**
 * A loopback server that records what the screens send and answers as each test sets. The API
 * client reads its address when its module loads: require the screens after this has resolved.
 */
export async function startApiServer() {
  let handler: Handler = () => ({ status: 200, body: JSON.stringify({ message: 'SUCCESS' }) });
  const server = await startTestServer((request: RecordedRequest) => handler(request));
  process.env.EXPO_PUBLIC_API_URL = server.url;
  return {
    ...server,
    respond: (next: Handler) => {
      handler = next;
    },
    bodiesTo: (path: string) =>
      server.requests
        .filter((request) => request.path === path)
        .map((request) => JSON.parse(request.body || 'null')),
  };
}

/** Every alert raised, as title, message and buttons. */
export function spyOnAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** Presses a button of the latest alert. */
export function pressAlertButton(spy: ReturnType<typeof spyOnAlerts>, index = 0) {
  const call = spy.mock.calls.at(-1);
  const button = call?.[2]?.[index];
  if (!button?.onPress) throw new Error('The latest alert has no such button');
  act(() => button.onPress!());
}

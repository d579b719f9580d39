/*
 * Checks when the realtime client gets loaded: not for a visitor, at the first sign-in, and again
 * after a load that failed. The two tests share one module registry and therefore depend on their
 * order, since a successful load is kept by the loader for good. The failing load must come first,
 * and the second test then shows that the failure did not block a retry.
 */
import { act, render } from '@testing-library/react-native';

import { startSocketServer, type SocketServer } from '@/api/__tests__/socketServer';
import { useAuthStore } from '@/state/authStore';
import { clearAccessToken, setAccessToken } from '@/state/tokenStore';
import { keepLazyModulesUnloaded } from '@/test-utils/lazyModules';

import { getLoadedSocketService } from '../loadSocketService';
import { SocketProvider, useRealtime } from '../SocketProvider';
import { waitFor } from '@/test-utils/wait';

keepLazyModulesUnloaded();

// The realtime client is a chunk of its own on the web, which a lost connection can stop.
let mockOffline = false;
// The factory runs when the module is first imported, not here, so it sees the value the flag has
// at sign-in. Jest hoists this call and lets the factory use an outer variable only because its
// name starts with "mock".
jest.mock('@/api/realtime', () => {
  if (mockOffline) throw new Error('chunk lost');
  return jest.requireActual('@/api/realtime');
});

let server: SocketServer;
let connected: boolean[];

function Probe() {
  // One entry for each render: false while there is no channel, true once the client has loaded.
  connected.push(useRealtime() !== null);
  return null;
}

beforeAll(async () => {
  server = await startSocketServer();
  process.env.EXPO_PUBLIC_API_URL = server.url;
});
afterAll(() => server.close());
beforeEach(() => {
  connected = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// In this order, in one module registry: nothing is loaded before the first sign-in.
describe('the realtime client', () => {
  it('is not loaded for a visitor, and a failed load leaves the app without realtime', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useAuthStore.setState({ status: 'unauthenticated' });
    const view = render(
      <SocketProvider>
        <Probe />
      </SocketProvider>,
    );
    expect(getLoadedSocketService()).toBeNull();

    // Set before the sign-in, because the status change is what starts the import.
    mockOffline = true;
    await setAccessToken('member-1');
    act(() => useAuthStore.setState({ status: 'authenticated' }));
    // The loader's rejection is logged only while the provider is mounted, so the view must not be
    // unmounted before this wait.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Realtime updates are off:', 'chunk lost'),
    );
    // A failed load keeps nothing: the service stays null and the pending promise is dropped,
    // which lets the next test import again.
    expect(getLoadedSocketService()).toBeNull();
    expect(server.handshakes).toHaveLength(0);

    act(() => useAuthStore.setState({ status: 'unauthenticated' }));
    await clearAccessToken();
    view.unmount();
    mockOffline = false;
  });

  it('loads at the first sign-in and opens the connection with the member token', async () => {
    useAuthStore.setState({ status: 'unauthenticated' });
    render(
      <SocketProvider>
        <Probe />
      </SocketProvider>,
    );
    // The token is stored before the status changes, so the read started by the sign-in finds it.
    await setAccessToken('member-1');
    act(() => useAuthStore.setState({ status: 'authenticated' }));
    await waitFor(() => expect(server.sockets()).toHaveLength(1));
    expect(getLoadedSocketService()).not.toBeNull();
    expect(server.handshakes.map((handshake) => handshake.auth.token)).toEqual(['member-1']);
    // The load notifies the provider, which renders the probe again with the channel; the last
    // entry turns from false to true.
    await waitFor(() => expect(connected.at(-1)).toBe(true));

    // Signing out closes the connection, so none is open when the server shuts down.
    act(() => useAuthStore.setState({ status: 'unauthenticated' }));
    await waitFor(() => expect(server.sockets()).toHaveLength(0));
  });
});

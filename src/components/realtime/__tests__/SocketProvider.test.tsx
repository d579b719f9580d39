/*
 * Runs the realtime provider against a real local socket server and checks that its connection
 * follows the auth status and the stored token. A test typically seeds the token and the status,
 * mounts the probe, then compares two sides: the socket the client holds, and the handshakes and
 * open sockets the server has recorded. The server, the socket service and both stores are shared
 * by the tests, so the hooks around each test must bring them back to a signed-out, disconnected
 * start.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { closedForGood, startSocketServer, type SocketServer } from '@/api/__tests__/socketServer';
import { socketService } from '@/api/realtime';
import { runAuthBootstrap } from '@/components/session/bootstrap';
import { useAuthStore, type AuthStatus } from '@/state/authStore';
import { clearAccessToken, getAccessToken, setAccessToken } from '@/state/tokenStore';
import { json, type RecordedRequest } from '@/test-utils/httpServer';
import { waitFor } from '@/test-utils/wait';
import * as provider from '../SocketProvider';

let server: SocketServer;
/**
 * The channel values the probe has rendered with, consecutive repeats left out.
 */
let published: (provider.RealtimeService | null)[];

/** The API on the realtime server's address: live tokens pass, the cookie renews to "renewed". */
function answerApi(request: RecordedRequest) {
  // Answered before the bearer check, so a caller whose token has expired can still renew it;
  // other paths get 401 without the renewed token.
  if (request.path === '/api/public/auth/refresh') return json(200, { data: { token: 'renewed' } });
  return request.headers.authorization === 'Bearer renewed'
    ? json(200, { data: { user: { id: 'u1', biometricEnabled: false } } })
    : json(401, { message: 'TOKEN_EXPIRED' });
}

beforeAll(async () => {
  server = await startSocketServer({ api: answerApi });
  // The address is known only once the server is listening, so it is set here, before a test
  // mounts the provider.
  process.env.EXPO_PUBLIC_API_URL = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place: the tests read these same arrays, and their exact counts must start from
  // zero.
  server.handshakes.length = 0;
  server.apiRequests.length = 0;
  // The cold-start test refuses a token and the forced-logout test stops transports; undoing both
  // here keeps the tests independent of their order.
  server.refuseTokens();
  server.acceptTransports(true);
  published = [];
  // A status that opens nothing; a test that needs a session at mount sets "authenticated" itself.
  useAuthStore.setState({ status: 'checking' });
  await clearAccessToken();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  socketService.disconnect();
  // The server notices a disconnect later than the client, and a socket still open here would be
  // counted by the next test.
  await waitFor(() => expect(server.sockets()).toHaveLength(0));
  jest.restoreAllMocks();
});

function Probe() {
  const realtime = provider.useRealtime();
  // While the list is empty the index is -1 and the entry undefined, which differs even from null,
  // so the first render is recorded whatever it gives. Later renders add an entry only when the
  // channel changes.
  if (published[published.length - 1] !== realtime) published.push(realtime);
  return null;
}

const mount = () =>
  render(
    <provider.SocketProvider>
      <Probe />
    </provider.SocketProvider>,
  );
const setStatus = (status: AuthStatus) => act(() => useAuthStore.setState({ status }));
/**
 * The token read that a sign-in starts has been answered and acted on: a read asked after it is
 * answered after it.
 */
const tokenReadAnswered = () => act(() => getAccessToken().then(() => undefined));
/** The connection the channel holds now. */
const current = () => socketService.getSocket();

describe('SocketProvider', () => {
  it('a sign-in opens exactly one connection and publishes it; "checking" does nothing', async () => {
    await setAccessToken('member-1');
    mount();
    // The status is still "checking": a stored token alone opens nothing.
    expect(server.handshakes).toHaveLength(0);

    await setStatus('authenticated');
    await waitFor(() => expect(current()?.connected).toBe(true));
    // The bootstrap confirming the same session must not open a second connection.
    act(() => useAuthStore.setState({ status: 'authenticated', user: null }));
    // Going back to "checking" must leave the open connection alone. The token read is awaited
    // before counting, so that a wrongly started second connection has had its chance to begin.
    await setStatus('checking');
    await tokenReadAnswered();

    expect(server.handshakes.map((h) => h.auth.token)).toEqual(['member-1']);
    expect(server.sockets()).toHaveLength(1);
    // The channel itself, from the first render on: it outlives each connection.
    expect(published).toEqual([socketService]);
  });

  it('sign-out closes the connection; signing in as another member opens a new one', async () => {
    await setAccessToken('member-1');
    useAuthStore.setState({ status: 'authenticated' });
    mount();
    await waitFor(() => expect(current()?.connected).toBe(true));
    // Kept to show below that a new sign-in gets another socket object, unlike a renewed token,
    // which keeps the same one.
    const first = current();

    await clearAccessToken();
    await setStatus('unauthenticated');
    await waitFor(() => expect(current()).toBeNull());
    // Client and server are checked apart: the client can drop its socket before the server has
    // seen it close.
    await waitFor(() => expect(server.sockets()).toHaveLength(0));
    expect(socketService.getSocket()).toBeNull();

    await setAccessToken('member-2');
    await setStatus('authenticated');
    await waitFor(() => expect(current()?.connected).toBe(true));
    expect(current()).not.toBe(first);
    expect(server.handshakes.map((h) => h.auth.token)).toEqual(['member-1', 'member-2']);
    expect(server.sockets()).toHaveLength(1);
  });

  it('"authenticated" without a stored token opens nothing', async () => {
    mount();
    await setStatus('authenticated');
    // No network event marks "nothing happened", so the wait is for the token read; only after its
    // answer does a count of zero handshakes mean anything.
    await tokenReadAnswered();
    expect(server.handshakes).toHaveLength(0);
    expect(current()).toBeNull();
  });

  it('the last status wins when it changes during the token read', async () => {
    await setAccessToken('member-1');
    mount();
    // Both changes run synchronously in one act, so the status is already "unauthenticated" when
    // the promised token arrives. A connection opened on the earlier status alone would be left
    // without a session.
    act(() => {
      useAuthStore.setState({ status: 'authenticated' });
      useAuthStore.setState({ status: 'unauthenticated' });
    });
    await tokenReadAnswered();
    await waitFor(() => expect(server.sockets()).toHaveLength(0));
    expect(socketService.getSocket()).toBeNull();
    expect(current()).toBeNull();
  });

  it('a forced logout while reconnecting leaves no connection behind', async () => {
    await setAccessToken('member-1');
    useAuthStore.setState({ status: 'authenticated' });
    mount();
    await waitFor(() => expect(current()?.connected).toBe(true));
    const socket = current()!;
    // Transports are refused before the connection is cut; in the other order the client could
    // reconnect at once and the logout would not meet a reconnecting socket.
    server.acceptTransports(false);
    server.sockets()[0]!.conn.close();
    await waitFor(() => expect(socket.connected).toBe(false));

    // Watching starts before the logout, so the close cannot slip by unseen.
    const closed = closedForGood(socket);
    act(() => useAuthStore.getState().forceLogout('SESSION_EXPIRED'));
    await waitFor(() => expect(current()).toBeNull());
    // In Socket.IO, `active` stays true while a socket is still going to reconnect, so false means
    // the retries have ended too.
    expect(socket.active).toBe(false);
    // With transports accepted again, a leftover retry would succeed and show up among the
    // server's sockets.
    server.acceptTransports(true);
    await closed;
    expect(server.sockets()).toHaveLength(0);
  });

  it('unmounting closes the connection', async () => {
    await setAccessToken('member-1');
    useAuthStore.setState({ status: 'authenticated' });
    const view = mount();
    await waitFor(() => expect(current()?.connected).toBe(true));
    // The token and the "authenticated" status are left in place, so only the provider's own
    // cleanup can close the connection.
    view.unmount();
    await waitFor(() => expect(server.sockets()).toHaveLength(0));
    expect(socketService.getSocket()).toBeNull();
  });

  it('a cold start with an expired token ends with one open, authorised connection', async () => {
    // Both routes meet the stale token: the socket server refuses its handshake and the API
    // answers it with 401.
    server.refuseTokens('expired');
    await setAccessToken('expired');
    useAuthStore.setState({ status: 'authenticated', hydrated: true });
    mount();
    await act(() => runAuthBootstrap());

    await waitFor(() => expect(current()?.connected).toBe(true));
    expect(await getAccessToken()).toBe('renewed');
    expect(server.sockets().map((socket) => socket.handshake.auth)).toEqual([{ token: 'renewed' }]);
    // The refused handshake is recorded as well: "expired" first, then "renewed" once the refresh
    // has stored the new token.
    expect(server.handshakes.map((h) => h.auth.token)).toEqual(['expired', 'renewed']);
    const renewals = server.apiRequests.filter((r) => r.path === '/api/public/auth/refresh');
    // The socket and the bootstrap both run into the expired token, yet a single refresh must
    // serve them.
    expect(renewals).toHaveLength(1);
  });

  it('a renewed token makes the connection again, and a later drop reconnects with it', async () => {
    await setAccessToken('member-1');
    useAuthStore.setState({ status: 'authenticated' });
    mount();
    await waitFor(() => expect(current()?.connected).toBe(true));
    const socket = current()!;

    // The status does not change here; the new token alone has to bring about the second
    // handshake.
    await act(() => setAccessToken('member-1-renewed'));
    await waitFor(() => expect(server.handshakes).toHaveLength(2));
    await waitFor(() => expect(socket.connected).toBe(true));
    // The server cuts the connection, and the third handshake must carry the token stored last,
    // not the one the socket was first opened with.
    server.sockets()[0]!.conn.close();
    await waitFor(() => expect(server.handshakes).toHaveLength(3));
    await waitFor(() => expect(socket.connected).toBe(true));

    expect(server.handshakes.map((h) => h.auth.token)).toEqual([
      'member-1',
      'member-1-renewed',
      'member-1-renewed',
    ]);
    // The same connection throughout: consumers keep their handlers.
    expect(current()).toBe(socket);
    expect(server.sockets()).toHaveLength(1);
  });

  it('outside the provider useRealtime gives no channel', () => {
    const { result } = renderHook(() => provider.useRealtime());
    expect(result.current).toBeNull();
  });
});

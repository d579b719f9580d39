/*
 * Exercises the session check and explicit logout with real HTTP requests to a local test server.
 * `startApp` imitates a cold start: it fills the storage, loads the session modules afresh and
 * seeds a token and a cached query. A test then sets `handler` to choose the server's behaviour
 * and inspects the store, the token, the cache and the recorded requests. The central distinction
 * is between a refusal by the server, which can end a session, and a failure to get a verdict,
 * which must not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import net, { type AddressInfo } from 'node:net';

import { READ_TIMEOUT_MS } from '@/api/client';
import { gate } from '@/test-utils/gate';
import { dropped, json, startTestServer, type Handler } from '@/test-utils/httpServer';
import { requestsSettled, waitFor } from '@/test-utils/wait';

let server: Awaited<ReturnType<typeof startTestServer>>;
let handler: Handler;

beforeAll(async () => {
  // Looks `handler` up at each request, so a test can change the server's behaviour midway by
  // assigning a new one.
  server = await startTestServer((request) => handler(request));
});
afterAll(() => server.close());

const member = { id: 'u1', email: 'ama@tavro.demo', biometricEnabled: false };

/** Loads the session modules afresh, as a new app start against the test server would. */
async function startApp({ token, stored }: { token?: string; stored?: object } = {}) {
  // Emptied in place, so request counts and order start over with this app start.
  server.requests.length = 0;
  await AsyncStorage.clear();
  // Written before the modules load, so the auth store finds the entry when it restores its state.
  if (stored) await AsyncStorage.setItem('tavro-auth-store', JSON.stringify(stored));
  // Set at each start, which also undoes the address that the dropped-connection case puts here.
  process.env.EXPO_PUBLIC_API_URL = server.url;
  let modules!: {
    bootstrap: typeof import('../bootstrap');
    foreground: typeof import('../AuthBootstrap');
    auth: typeof import('@/state/authStore');
    tokens: typeof import('@/state/tokenStore');
    session: typeof import('@/state/session');
    hooks: typeof import('@/hooks/auth');
    cache: typeof import('@/api/queryClient');
  };
  // A separate module registry gives this start its own stores and cache, while the modules loaded
  // together still share the same instances. The callback runs synchronously, so `modules` is
  // assigned before it is used below.
  jest.isolateModules(() => {
    modules = {
      bootstrap: jest.requireActual('../bootstrap'),
      foreground: jest.requireActual('../AuthBootstrap'),
      auth: jest.requireActual('@/state/authStore'),
      tokens: jest.requireActual('@/state/tokenStore'),
      session: jest.requireActual('@/state/session'),
      hooks: jest.requireActual('@/hooks/auth'),
      cache: jest.requireActual('@/api/queryClient'),
    };
  });
  // Remembered outside the test so that `afterEach` can clear the cache even when the test fails.
  loaded = modules;
  modules.tokens.resetTokenMemoryForTests();
  await modules.tokens.setAccessToken(token ?? null);
  // A marker for the cached data: it must survive when the session is kept and vanish when the
  // session ends.
  modules.cache.queryClient.setQueryData(['wallet', 'summary'], { balance: 1 });
  return modules;
}

type App = Pick<Awaited<ReturnType<typeof startApp>>, 'bootstrap' | 'auth' | 'tokens' | 'cache'>;

let loaded: { cache: typeof import('@/api/queryClient') } | undefined;
afterEach(() => loaded?.cache.queryClient.clear());

const ME = '/api/public/auth/me';
const REFRESH = '/api/public/auth/refresh';
const LOGOUT = '/api/public/auth/logout';
const meCalls = () => server.requests.filter((r) => r.path === ME);

/** The stored entry of a member signed in on this phone. */
const signedIn = (status = 'authenticated') => ({
  state: { user: member, status, biometricPassed: false, logoutReason: null },
  version: 0,
});

/** The member stays signed in with the stored token and the cached data. */
async function expectSessionKept({ auth, tokens, cache }: Omit<App, 'bootstrap'>) {
  expect(auth.useAuthStore.getState()).toMatchObject({
    status: 'authenticated',
    user: { id: member.id },
    logoutReason: null,
  });
  // The token is compared with a fixed value, so callers must have started the app with `t1`.
  expect(await tokens.getAccessToken()).toBe('t1');
  expect(cache.queryClient.getQueryData(['wallet', 'summary'])).toEqual({ balance: 1 });
}

describe('start-up check', () => {
  it('without a token asks nothing and ends as unauthenticated', async () => {
    // A request would be answered without error here, so it is the count below that proves none
    // was sent.
    handler = () => json(200, {});
    const { bootstrap, auth } = await startApp();
    await bootstrap.runAuthBootstrap();
    expect(meCalls()).toHaveLength(0);
    expect(auth.useAuthStore.getState()).toMatchObject({
      status: 'unauthenticated',
      hydrated: true,
    });
  });

  it('with a token replaces the stored user with the server copy', async () => {
    handler = () => json(200, { data: { user: { ...member, firstName: 'Fresh' } } });
    const { bootstrap, auth } = await startApp({
      token: 't1',
      stored: {
        state: {
          user: member,
          status: 'authenticated',
          biometricPassed: false,
          logoutReason: null,
        },
        version: 0,
      },
    });
    await bootstrap.runAuthBootstrap();
    expect(meCalls()[0]!.headers.authorization).toBe('Bearer t1');
    // The stored entry had `biometricPassed: false`. It becomes true because the member has
    // biometrics off and there is no lock to pass.
    expect(auth.useAuthStore.getState()).toMatchObject({
      status: 'authenticated',
      user: { firstName: 'Fresh' },
      biometricPassed: true,
    });
  });

  it('applies its answer only once the stored state has been restored', async () => {
    // The stored entry is read slowly, after the server has already answered.
    const stored = {
      state: {
        user: { ...member, firstName: 'Stale' },
        status: 'unauthenticated',
        biometricPassed: false,
        logoutReason: 'SESSION_EXPIRED',
      },
      version: 0,
    };
    // The storage mock's read is itself a mock: restoring the spy would leave it answering nothing.
    const read = jest.mocked(AsyncStorage.getItem).getMockImplementation();
    // Delays every read by 150 ms and answers only the auth entry, so the check can finish its
    // request while the store is still being restored.
    const slowRead = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(
        (key: string) =>
          new Promise((resolve) =>
            setTimeout(
              () => resolve(key === 'tavro-auth-store' ? JSON.stringify(stored) : null),
              150,
            ),
          ),
      );
    handler = () => json(200, { data: { user: { ...member, firstName: 'Fresh' } } });
    try {
      const { bootstrap, auth } = await startApp({ token: 't1' });
      // Confirms that the restore is still pending; otherwise the order under test would not
      // arise.
      expect(auth.useAuthStore.getState().hydrated).toBe(false);
      await bootstrap.runAuthBootstrap();
      // Had the stored entry been applied last, it would have brought back `Stale`,
      // `unauthenticated` and `SESSION_EXPIRED`.
      expect(auth.useAuthStore.getState()).toMatchObject({
        hydrated: true,
        status: 'authenticated',
        user: { firstName: 'Fresh' },
        logoutReason: null,
      });
    } finally {
      slowRead.mockImplementation(read);
    }
  });

  it('keeps the lock closed for a member who switched biometrics on', async () => {
    handler = () => json(200, { data: { user: { ...member, biometricEnabled: true } } });
    const { bootstrap, auth } = await startApp({ token: 't1' });
    await bootstrap.runAuthBootstrap();
    // A valid session is not a passed lock: with biometrics on and no pass, `isLockRequired` stays
    // true.
    expect(auth.useAuthStore.getState().biometricPassed).toBe(false);
  });

  it('ends the session as invalidated after a refusal that cannot be renewed', async () => {
    // Answers 401 on every path, so the renewal is refused just like the check itself.
    handler = () => json(401, { message: 'TOKEN_EXPIRED' });
    const { bootstrap, auth, tokens, cache } = await startApp({ token: 't1', stored: signedIn() });
    await bootstrap.runAuthBootstrap();
    // The exact list also shows that the check is not repeated after the failed renewal.
    expect(server.requests.map((r) => r.path)).toEqual([ME, REFRESH]);
    expect(auth.useAuthStore.getState()).toMatchObject({
      status: 'unauthenticated',
      user: null,
      logoutReason: 'SESSION_INVALIDATED',
    });
    expect(await tokens.getAccessToken()).toBeNull();
    expect(cache.queryClient.getQueryData(['wallet', 'summary'])).toBeUndefined();
  });

  describe('without a verdict of the server', () => {
    // Only the first case fakes the timers; restoring them here covers a failure partway through
    // it.
    afterEach(() => jest.useRealTimers());

    /** Runs the check while the server, or the way to it, fails in the manner of each case. */
    const CASES: [string, (run: () => Promise<void>) => Promise<void>][] = [
      [
        'a check that never answers, past its time limit',
        async (run) => {
          // These three stay real because the request travels over a real socket, and Node's
          // networking needs them to make progress.
          jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
          const arrived = gate();
          handler = () => {
            arrived.open();
            // A promise that does not settle keeps the request open, so only the client's own time
            // limit can end it.
            return new Promise(() => undefined);
          };
          const running = run();
          // Time moves on only after the request has reached the server, so what runs out is the
          // wait for an answer.
          await arrived.opened;
          jest.advanceTimersByTime(READ_TIMEOUT_MS);
          await running;
        },
      ],
      [
        'a dropped connection',
        async (run) => {
          // Accepts a connection and destroys it at once, so the client gets a network failure and
          // no status code.
          const dropping = net.createServer((socket) => socket.destroy());
          // Port 0 lets the system choose a free port, which is read back for the address below.
          await new Promise<void>((resolve) => dropping.listen(0, '127.0.0.1', resolve));
          process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${(dropping.address() as AddressInfo).port}`;
          try {
            await run();
          } finally {
            await new Promise((resolve) => dropping.close(resolve));
          }
        },
      ],
      [
        'a server error',
        async (run) => {
          handler = () => json(503, { message: 'SERVICE_UNAVAILABLE' });
          await run();
        },
      ],
    ];

    it.each(CASES)('%s keeps the token, the member and the cache', async (_label, failing) => {
      // The app ended before its last check had answered: the splash waits on this one.
      const { bootstrap, auth, tokens, cache } = await startApp({
        token: 't1',
        stored: signedIn('checking'),
      });
      // The check is passed as a function so that a case can arrange its failure first; the
      // address set by `startApp` can still be replaced at this point.
      await failing(() => bootstrap.runAuthBootstrap());
      await expectSessionKept({ auth, tokens, cache });
      // A renewal belongs to a refusal; a timeout or a 503 says nothing about the token.
      expect(server.requests.filter((r) => r.path === REFRESH)).toHaveLength(0);
    });
  });

  it.each([
    ['lost to the network', () => dropped],
    ['answered by a failing server', () => json(502, {})],
  ])('keeps the session when the renewal after a refusal is %s', async (_label, renewal) => {
    // The check is refused with 401, but the renewal gets no verdict: a dropped connection or a
    // 502. Unlike a 401 on both paths, this must leave the session as it was.
    handler = (request) =>
      request.path === REFRESH ? renewal() : json(401, { message: 'TOKEN_EXPIRED' });
    const { bootstrap, auth, tokens, cache } = await startApp({ token: 't1', stored: signedIn() });
    await bootstrap.runAuthBootstrap();
    expect(server.requests.map((r) => r.path)).toEqual([ME, REFRESH]);
    await expectSessionKept({ auth, tokens, cache });
  });

  it('checks again at the next return to the foreground', async () => {
    handler = () => json(503, {});
    const { bootstrap, foreground, auth } = await startApp({ token: 't1', stored: signedIn() });
    await bootstrap.runAuthBootstrap();
    // The first check ended on a 503 without a verdict; from here on the server is well again.
    handler = () => json(200, { data: { user: { ...member, firstName: 'Back' } } });
    // The handler starts the check without returning its promise, so the result has to be waited
    // for.
    foreground.handleAppStateChange('active');
    await waitFor(() =>
      expect(auth.useAuthStore.getState().user).toMatchObject({ firstName: 'Back' }),
    );
    // One call from the start and one from the return to the foreground.
    expect(meCalls()).toHaveLength(2);
  });

  it('ignores a late answer when the member signed out while it was on its way', async () => {
    let answer!: () => void;
    // Holds the answer to the check back: `answer` is assigned when the request arrives and
    // releases the reply when called.
    handler = (r) =>
      r.path === '/api/public/auth/me'
        ? new Promise((resolve) => (answer = () => resolve(json(200, { data: { user: member } }))))
        : json(200, {});
    const { bootstrap, auth, session } = await startApp({ token: 't1' });
    const running = bootstrap.runAuthBootstrap();
    // Signing out before the request has arrived would test a different order, and `answer` would
    // still be undefined.
    await waitFor(() => expect(answer).toBeDefined());
    await session.endSession(null);
    answer();
    await running;
    // The late reply carries a valid member, so applying it would sign the member in again after
    // the sign-out.
    expect(auth.useAuthStore.getState()).toMatchObject({ status: 'unauthenticated', user: null });
  });
});

describe('explicit logout', () => {
  it('ends the session on the phone at once while its request goes unanswered', async () => {
    const arrived = gate();
    // Leaves every request unanswered, so `logout()` could not finish if it waited for the server.
    handler = (request) => {
      if (request.path === LOGOUT) arrived.open();
      return new Promise(() => undefined);
    };
    const { auth, tokens, cache, hooks } = await startApp({ token: 't1', stored: signedIn() });
    await hooks.logout();
    expect(await tokens.getAccessToken()).toBeNull();
    expect(auth.useAuthStore.getState()).toMatchObject({
      user: null,
      status: 'unauthenticated',
      logoutReason: null,
    });
    expect(cache.queryClient.getQueryData(['wallet', 'summary'])).toBeUndefined();
    // The request still goes, with the token the session held.
    await arrived.opened;
    const sent = server.requests.find((r) => r.path === LOGOUT)!;
    // The phone has already dropped the token by now, so the header shows that it was taken for
    // the request beforehand.
    expect(sent).toMatchObject({ method: 'POST', headers: { authorization: 'Bearer t1' } });
  });

  it('lets no answer of the sign-out request renew or end a session', async () => {
    // For the session check this same 401 leads to a renewal; for the sign-out request it must
    // lead to nothing.
    handler = (request) =>
      request.path === LOGOUT ? json(401, { message: 'TOKEN_EXPIRED' }) : json(200, {});
    const { auth, hooks } = await startApp({ token: 't1', stored: signedIn() });
    await hooks.logout();
    // Gives a wrongly triggered follow-up time to reach the server before the list is compared.
    await requestsSettled();
    expect(server.requests.map((r) => r.path)).toEqual([LOGOUT]);
    // A null reason shows that the refusal was not taken for a forced end, which would have set
    // `SESSION_INVALIDATED`.
    expect(auth.useAuthStore.getState()).toMatchObject({
      status: 'unauthenticated',
      logoutReason: null,
    });
  });
});

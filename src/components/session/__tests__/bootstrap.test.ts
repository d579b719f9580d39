import AsyncStorage from '@react-native-async-storage/async-storage';

import { json, startTestServer, type Handler } from '@/test-utils/httpServer';
import { waitFor } from '@/test-utils/wait';

let server: Awaited<ReturnType<typeof startTestServer>>;
let handler: Handler;

beforeAll(async () => {
  server = await startTestServer((request) => handler(request));
});
afterAll(() => server.close());

const member = { id: 'u1', email: 'ama@tavro.demo', biometricEnabled: false };

/** Loads the session modules afresh, as a new app start against the test server would. */
async function startApp({ token, stored }: { token?: string; stored?: object } = {}) {
  server.requests.length = 0;
  await AsyncStorage.clear();
  if (stored) await AsyncStorage.setItem('tavro-auth-store', JSON.stringify(stored));
  process.env.EXPO_PUBLIC_API_URL = server.url;
  let modules!: {
    bootstrap: typeof import('../bootstrap');
    auth: typeof import('@/state/authStore');
    tokens: typeof import('@/state/tokenStore');
    session: typeof import('@/state/session');
    hooks: typeof import('@/hooks/auth');
    cache: typeof import('@/api/queryClient');
  };
  jest.isolateModules(() => {
    modules = {
      bootstrap: jest.requireActual('../bootstrap'),
      auth: jest.requireActual('@/state/authStore'),
      tokens: jest.requireActual('@/state/tokenStore'),
      session: jest.requireActual('@/state/session'),
      hooks: jest.requireActual('@/hooks/auth'),
      cache: jest.requireActual('@/api/queryClient'),
    };
  });
  loaded = modules;
  modules.tokens.resetTokenMemoryForTests();
  await modules.tokens.setAccessToken(token ?? null);
  modules.cache.queryClient.setQueryData(['wallet', 'summary'], { balance: 1 });
  return modules;
}

let loaded: { cache: typeof import('@/api/queryClient') } | undefined;
afterEach(() => loaded?.cache.queryClient.clear());

const meCalls = () => server.requests.filter((r) => r.path === '/api/public/auth/me');

describe('start-up check', () => {
  it('without a token asks nothing and ends as unauthenticated', async () => {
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
      expect(auth.useAuthStore.getState().hydrated).toBe(false);
      await bootstrap.runAuthBootstrap();
      expect(auth.useAuthStore.getState()).toMatchObject({
        hydrated: true,
        status: 'authenticated',
        user: { firstName: 'Fresh' },
        logoutReason: null,
      });
    } finally {
      slowRead.mockRestore();
    }
  });

  it('keeps the lock closed for a member who switched biometrics on', async () => {
    handler = () => json(200, { data: { user: { ...member, biometricEnabled: true } } });
    const { bootstrap, auth } = await startApp({ token: 't1' });
    await bootstrap.runAuthBootstrap();
    expect(auth.useAuthStore.getState().biometricPassed).toBe(false);
  });

  it.each([
    ['a server error', () => json(500, { message: 'SERVER_ERROR' })],
    [
      'a refusal that cannot be renewed',
      (r: any) => (r.path.endsWith('/refresh') ? json(401, {}) : json(401, {})),
    ],
  ])('ends the session as invalidated after %s', async (_label, answer) => {
    handler = answer as Handler;
    const { bootstrap, auth, tokens, cache } = await startApp({ token: 't1' });
    await bootstrap.runAuthBootstrap();
    expect(auth.useAuthStore.getState()).toMatchObject({
      status: 'unauthenticated',
      logoutReason: 'SESSION_INVALIDATED',
    });
    expect(await tokens.getAccessToken()).toBeNull();
    expect(cache.queryClient.getQueryData(['wallet', 'summary'])).toBeUndefined();
  });

  it('ignores a late answer when the member signed out while it was on its way', async () => {
    let answer!: () => void;
    handler = (r) =>
      r.path === '/api/public/auth/me'
        ? new Promise((resolve) => (answer = () => resolve(json(200, { data: { user: member } }))))
        : json(200, {});
    const { bootstrap, auth, session } = await startApp({ token: 't1' });
    const running = bootstrap.runAuthBootstrap();
    await waitFor(() => expect(answer).toBeDefined());
    await session.endSession(null);
    answer();
    await running;
    expect(auth.useAuthStore.getState()).toMatchObject({ status: 'unauthenticated', user: null });
  });
});

describe('explicit logout', () => {
  it('answered 500 still clears the token, the store and the cache, and reports the failure', async () => {
    handler = () => json(500, { message: 'SERVER_ERROR' });
    const { auth, tokens, cache, hooks } = await startApp({ token: 't1' });
    auth.useAuthStore.getState().setSession(member as any);
    const failure = await hooks.logout().catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'ApiError', message: 'SERVER_ERROR', status: 500 });
    expect(await tokens.getAccessToken()).toBeNull();
    expect(auth.useAuthStore.getState()).toMatchObject({
      user: null,
      status: 'unauthenticated',
      logoutReason: null,
    });
    expect(cache.queryClient.getQueryData(['wallet', 'summary'])).toBeUndefined();
  });
});

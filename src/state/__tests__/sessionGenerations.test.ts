/*
 * Plays sign-ins, sign-outs, token renewals and API calls against a local HTTP server in fixed
 * orders, to check that a late answer for one session changes nothing in the next. Gates hold
 * chosen answers or writes until the script lets them go, and waiting for a request to arrive
 * fixes the moment at which the next step happens. Each row of the table pairs such a script with
 * the outcome it must leave. The runner compares that outcome with the token, the store, the
 * number of renewals and the secure storage entry. The plan of the backend, the token and the
 * store are shared by the rows, so they are emptied before each test.
 */
import * as SecureStore from 'expo-secure-store';

import { ApiError, api } from '@/api/client';
import { walletApi } from '@/api/wallet';
import { runAuthBootstrap } from '@/components/session/bootstrap';
import { logout } from '@/hooks/auth';
import type { User } from '@/types/user';
import { json, startTestServer, type RecordedRequest } from '@/test-utils/httpServer';
import { useAuthStore } from '../authStore';
import { establishSession } from '../session';
import {
  ACCESS_TOKEN_KEY,
  clearAccessToken,
  getAccessToken,
  resetTokenMemoryForTests,
} from '../tokenStore';
import { requestsSettled, waitFor } from '@/test-utils/wait';

const ama = { id: 'u1', email: 'ama@tavro.demo', biometricEnabled: false } as User;
const kofi = { id: 'u2', email: 'kofi@tavro.demo', biometricEnabled: false } as User;
const ME = '/api/public/auth/me';
const REFRESH = '/api/public/auth/refresh';
const SUMMARY = '/api/public/wallet/summary';
const OVERVIEW = '/api/public/wallet/overview';
const TRANSFERS = '/api/public/wallet/transfers';

function gate() {
  // The Promise executor runs synchronously, so open is assigned before gate returns.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/**
 * A backend that lets in only live tokens, renews through a planned list of answers (each may
 * wait for a gate), and can hold a path's answer until the test lets it go.
 */
const backend = {
  live: new Set<string>(),
  owners: new Map<string, User>(),
  renewals: [] as { token: string | null; wait?: Promise<void> }[],
  held: new Map<string, Promise<void>>(),
};
let server: Awaited<ReturnType<typeof startTestServer>>;

async function answer(request: RecordedRequest) {
  const bearer = request.headers.authorization?.replace('Bearer ', '') ?? '';
  if (request.path === REFRESH) {
    // Renewals are used up in the order they were planned; one more than planned is refused with
    // 401.
    const renewal = backend.renewals.shift() ?? { token: null };
    await renewal.wait;
    if (!renewal.token) return json(401, { message: 'REFRESH_TOKEN_INVALID' });
    // The new token goes live only once the gate has opened, just before the answer is sent.
    backend.live.add(renewal.token);
    return json(200, { data: { token: renewal.token } });
  }
  // Signing out answers whatever the bearer, and the token it carried is dead from then on.
  if (request.path === '/api/public/auth/logout') {
    backend.live.delete(bearer);
    return json(200, { message: 'SUCCESS' });
  }
  // The hold comes before the token check, so a held request is judged by the tokens live at its
  // release. A transfer sent with "ama-1" and released after that token's sign-out gets a 401.
  await backend.held.get(request.path);
  if (!backend.live.has(bearer)) return json(401, { message: 'TOKEN_EXPIRED' });
  // Tokens handed out by a renewal have no owner entry and fall back to ama.
  if (request.path === ME) return json(200, { data: { user: backend.owners.get(bearer) ?? ama } });
  return json(200, { data: { ok: request.path }, message: 'SUCCESS' });
}

beforeAll(async () => {
  server = await startTestServer(answer);
  process.env.EXPO_PUBLIC_API_URL = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  backend.live.clear();
  backend.owners.clear();
  backend.renewals = [];
  backend.held.clear();
  resetTokenMemoryForTests();
  await clearAccessToken();
  // setState merges, so the fields not named here, such as hydrated, keep their values between
  // tests.
  useAuthStore.setState({ user: null, status: 'unauthenticated', logoutReason: null });
});
afterEach(() => jest.restoreAllMocks());

const requestsTo = (path: string) => server.requests.filter((r) => r.path === path);
/**
 * Once the server has recorded the request, the client's call is surely under way, and the next
 * step of a script can overtake its answer.
 */
const arrived = (path: string, count = 1) =>
  waitFor(() => expect(requestsTo(path).length).toBeGreaterThanOrEqual(count));
/**
 * Turns a rejection into a value to inspect. An unexpected success gives "resolved", which fails
 * the ApiError checks instead of passing unnoticed.
 */
const failure = (pending: Promise<unknown>) =>
  pending.then(
    () => 'resolved',
    (e: unknown) => e,
  );

/**
 * With live false the client holds a token the server does not accept, so its first use is
 * answered 401, as with an expired one.
 */
async function signIn(user: User, token: string, { live = true } = {}) {
  if (live) backend.live.add(token);
  backend.owners.set(token, user);
  await establishSession({ token, user });
}

/** Holds the answers to `path` until the returned function is called. */
function hold(path: string) {
  const { open, opened } = gate();
  // The opened gate stays in the map, but a resolved promise delays nothing, so later requests to
  // the path pass straight through.
  backend.held.set(path, opened);
  return open;
}

/** Holds the next renewal's answer; it then gives `token`, or refuses for null. */
function renewalWaits(token: string | null) {
  const { open, opened } = gate();
  backend.renewals.push({ token, wait: opened });
  return open;
}

/**
 * The user is given by id, and renewals counts the requests that reached the refresh path, refused
 * ones included.
 */
type Outcome = {
  token: string | null;
  status: 'authenticated' | 'unauthenticated';
  user: string | null;
  reason: string | null;
  renewals: number;
};

const interleavings: [string, () => Promise<void>, Outcome][] = [
  [
    'a sign-out during the start-up check renewal stays signed out, at the next check too',
    async () => {
      await signIn(ama, 'ama-1', { live: false });
      const letRenewalLand = renewalWaits('ama-2');
      const check = runAuthBootstrap();
      await arrived(REFRESH);
      await logout();
      // The renewal now succeeds with "ama-2", a token the server accepts, yet the signed-out app
      // must not take it up.
      letRenewalLand();
      await check;
      await runAuthBootstrap();
      // The one request is the first check's. Neither the landed renewal nor the second check may
      // send another.
      expect(requestsTo(ME)).toHaveLength(1);
    },
    { token: null, status: 'unauthenticated', user: null, reason: null, renewals: 1 },
  ],
  [
    'a late refusal after a failed renewal starts no second renewal',
    async () => {
      await signIn(ama, 'ama-1', { live: false });
      // The second planned renewal would succeed, so if the late refusal started one, the count
      // would be 2 instead of 1.
      backend.renewals.push({ token: null }, { token: 'ama-3' });
      const releaseLate = hold(OVERVIEW);
      const late = api.get(OVERVIEW);
      await arrived(OVERVIEW);
      // This call is refused and its renewal fails, which ends the session while the overview
      // request, sent with the same token, is still held.
      expect(await failure(api.get(SUMMARY))).toBeInstanceOf(ApiError);
      releaseLate();
      expect(await failure(late)).toBeInstanceOf(ApiError);
    },
    { token: null, status: 'unauthenticated', user: null, reason: 'SESSION_EXPIRED', renewals: 1 },
  ],
  [
    "a renewal that fails after a new sign-in leaves the new member's session alone",
    async () => {
      await signIn(ama, 'ama-1', { live: false });
      const letRenewalFail = renewalWaits(null);
      const refused = api.get(SUMMARY);
      await arrived(REFRESH);
      await signIn(kofi, 'kofi-1');
      // The refusal answers ama's renewal, but kofi is the member signed in when it lands.
      letRenewalFail();
      expect(await failure(refused)).toBeInstanceOf(ApiError);
      // Shows that kofi's token still works for a request, beyond the state the outcome compares.
      await expect(api.get(OVERVIEW)).resolves.toMatchObject({ data: { ok: OVERVIEW } });
    },
    { token: 'kofi-1', status: 'authenticated', user: 'u2', reason: null, renewals: 1 },
  ],
  [
    "member 1's transfer refused after member 2 signed in is never repeated with member 2's token",
    async () => {
      await signIn(ama, 'ama-1');
      const releaseTransfer = hold(TRANSFERS);
      const transfer = walletApi.transferFunds({ amount: 5000 } as never);
      await arrived(TRANSFERS);
      await logout();
      // The phone is signed out at once; the server drops the token when its request lands.
      await arrived('/api/public/auth/logout');
      await signIn(kofi, 'kofi-1');
      releaseTransfer();
      expect(await failure(transfer)).toMatchObject({ name: 'ApiError', status: 401 });
      // A single entry proves there was no retry; a second one with "Bearer kofi-1" would have
      // made ama's transfer in kofi's name.
      expect(requestsTo(TRANSFERS).map((r) => r.headers.authorization)).toEqual(['Bearer ama-1']);
    },
    { token: 'kofi-1', status: 'authenticated', user: 'u2', reason: null, renewals: 0 },
  ],
  [
    "a forced logout during the sign-in's token write wins: signed out, no token",
    async () => {
      const writeDone = gate();
      jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async (key, value) => {
        await writeDone.opened;
        storedEntries().set(key, value);
      });
      backend.renewals.push({ token: null });
      const signingIn = signIn(kofi, 'kofi-1', { live: false });
      // A request made while the token is being written already carries it, and is refused.
      const refused = api.get(SUMMARY);
      await arrived(REFRESH);
      await requestsSettled();
      // The write finishes only after the renewal request has arrived and requests have settled,
      // so "kofi-1" reaches storage late and must still be gone at the end.
      writeDone.open();
      await signingIn;
      expect(await failure(refused)).toBeInstanceOf(ApiError);
      await waitFor(() => expect(useAuthStore.getState().logoutReason).toBe('SESSION_EXPIRED'));
    },
    { token: null, status: 'unauthenticated', user: null, reason: 'SESSION_EXPIRED', renewals: 1 },
  ],
];

/**
 * The map belongs to the test mock, not to the module's types, hence the cast. Reading it directly
 * shows what is stored, whatever getAccessToken answers.
 */
const storedEntries = () =>
  (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

describe('work of one session never lands in another', () => {
  it.each(interleavings)('%s', async (_label, interleaving, expected) => {
    await interleaving();
    const state = useAuthStore.getState();
    // Comparing one object lets a failing row show all five values together.
    expect({
      token: await getAccessToken(),
      status: state.status,
      user: state.user?.id ?? null,
      reason: state.logoutReason,
      renewals: requestsTo(REFRESH).length,
    }).toEqual(expected);
    // What a restart would find agrees with what the app shows now.
    expect(storedEntries().get(ACCESS_TOKEN_KEY) ?? null).toBe(expected.token);
  });
});

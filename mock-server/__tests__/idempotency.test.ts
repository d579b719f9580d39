/*
 * Checks that a money request repeated under the same `Idempotency-Key` takes effect once and gets
 * the same answer again. The tests send real transfers and withdrawals and judge them by the
 * sender's balance before and after, as well as by the answers. They also fix the scope of a key:
 * it belongs to one member, and a request refused for its session does not use it up.
 */
import { setUpTestServer } from './harness';

const backend = setUpTestServer({ accessTokenTtlMs: 60_000 });
const { call, post } = backend;

const signIn = async (email: string) => {
  const { settings } = backend.server.state;
  const { body } = await post('/api/public/auth/login', '', {
    email,
    password: settings.demoPassword,
  });
  return body.data.token as string;
};

/**
 * Asks the server each time, so two calls around an action measure what it moved.
 */
const balance = async (token: string) =>
  (await call('/api/public/wallet/summary', { token })).body.data.wallet.balance as number;

/**
 * Calls `fetch` directly because the harness's `call` builds its own headers and would replace the
 * key.
 */
const sendWithKey = async (path: string, token: string, body: unknown, key: string) => {
  const response = await fetch(backend.server.url + path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      'Idempotency-Key': key,
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};

const TRANSFER = '/api/public/wallet/transfers';
const WITHDRAW = '/api/public/wallet/withdrawals';
const TO_KODJO = { amount: 5000, accountNumber: 'TQK0D5J2M4N8R1' };
const TOGO = { amount: 5000, countryCode: 'TG', method: 'TMONEY', settleDebts: false };

describe('a repeated idempotency key', () => {
  it.each([
    ['a transfer', TRANSFER, TO_KODJO],
    ['a withdrawal', WITHDRAW, TOGO],
  ])(
    '%s sent twice, even at once, moves the money once and answers alike',
    async (_l, path, body) => {
      const ama = await signIn('ama@tavro.demo');
      const before = await balance(ama);
      // Both requests are under way together, so the second can arrive before the first has an
      // answer to repeat. Remembering finished answers alone would not be enough.
      const [first, again] = await Promise.all([
        sendWithKey(path, ama, body, 'key-1'),
        sendWithKey(path, ama, body, 'key-1'),
      ]);
      const later = await sendWithKey(path, ama, body, 'key-1');
      expect(first.status).toBe(200);
      expect(again).toEqual(first);
      expect(later).toEqual(first);
      // The drop is measured rather than assumed to be 5000, then reused: a second key must cost
      // exactly the same again.
      const once = before - (await balance(ama));
      expect(once).toBeGreaterThan(0);

      // A new key is a new action.
      expect((await sendWithKey(path, ama, body, 'key-2')).status).toBe(200);
      expect(before - (await balance(ama))).toBe(once * 2);
    },
  );

  it("keeps one member's key apart from another's", async () => {
    const ama = await signIn('ama@tavro.demo');
    const esi = await signIn('esi@tavro.demo');
    const amaBefore = await balance(ama);
    const first = await sendWithKey(TRANSFER, ama, TO_KODJO, 'shared');
    const other = await sendWithKey(TRANSFER, esi, { ...TO_KODJO, amount: 1 }, 'shared');
    expect(first.status).toBe(200);
    expect(other.body).not.toEqual(first.body);
    expect(amaBefore - (await balance(ama))).toBe(5000);
  });

  it('runs again a request first refused for its session, so the repeat after renewal counts', async () => {
    const ama = await signIn('ama@tavro.demo');
    const before = await balance(ama);
    // The 401 must not be remembered under `k`. Otherwise the repeat with a valid token would get
    // the old refusal, and the transfer would never happen.
    expect((await sendWithKey(TRANSFER, 'stale-token', TO_KODJO, 'k')).status).toBe(401);
    expect((await sendWithKey(TRANSFER, ama, TO_KODJO, 'k')).status).toBe(200);
    expect(before - (await balance(ama))).toBe(5000);
  });
});

/*
 * Drives the fake backend over HTTP and a socket, signed in as its demo members, to check the
 * money rules, refusals and test controls the app's tests lean on. Most cases read the wallet
 * summary, make one request, then read the summary again and compare, so a balance is checked by
 * its change more than by a fixed figure. Refusals must leave the two summaries equal. The
 * `/__test__/` routes change the server's state from outside, and a reset has to bring the seed
 * back.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { setUpTestServer } from './harness';

const backend = setUpTestServer({ accessTokenTtlMs: 60_000 });
const { call, post } = backend;

/**
 * Takes the password and the second-factor code from the server's own state at each call, so
 * neither is written here. Kodjo's address alone gets a code; the other members sign in with the
 * password.
 */
const signIn = async (email: string) => {
  const { settings } = backend.server.state;
  const { body } = await post('/api/public/auth/login', '', {
    email,
    password: settings.demoPassword,
    mfaToken: email.startsWith('kodjo') ? settings.mfaCode : undefined,
  });
  return body.data.token as string;
};

const SUBSCRIBE = '/api/public/wallet/investments/subscribe';
const WITHDRAW = '/api/public/wallet/withdrawals';
const TRANSFER = '/api/public/wallet/transfers';
/**
 * The id is that of a holding, such as `pos-ama-horizon`, not the plan's id, such as `1`, which
 * subscriptions use.
 */
const GAINS = (id: string) => `/api/public/wallet/investments/${id}/transfer`;
/**
 * Spread into each withdrawal body beside the amount, so those requests differ by amount alone.
 */
const TOGO_TMONEY = { countryCode: 'TG', method: 'TMONEY', settleDebts: false };
// ama's own account number
const OWN = 'TQ7A3K9Q2M8X4P';

/**
 * Gives the reply's data without its envelope, so that two readings can be compared directly.
 */
const summary = async (token: string) =>
  (await call('/api/public/wallet/summary', { token })).body.data;

describe('wallet, plans and security of the fake backend', () => {
  it("answers ama's summary in the shape the app reads", async () => {
    const data = await summary(await signIn('ama@tavro.demo'));
    // `toEqual` also fails on an extra defined key, so a new wallet field has to be added here.
    // The number pattern wants `TQ` and twelve capitals or digits, fourteen characters in all,
    // which `OWN` meets.
    expect(data.wallet).toEqual({
      balance: expect.any(Number),
      currency: 'XOF',
      accountNumber: expect.stringMatching(/^TQ[A-Z0-9]{12}$/),
    });
    // `expect.any(Number)` would let through zero, a negative or a fraction, so the balance is
    // checked again as a positive whole number.
    expect(Number.isInteger(data.wallet.balance) && data.wallet.balance > 0).toBe(true);
    expect(data.membership).toEqual({ isActive: false, amount: 10000, currency: 'XOF' });
    expect(data.user).toEqual({ name: 'Ama Koffi' });
    expect(data.investments.length).toBeGreaterThanOrEqual(3);
    for (const p of data.investments) {
      expect(p).toMatchObject({
        id: expect.any(String),
        planId: expect.any(String),
        name: expect.any(String),
      });
      // The least transfer of gains is 28 days of the holding's daily gain: 25 a day gives 700.
      expect(p.minTransfer).toBe(p.dailyGain * 28);
    }
    expect(data.investments.some((p: any) => p.totalGain > 0 && p.withdrawableGains > 0)).toBe(
      true,
    );

    // Slices cover the whole: cash plus every held plan.
    expect(data.portfolio[0]).toMatchObject({ id: 'cash', value: data.wallet.balance });
    // The margin leaves room for rounded percentages: three slices of 33.3 add up to 99.9 and
    // pass.
    const shares = data.portfolio.reduce((sum: number, s: any) => sum + s.percentage, 0);
    expect(Math.abs(shares - 100)).toBeLessThan(0.5);

    expect(data.transactions.length).toBeGreaterThanOrEqual(12);
    // Some records are irregular on purpose (no direction, no number, a date that does not
    // read); where a record carries them, the text, the number and the direction agree.
    const complete = data.transactions.filter(
      (t: any) => typeof t.rawAmount === 'number' && t.rawAmount !== 0 && t.direction,
    );
    expect(complete.length).toBeGreaterThanOrEqual(12);
    for (const t of complete) {
      // A raw amount of -20000 needs a text that starts with a plain hyphen and the direction
      // `OUT`. Zero never gets here, as the filter above drops it.
      expect(t.amount.startsWith(t.rawAmount >= 0 ? '+' : '-')).toBe(true);
      expect(t.direction).toBe(t.rawAmount >= 0 ? 'IN' : 'OUT');
    }
    // Exactly one record has a date that does not parse, and it has to stand last in the list,
    // after those that can be placed in time.
    const undated = data.transactions.filter((t: any) => Number.isNaN(Date.parse(t.createdAt)));
    expect(undated.map((t: any) => t.id)).toEqual(['tx-ama-23']);
    expect(data.transactions.at(-1).id).toBe('tx-ama-23');
    const kinds = new Set(data.transactions.map((t: any) => t.kind));
    expect(kinds.size).toBeGreaterThanOrEqual(5);
    expect(data.spending.month.spent).toBeGreaterThan(0);
  });

  it('sets a balance by its control and tells the member over the socket', async () => {
    const token = await signIn('ama@tavro.demo');
    const socket: Socket = connect(backend.server.url, {
      path: '/socket.io',
      transports: ['websocket'],
      auth: { token },
    });
    await new Promise((resolve) => socket.on('connect', () => resolve(null)));
    // Listening starts before the balance is set; a listener added after the request could miss
    // the event and leave the test waiting until it times out.
    const told = new Promise<unknown>((resolve) => socket.once('wallet:updated', resolve));
    const set = (body: object) => post('/__test__/wallet/balance', '', body);
    expect((await set({ email: 'ama@tavro.demo', balance: 2_000_000 })).status).toBe(200);
    expect(await told).toEqual({ balance: 2_000_000, currency: 'XOF' });
    expect((await summary(token)).wallet.balance).toBe(2_000_000);
    // The control answers 400 to a negative balance and 404 to an address without a member.
    expect((await set({ email: 'ama@tavro.demo', balance: -1 })).status).toBe(400);
    expect((await set({ email: 'nobody@tavro.demo', balance: 1 })).status).toBe(404);
    socket.disconnect();
  });

  it("has ama's gain payouts of today and of the past week", async () => {
    const { transactions } = await summary(await signIn('ama@tavro.demo'));
    const gains = transactions.filter((t: any) => t.kind === 'INVESTMENT_GAIN_PAYOUT');
    // Read after the reply, so that a payout stamped while the server was answering still has an
    // age of zero or more.
    const now = Date.now();
    // Ages are in days, with fractions: a payout of 36 hours ago is 1.5.
    const ages = gains.map((t: any) => (now - Date.parse(t.createdAt)) / 86_400_000);
    // A date that does not parse gives NaN and fails here too. An empty list would pass, but the
    // count of four at the end rules that out.
    expect(ages.every((age: number) => age >= 0)).toBe(true);
    // Compares the first ten characters, the day, against the UTC day of `toISOString`, so "today"
    // here is the UTC day whatever the machine's zone.
    expect(gains.map((t: any) => t.createdAt.slice(0, 10))).toContain(
      new Date(now).toISOString().slice(0, 10),
    );
    expect(ages.filter((age: number) => age < 7).length).toBeGreaterThanOrEqual(4);
  });

  it('moves the money of a subscription and tells the member over the socket', async () => {
    const token = await signIn('ama@tavro.demo');
    const before = await summary(token);
    const socket: Socket = connect(backend.server.url, {
      path: '/socket.io',
      transports: ['websocket'],
      auth: { token },
    });
    await new Promise((resolve) => socket.on('connect', () => resolve(null)));
    const received = (event: string) =>
      new Promise<unknown>((resolve) => socket.once(event, resolve));
    // Both listeners are in place before the subscription is posted. `Promise.all` keeps the order
    // of its list, not of arrival, so the first result is the wallet event whichever comes first.
    const events = Promise.all([received('wallet:updated'), received('investment:updated')]);

    const { status } = await post(SUBSCRIBE, token, { planId: '1', quantity: 2 });
    expect(status).toBe(200);
    const [wallet] = await events;
    // Two units of plan 1 cost 20000, so 10000 each. The event carries the new balance, not the
    // difference.
    expect(wallet).toEqual({ balance: before.wallet.balance - 20000, currency: 'XOF' });
    socket.disconnect();

    const after = await summary(token);
    expect(after.wallet.balance).toBe(before.wallet.balance - 20000);
    // Each unit becomes a holding of its own: a quantity of 2 adds two entries, not one entry of
    // 2.
    expect(after.investments).toHaveLength(before.investments.length + 2);
    // The newest transaction comes first, and money leaving the wallet has a negative raw amount.
    expect(after.transactions[0]).toMatchObject({ kind: 'INVESTMENT', rawAmount: -20000 });
  });

  // Each row holds member, path, body, status and code, in the order the title's placeholders use
  // them. The gains rows sit around the limits of one holding: 1000.5 is not whole, `'1000'` is
  // text, 699 is too small, and 3001 is one more than the 3000 it has to give. The last row names
  // a holding ama does not have, which answers 404 and not 403.
  it.each([
    ['ama', SUBSCRIBE, { planId: '5', quantity: 2 }, 403, 'SUBSCRIPTION_LIMIT_REACHED'],
    ['ama', SUBSCRIBE, { planId: '7', quantity: 20 }, 400, 'INSUFFICIENT_FUNDS'],
    ['ama', SUBSCRIBE, { planId: '1', quantity: 1.5 }, 400, 'INVALID_QUANTITY'],
    ['ama', SUBSCRIBE, { planId: '6', quantity: 1 }, 400, 'ACCESS_DENIED'],
    ['kodjo', WITHDRAW, { amount: 5000, ...TOGO_TMONEY }, 403, 'KYC_REQUIRED'],
    ['ama', TRANSFER, { amount: 1000, accountNumber: OWN }, 403, 'TRANSFER_SELF_NOT_ALLOWED'],
    ['ama', TRANSFER, { amount: 1000, accountNumber: '' }, 404, 'RECIPIENT_NOT_FOUND'],
    ['ama', GAINS('pos-ama-horizon'), { amount: 1000.5 }, 400, 'INVALID_AMOUNT'],
    ['ama', GAINS('pos-ama-horizon'), { amount: '1000' }, 400, 'INVALID_AMOUNT'],
    ['ama', GAINS('pos-ama-horizon'), { amount: 699 }, 400, 'INVALID_AMOUNT'],
    ['ama', GAINS('pos-ama-horizon'), { amount: 3001 }, 400, 'INSUFFICIENT_FUNDS'],
    ['ama', GAINS('pos-ama-essentiel'), { amount: 1000 }, 400, 'INSUFFICIENT_FUNDS'],
    ['ama', GAINS('pos-kodjo-none'), { amount: 1000 }, 404, 'RESOURCE_NOT_FOUND'],
  ])('%s: %s %j is refused with %i %s and nothing moves', async (who, path, body, status, code) => {
    const token = await signIn(`${who}@tavro.demo`);
    const before = await summary(token);
    expect(await post(path, token, body)).toMatchObject({ status, body: { message: code } });
    // Comparing the whole summary covers more than the balance: a refused request that left a
    // transaction or changed a holding would fail as well.
    expect(await summary(token)).toEqual(before);
  });

  it("moves 1000 of a holding's gains to the balance", async () => {
    const token = await signIn('ama@tavro.demo');
    const before = await summary(token);
    const gainsOf = (data: any) =>
      data.investments.find((p: any) => p.id === 'pos-ama-horizon').withdrawableGains;
    // Pins the seeded 3000 that the refusal of 3001 above also depends on.
    expect(gainsOf(before)).toBe(3000);
    expect(await post(GAINS('pos-ama-horizon'), token, { amount: 1000 })).toMatchObject({
      status: 200,
    });
    const after = await summary(token);
    // The full 1000 reaches the balance, with no fee taken, and leaves the holding, whose gains
    // fall from 3000 to 2000.
    expect(after.wallet.balance).toBe(before.wallet.balance + 1000);
    expect(gainsOf(after)).toBe(2000);
    expect(after.transactions[0]).toMatchObject({
      kind: 'INVESTMENT_GAIN_PAYOUT',
      rawAmount: 1000,
    });
  });

  it('restores the seed on reset', async () => {
    const token = await signIn('ama@tavro.demo');
    const seeded = await summary(token);
    // The awaits inside the list run one after another, so the sessions are revoked last, once the
    // other two requests have used the token. The account number is in small letters with spaces
    // and a dash, and the transfer still has to succeed.
    const changes = [
      await post(TRANSFER, token, {
        amount: 5000,
        accountNumber: 'tq k0d5-j2m4 n8r1',
      }),
      await post('/api/public/security/biometric', token, { enabled: true }),
      await post('/api/public/security/sessions/revoke-all', token),
    ];
    expect(changes.map((change) => change.status)).toEqual([200, 200, 200]);

    expect((await call('/__test__/reset', { method: 'POST' })).status).toBe(200);
    const again = await signIn('ama@tavro.demo');
    const restored = await summary(again);
    expect(restored.wallet).toEqual(seeded.wallet);
    // The same ids in the same order show that the transfer's record is gone; the other fields of
    // the records are not compared.
    expect(restored.transactions.map((t: any) => t.id)).toEqual(
      seeded.transactions.map((t: any) => t.id),
    );
    expect(
      (await call('/api/public/security/settings', { token: again })).body.data.settings,
    ).toEqual({
      mfaEnabled: false,
      biometricEnabled: false,
    });
    const sessions = (await call('/api/public/security/sessions', { token: again })).body.data
      .sessions;
    // The session of the new sign-in comes first as the current one, followed by two others of the
    // seed.
    expect(sessions.map((s: any) => s.current)).toEqual([true, false, false]);
  });

  it('refuses the next requests of one method and path as planned, then answers again', async () => {
    const token = await signIn('ama@tavro.demo');
    const SESSIONS = '/api/public/security/sessions';
    // The method is in small letters on purpose of the check: the plan still has to catch GET
    // requests.
    const plan = { method: 'get', path: SESSIONS, status: 503, message: 'SERVICE_DOWN', times: 2 };
    expect((await post('/__test__/refuse-next', '', plan)).status).toBe(200);

    // Another method or path is not refused, nor is a query string part of the path.
    expect((await post(SESSIONS, token)).status).toBe(404);
    expect((await call('/api/public/security/activity', { token })).status).toBe(200);
    const refused = { status: 503, body: { error: true, message: 'SERVICE_DOWN' } };
    // Traces the count of 2: this request uses the first refusal, the next one the second, and the
    // third is answered. The two requests before it matched another method or path and used none.
    expect(await call(`${SESSIONS}?page=1`, { token })).toEqual(refused);
    expect(await call(SESSIONS, { token })).toEqual(refused);
    expect((await call(SESSIONS, { token })).status).toBe(200);

    // No matching request is made between this plan and the reset, so the 200 at the end shows
    // that the reset drops a pending plan.
    await post('/__test__/refuse-next', '', { method: 'GET', path: SESSIONS });
    await call('/__test__/reset', { method: 'POST' });
    expect((await call(SESSIONS, { token: await signIn('ama@tavro.demo') })).status).toBe(200);
  });

  // In turn: no method, a path without its leading slash, a status that is not a refusal, and a
  // count of zero.
  it.each([
    [{ path: '/api/x' }],
    [{ method: 'GET', path: 'api/x' }],
    [{ method: 'GET', path: '/api/x', status: 200 }],
    [{ method: 'GET', path: '/api/x', times: 0 }],
  ])('refuses to plan %j', async (plan) => {
    expect((await post('/__test__/refuse-next', '', plan)).status).toBe(400);
  });
});

describe('the withdrawal controls of the fake backend', () => {
  const limitsNow = async (token: string) =>
    (await call('/api/public/wallet/payment-methods', { token })).body.data.limits;

  it("refuses only the switched member's withdrawals for overdue payments, until switched off", async () => {
    const ama = await signIn('ama@tavro.demo');
    // Leaving out `on` switches the refusal on; `on: false` lifts it.
    const switchFor = (body: object) => post('/__test__/payments/overdue', '', body);
    expect(
      (await switchFor({ email: 'ama@tavro.demo', count: 2, totalOverdueAmount: 15000 })).status,
    ).toBe(200);
    const before = await summary(ama);
    // The reply has to repeat the count and amount given to the switch, in `data` beside the code.
    expect(await post(WITHDRAW, ama, { amount: 5000, ...TOGO_TMONEY })).toEqual({
      status: 400,
      body: {
        error: true,
        message: 'OVERDUE_PAYMENTS_FOUND',
        data: { count: 2, totalOverdueAmount: 15000 },
      },
    });
    expect(await summary(ama)).toEqual(before);

    expect((await switchFor({ email: 'ama@tavro.demo', on: false })).status).toBe(200);
    const sent = await post(WITHDRAW, ama, { amount: 5000, ...TOGO_TMONEY });
    expect(sent).toMatchObject({ status: 200, body: { message: 'PAYOUT_CREATED' } });
    // The wallet loses the amount and the fee: 5000 + 500.
    expect((await summary(ama)).wallet.balance).toBe(before.wallet.balance - 5500);
    expect((await switchFor({ email: 'nobody@tavro.demo' })).status).toBe(404);
  });

  it('announces and enforces the limits the tests set, until the reset', async () => {
    const ama = await signIn('ama@tavro.demo');
    const seeded = await limitsNow(ama);
    const set = await post('/__test__/payments/limits', '', {
      minWithdrawal: 0,
      withdrawalFeePercent: 0.1,
    });
    // Limits that the request does not name keep their seeded values. The percentage is a
    // fraction, so 0.1 means 10%.
    expect(set.body.data.limits).toEqual({
      ...seeded,
      minWithdrawal: 0,
      withdrawalFeePercent: 0.1,
    });
    expect(await limitsNow(ama)).toEqual(set.body.data.limits);
    const before = (await summary(ama)).wallet.balance;
    const sent = await post(WITHDRAW, ama, { amount: 800, ...TOGO_TMONEY });
    // Ten percent of 800 is only 80, yet the fee is 500: a minimum fee still applies, and the
    // debit is 800 + 500 = 1300.
    expect(sent.body.data.withdrawal).toMatchObject({ amount: 800, fee: 500, totalDebit: 1300 });
    expect((await summary(ama)).wallet.balance).toBe(before - 1300);

    // Each of these gets a 400; the text `'5'` is refused, not converted to a number.
    for (const wrong of [{ minWithdrawal: -1 }, { cashback: 2 }, { withdrawalFeeMin: '5' }]) {
      expect((await post('/__test__/payments/limits', '', wrong)).status).toBe(400);
    }
    await call('/__test__/reset', { method: 'POST' });
    expect(await limitsNow(await signIn('ama@tavro.demo'))).toEqual(seeded);
  });
});

/*
 * Runs the mutation hooks for payments, wallet, referral, security and sign-in against a test API
 * server and checks what they do on double presses, session changes, token renewal, refusals and
 * timeouts. A table of cases pairs a hook with its variables and path; one suite runs over the
 * whole table, another over the money rows alone. Each test renders with the `client` made in
 * `beforeEach`, and several read that client's mutation cache or spy on its invalidations. Where a
 * request must be in flight, the server holds the answer behind a gate: the test waits for
 * arrival, acts, then opens it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { WRITE_TIMEOUT_MS } from '@/api/client';
import { endSession, establishSession } from '@/state/session';
import { setAccessToken } from '@/state/tokenStore';
import { json } from '@/test-utils/httpServer';
import type { User } from '@/types/user';
import * as auth from '../auth';
import * as recovery from '../passwordRecovery';
import * as payments from '../payments';
import * as referral from '../referral';
import * as security from '../security';
import * as wallet from '../wallet';
import { createTestQueryClient, gate, setUpApiServer, wrapperFor } from './harness';

const server = setUpApiServer();
let client: QueryClient;

// A new client per test keeps the mutation cache to this test's own entries, which the checks on
// `getAll()[0]` and on an empty cache depend on. The token is awaited so that it is stored before
// a hook renders.
beforeEach(async () => {
  client = createTestQueryClient();
  await setAccessToken('member-token');
});
afterEach(() => {
  // Only the timeout test fakes the timers; putting them back here covers it even when it fails
  // halfway.
  jest.useRealTimers();
  client.clear();
});

const checkout = {
  amount: 5000,
  currency: 'XOF' as const,
  description: 'Recharge',
  methodCode: 'TMONEY',
  countryCode: 'TG',
};

interface Case {
  /** The hook, called with no argument. */
  use: () => any;
  /**
   * Typed `unknown` because the shapes differ from hook to hook: an object, a bare string or
   * number, or undefined for a hook that takes nothing.
   */
  variables: unknown;
  /**
   * Compared with `===` against the recorded request path, so ids from the variables must already
   * be filled in, as `inv-1` is in the gains transfer.
   */
  path: string;
  /** Moves money: carries its idempotency key. */
  money: boolean;
}

/**
 * The keys become the test titles through `%s`. A new row gets the double-press and session-change
 * tests at once, and the key test too when `money` is true.
 */
const CASES: Record<string, Case> = {
  'deposit checkout': {
    use: payments.useUnifiedCheckout,
    variables: checkout,
    path: '/api/payments/checkout',
    money: true,
  },
  'hosted-page checkout': {
    use: payments.usePaymentCheckout,
    variables: checkout,
    path: '/api/payments/cinetpay/checkout',
    money: true,
  },
  withdrawal: {
    use: () => wallet.useWalletWithdrawal(),
    variables: { amount: 5000, countryCode: 'TG', method: 'TMONEY', settleDebts: false },
    path: '/api/public/wallet/withdrawals',
    money: true,
  },
  transfer: {
    use: () => wallet.useWalletTransfer(),
    variables: { amount: 500, accountNumber: 'TQ1' },
    path: '/api/public/wallet/transfers',
    money: true,
  },
  subscription: {
    use: () => wallet.useSubscribeInvestment(),
    variables: { planId: 'p1', quantity: 1 },
    path: '/api/public/wallet/investments/subscribe',
    money: true,
  },
  'premium payment': {
    use: () => wallet.usePurchasePremiumMembership(),
    variables: undefined,
    path: '/api/public/wallet/premium-membership',
    money: true,
  },
  'gains transfer': {
    use: wallet.useTransferInvestment,
    variables: { investmentId: 'inv-1', amount: 100 },
    path: '/api/public/wallet/investments/inv-1/transfer',
    money: true,
  },
  'network transfer': {
    use: referral.useReferralTransfer,
    variables: { amount: 100, source: 'NETWORK' },
    path: '/api/referral/transfer',
    money: true,
  },
  'referral claim and cashback payout': {
    // The variable is the amount itself, not an object holding it.
    use: () => referral.useReferralPayout(),
    variables: 100,
    path: '/api/referral/claim',
    money: true,
  },
  'add card': {
    use: payments.useAddCard,
    variables: { brand: 'VISA', last4: '4242', expMonth: 1, expYear: 2030, token: 'x' },
    path: '/api/payments/cards',
    money: true,
  },
  'password change': {
    use: security.useChangePasswordMutation,
    variables: { currentPassword: 'a', newPassword: 'b' },
    path: '/api/public/security/change-password',
    money: false,
  },
  'two-factor switch on': {
    use: security.useEnableMfaMutation,
    variables: { secret: 'S', token: '123456' },
    path: '/api/public/security/mfa/enable',
    money: false,
  },
  'two-factor switch off': {
    use: security.useDisableMfaMutation,
    variables: { token: '123456' },
    path: '/api/public/security/mfa/disable',
    money: false,
  },
  'device revoke': {
    use: security.useRevokeSessionMutation,
    variables: 's1',
    path: '/api/public/security/sessions/s1/revoke',
    money: false,
  },
  'every device revoke': {
    use: security.useRevokeAllSessionsMutation,
    variables: undefined,
    path: '/api/public/security/sessions/revoke-all',
    money: false,
  },
  'account deactivation': {
    use: security.useDeactivateAccountMutation,
    variables: undefined,
    path: '/api/public/security/deactivate',
    money: false,
  },
};
const TABLE = Object.entries(CASES);
const MONEY = TABLE.filter(([, { money }]) => money);

/**
 * Reads `client` when called, not when defined, so each test gets the client its own `beforeEach`
 * made.
 */
const render = (hook: () => any) => renderHook(hook, { wrapper: wrapperFor(client) });

/** Holds every answer to `path` until the test opens the gate; tells when one has arrived. */
function holdAnswers(path: string) {
  const release = gate();
  const arrived = gate();
  server.respond(async (request) => {
    // Other paths are answered at once, so a side request or a refetch cannot hang while the
    // watched path is held.
    if (request.path !== path) return json(200, { message: 'SUCCESS' });
    arrived.open();
    // Every request to `path` waits on the same gate. Once opened it stays open, which lets the
    // later press in the double-press test through without a second release.
    await release.opened;
    return json(200, { data: { reference: 'R-1', paymentUrl: 'http://pay.test/R-1' } });
  });
  return { release: release.open, arrived: arrived.opened };
}

const sentTo = (path: string) => server.requests.filter((request) => request.path === path);

describe.each(TABLE)('%s', (_name, { use, variables, path }) => {
  it('sends one request for two starts in the same tick', async () => {
    const held = holdAnswers(path);
    const { result } = render(use);
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both calls run in one synchronous block, with no render in between: `isPending` as last
    // rendered is still false at the second call, so a guard that relied on it would let both
    // through.
    act(() => {
      first = result.current.mutateAsync(variables);
      second = result.current.mutateAsync(variables);
    });
    // The second promise is watched through a flag and not awaited, because it is expected to stay
    // pending and awaiting it would hang the test.
    let secondSettled = false;
    void second.finally(() => (secondSettled = true));
    // The request must be at the server, and the pending state rendered, before the release;
    // otherwise the test would not cover a press made in flight.
    await held.arrived;
    await waitFor(() => expect(result.current.isPending).toBe(true));
    held.release();
    await act(() => first);
    expect(sentTo(path)).toHaveLength(1);
    expect(secondSettled).toBe(false);
    // Once the first has settled, the next press starts again.
    await act(() => result.current.mutateAsync(variables));
    // One request from the double press plus one from the new press makes two: the guard lets go
    // once the first run has settled.
    expect(sentTo(path)).toHaveLength(2);
  });

  it('shows nothing of an answer held until the next member has signed in', async () => {
    const held = holdAnswers(path);
    const { result } = render(use);
    let settled = false;
    act(() => {
      // `finally` would set the flag on success and on failure alike, so a false flag later means
      // the caller heard nothing at all.
      void result.current.mutateAsync(variables).finally(() => (settled = true));
    });
    await held.arrived;
    // The first session ends and another begins while the answer is still held, so it comes back
    // to a different member than the one who asked.
    await act(() => endSession(null));
    await act(() =>
      establishSession({ token: 'next-token', user: { id: 'u2', email: 'kodjo@x' } as User }),
    );
    // Spied only after the session change, so that invalidations made by ending or opening a
    // session are not counted, and before the release, so that none made by the late answer is
    // missed.
    const invalidations = jest.spyOn(client, 'invalidateQueries');
    held.release();
    // The answer has been taken in by the cache's record of the request: nothing follows it.
    await waitFor(() =>
      expect(client.getMutationCache().getAll()[0]?.state.status).not.toBe('pending'),
    );
    // An empty async `act` lets queued promise callbacks and renders run, so a late effect would
    // show before the checks below.
    await act(async () => undefined);
    expect(settled).toBe(false);
    expect(invalidations).not.toHaveBeenCalled();
    // The hook is back to idle: the old answer counts neither as a success nor as an error for the
    // new member.
    expect(result.current).toMatchObject({ isPending: false, isSuccess: false, isError: false });
    expect(result.current.data).toBeUndefined();
  });
});

describe.each(MONEY)('%s', (_name, { use, variables, path }) => {
  // Three requests come from two presses: the first press is refused with 401, the token is
  // renewed and the request repeated; the second press goes straight through. So keys 0 and 1
  // belong to one press and key 2 to the next.
  it('carries a key of its own per press, the same on the repeat after a renewal', async () => {
    let refused = false;
    server.respond((request) => {
      if (request.path === '/api/public/auth/refresh') {
        return json(200, { data: { token: 'renewed' } });
      }
      // Only the first request is refused; without the flag the repeat would be refused as well.
      if (request.path === path && !refused) {
        refused = true;
        return json(401, { message: 'TOKEN_EXPIRED' });
      }
      return json(200, { data: {}, message: 'SUCCESS' });
    });
    const { result } = render(use);
    await act(() => result.current.mutateAsync(variables));
    await act(() => result.current.mutateAsync(variables));
    const keys = sentTo(path).map((request) => request.headers['idempotency-key']);
    expect(keys).toHaveLength(3);
    // The form of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9,
    // a or b.
    expect(keys[0]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // The same key on the repeat lets a server recognise it as the same payment; a new press is a
    // new payment and needs a new key.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});

// Hooks whose variables hold a password, a one-time code or a card token. None of these may stay
// in memory after the run.
describe.each([
  [
    'password change',
    security.useChangePasswordMutation,
    { currentPassword: 'a', newPassword: 'b' },
  ],
  ['two-factor switch on', security.useEnableMfaMutation, { secret: 'S', token: '123456' }],
  ['two-factor switch off', security.useDisableMfaMutation, { token: '123456' }],
  ['add card', payments.useAddCard, { token: '4242424242424242' }],
  ['sign-in', auth.useLoginMutation, { email: 'a@x', password: 'secret', mfaToken: '123456' }],
  ['sign-up', auth.useRegisterMutation, { email: 'a@x', password: 'secret' }],
  ['password reset', recovery.useResetPasswordMutation, { email: 'a@x', newPassword: 'secret' }],
] as const)('%s', (_name, use, variables) => {
  it.each([
    ['an answer', () => json(200, { message: 'SUCCESS' })],
    ['a refusal', () => json(400, { message: 'INVALID_MFA_CODE' })],
  ])('keeps nothing of what was typed once settled by %s', async (_case, answer) => {
    server.respond(answer);
    const { result } = render(use);
    // The refusal row rejects; swallowing the error lets both rows go on to the same checks.
    await act(() => result.current.mutateAsync(variables as never).catch(() => undefined));
    // By default TanStack Query keeps a settled mutation for a while, variables included, so the
    // entry has to be dropped early for the cache to be empty here.
    await waitFor(() => expect(client.getMutationCache().getAll()).toHaveLength(0));
    // The mounted hook holds its own copy of the last result, so an empty cache alone would not
    // prove that the variables are gone.
    expect(result.current.variables).toBeUndefined();
  });
});

describe('a money action that ends without an answer', () => {
  it('is not sent again, and the wallet is read again', async () => {
    // `advanceTimers` lets the fake clock follow real time, so polling still works. `nextTick` and
    // `setImmediate` stay real because Node's own I/O relies on them.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate'] });
    const arrived = gate();
    server.respond((request) => {
      if (request.path === '/api/payments/checkout') {
        arrived.open();
        // A promise that never settles: the server has the request but gives no answer, so only
        // the client's time limit can end the call.
        return new Promise(() => undefined);
      }
      return json(200, { data: { wallet: { balance: 1 } }, message: 'SUCCESS' });
    });
    // The summary is mounted beside the checkout because an invalidation refetches, by default,
    // only queries that are in use.
    const { result } = render(() => ({
      checkout: payments.useUnifiedCheckout(),
      summary: wallet.useWalletSummary(),
    }));
    await waitFor(() => expect(result.current.summary.isSuccess).toBe(true));
    const summaryReads = () => sentTo('/api/public/wallet/summary').length;
    expect(summaryReads()).toBe(1);

    let failure: unknown;
    act(() => {
      // Not awaited: the promise can only settle after the clock is moved below.
      result.current.checkout.mutateAsync(checkout).catch((error: unknown) => (failure = error));
    });
    // The clock may move only once the server has the request, so that the timeout hits a payment
    // that was really sent.
    await arrived.opened;
    act(() => jest.advanceTimersByTime(WRITE_TIMEOUT_MS));
    await waitFor(() => expect(failure).toMatchObject({ kind: 'timeout' }));
    // The first read plus one after the timeout: the payment may or may not have gone through, so
    // the balance has to be asked for again.
    await waitFor(() => expect(summaryReads()).toBe(2));
    // Still one: sending again could pay twice.
    expect(sentTo('/api/payments/checkout')).toHaveLength(1);
  });

  it('reads nothing again after a refusal: the outcome is known', async () => {
    server.respond((request) =>
      request.path === '/api/payments/checkout'
        ? json(400, { message: 'INVALID_AMOUNT' })
        : json(200, { data: { wallet: { balance: 1 } }, message: 'SUCCESS' }),
    );
    const { result } = render(() => ({
      checkout: payments.useUnifiedCheckout(),
      summary: wallet.useWalletSummary(),
    }));
    await waitFor(() => expect(result.current.summary.isSuccess).toBe(true));
    // Spied after the summary has loaded, so that only what the refused checkout causes is
    // counted.
    const invalidations = jest.spyOn(client, 'invalidateQueries');
    await act(() => result.current.checkout.mutateAsync(checkout).catch(() => undefined));
    expect(invalidations).not.toHaveBeenCalled();
  });
});

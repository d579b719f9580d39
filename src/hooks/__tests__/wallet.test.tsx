/*
 * Runs the wallet hooks against a test API server and checks the requests they send, the values
 * they return and what they do to the query cache. Before each test a new query client and a
 * stored access token are set up, and `render` wraps the hooks in that client. Query tests give
 * the server an answer and read the hook's result and its cache entry. Mutation tests seed two
 * cache entries first, run the mutation, then look at which entry was marked stale. The last test
 * renders a query and a mutation together to check the order of the refetch.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/api/ApiError';
import { setAccessToken } from '@/state/tokenStore';
import { json } from '@/test-utils/httpServer';
import * as walletHooks from '../wallet';
import { createTestQueryClient, gate, staleTimeOf, setUpApiServer, wrapperFor } from './harness';
import { waitFor } from '@/test-utils/wait';

// A plain object, so tables can name the hook they render.
const hooks = { ...walletHooks };
/**
 * One server serves the whole file. Tests that set no answer rely on its default, a success with
 * `{ message: 'SUCCESS' }`, and the checks for exactly one request need its log to be empty when a
 * test starts.
 */
const server = setUpApiServer();
let client: QueryClient;

// The token must be stored before a hook is rendered, since the tests expect it as the bearer of
// the first request.
beforeEach(async () => {
  client = createTestQueryClient();
  await setAccessToken('member-token');
});
afterEach(() => client.clear());

// Tables mix hooks of different results: they are rendered without their precise type.
const render = (hook: () => any) => renderHook(hook, { wrapper: wrapperFor(client) });

const wallet = { balance: 1200, currency: 'XOF', accountNumber: 'TQ1234' };

describe('wallet queries', () => {
  it.each([
    ['useWalletSummary', '/api/public/wallet/summary', ['wallet', 'summary'], 60_000],
    [
      'useWalletPaymentMethods',
      '/api/public/wallet/payment-methods',
      ['wallet', 'payment-methods'],
      300_000,
    ],
    [
      'useWalletPortfolioHistory',
      '/api/public/wallet/portfolio/history',
      ['wallet', 'portfolio-history'],
      300_000,
    ],
    [
      'useWalletSpendingSummary',
      '/api/public/wallet/spending',
      ['wallet', 'spending-summary'],
      60_000,
    ],
    ['useWalletPortfolio', '/api/public/wallet/portfolio', ['wallet', 'portfolio'], 60_000],
    ['useWalletOverview', '/api/public/wallet/overview', ['wallet', 'overview'], 30_000],
  ] as const)(
    '%s: GET %s with the bearer, cached under %j, fresh for %i ms',
    async (name, path, key, staleTime) => {
      // One payload fits all six hooks: the summary needs `wallet` to give a non-null result, and
      // each hook must hand back the whole `data` without the surrounding `message`.
      const data = { wallet, history: [{ value: 1 }], totalValue: 5 };
      server.respond(() => json(200, { data, message: 'SUCCESS' }));
      const { result } = render(() => hooks[name]());
      await waitFor(() => expect(result.current.isSuccess).toBe(true));

      expect(result.current.data).toEqual(data);
      expect(server.requests).toHaveLength(1);
      expect(server.requests[0]).toMatchObject({ method: 'GET', path });
      expect(server.requests[0]!.headers.authorization).toBe('Bearer member-token');
      // The spread turns the readonly tuple of the `as const` table into a plain array.
      expect(staleTimeOf(client, [...key])).toBe(staleTime);
    },
  );

  it.each([
    ['a summary without wallet', 'useWalletSummary', { data: { investments: [] } }],
    ['an empty summary answer', 'useWalletSummary', {}],
    ['payment methods without data', 'useWalletPaymentMethods', { message: 'SUCCESS' }],
    ['an overview without data', 'useWalletOverview', {}],
  ] as const)('%s gives null, not an error', async (_label, name, answer) => {
    server.respond(() => json(200, answer));
    const { result } = render(() => hooks[name]());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // TanStack Query treats an undefined result as a failure, so a hook has to turn missing data
    // into null to succeed here. For the summary, `data` without `wallet` counts as missing too.
    expect(result.current.data).toBeNull();
  });
});

describe('wallet mutations', () => {
  // The overview entry is the control: it shows that an invalidation does not spread to the rest
  // of the `wallet` keys.
  const seedCache = () => {
    client.setQueryData(['wallet', 'summary'], { wallet });
    client.setQueryData(['wallet', 'overview'], { totalValue: 1 });
  };
  // An entry that was never seeded gives undefined rather than false, so `seedCache` has to run
  // first.
  const invalidated = () => ({
    summary: client.getQueryState(['wallet', 'summary'])?.isInvalidated,
    overview: client.getQueryState(['wallet', 'overview'])?.isInvalidated,
  });

  it.each([
    [
      'useSubscribeInvestment',
      () => hooks.useSubscribeInvestment(),
      { planId: 'p1', quantity: 2 },
      '/api/public/wallet/investments/subscribe',
      '{"planId":"p1","quantity":2}',
    ],
    [
      'useTransferInvestment',
      () => hooks.useTransferInvestment(),
      { investmentId: 'abc', amount: 5000 },
      '/api/public/wallet/investments/abc/transfer',
      '{"amount":5000}',
    ],
    [
      'useTransferInvestment with an id that needs escaping',
      () => hooks.useTransferInvestment(),
      { investmentId: 'a/b c?', amount: 1 },
      '/api/public/wallet/investments/a%2Fb%20c%3F/transfer',
      '{"amount":1}',
    ],
    [
      'useWalletWithdrawal',
      () => hooks.useWalletWithdrawal(),
      { amount: 10_000, countryCode: 'TG', method: 'TMONEY', settleDebts: false },
      '/api/public/wallet/withdrawals',
      '{"amount":10000,"countryCode":"TG","method":"TMONEY","settleDebts":false}',
    ],
    [
      'useWalletTransfer',
      () => hooks.useWalletTransfer(),
      { amount: 2500, accountNumber: 'TQ00AB12' },
      '/api/public/wallet/transfers',
      '{"amount":2500,"accountNumber":"TQ00AB12"}',
    ],
    [
      'usePurchasePremiumMembership',
      () => hooks.usePurchasePremiumMembership(),
      undefined,
      '/api/public/wallet/premium-membership',
      '{}',
    ],
  ] as const)(
    '%s posts the body with the bearer and marks only the summary stale',
    async (_label, useHook, argument, path, body) => {
      seedCache();
      const { result } = render(useHook);
      const answer = await act(() => (result.current.mutateAsync as any)(argument));

      expect(answer).toEqual({ message: 'SUCCESS' });
      expect(server.requests).toHaveLength(1);
      // The body is compared as raw text, so key order counts. The investment id belongs in the
      // path only: `a/b c?` becomes `a%2Fb%20c%3F` and the body keeps just the amount.
      expect(server.requests[0]).toMatchObject({ method: 'POST', path, body });
      expect(server.requests[0]!.headers.authorization).toBe('Bearer member-token');
      // Nothing observes the seeded entries, so invalidating them starts no refetch and the flag
      // stays true.
      expect(invalidated()).toEqual({ summary: true, overview: false });
    },
  );

  it.each([
    ['useSubscribeInvestment', true, true],
    ['usePurchasePremiumMembership', true, true],
    ['useWalletWithdrawal', false, false],
    ['useWalletTransfer', false, false],
  ] as const)(
    '%s runs the callbacks it honours (onSettled: %s) and invalidates nothing on failure',
    async (name, settledOnSuccess, settledOnFailure) => {
      const callbacks = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };
      seedCache();
      const { result } = render(() => (hooks[name] as any)(callbacks));

      await act(() => result.current.mutateAsync({} as any));
      expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
      // Empty parentheses require a call without arguments: the answer is not passed to the
      // caller's `onSuccess`.
      expect(callbacks.onSuccess).toHaveBeenCalledWith();
      expect(callbacks.onSettled).toHaveBeenCalledTimes(settledOnSuccess ? 1 : 0);

      // Resets the call counts of the successful run, so that the checks below see the failed run
      // alone.
      jest.clearAllMocks();
      // The successful run left the summary invalidated. Writing the data again clears that flag;
      // otherwise the last check would read true.
      seedCache();
      server.respond(() => json(400, { message: 'INSUFFICIENT_FUNDS' }));
      // The catch turns the rejection into a value, so the same error can be compared with the one
      // `onError` received.
      const error = await act(() => result.current.mutateAsync({} as any).catch((e: unknown) => e));
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ message: 'INSUFFICIENT_FUNDS', status: 400 });
      expect(callbacks.onError).toHaveBeenCalledWith(error);
      expect(callbacks.onSuccess).not.toHaveBeenCalled();
      expect(callbacks.onSettled).toHaveBeenCalledTimes(settledOnFailure ? 1 : 0);
      expect(invalidated()).toEqual({ summary: false, overview: false });
    },
  );

  it('useTransferInvestment rejects with the ApiError and invalidates nothing', async () => {
    seedCache();
    server.respond(() => json(403, { message: 'SUBSCRIPTION_LIMIT_REACHED' }));
    const { result } = render(() => hooks.useTransferInvestment());
    const error = await act(() =>
      result.current.mutateAsync({ investmentId: 'abc', amount: 1 }).catch((e: unknown) => e),
    );
    expect(error).toMatchObject({ name: 'ApiError', message: 'SUBSCRIPTION_LIMIT_REACHED' });
    expect(invalidated()).toEqual({ summary: false, overview: false });
  });

  it('a subscription fetches the shown summary again once, without waiting for it', async () => {
    const held = gate();
    let summaryFetches = 0;
    server.respond(async (request) => {
      if (request.path.endsWith('/summary')) {
        summaryFetches += 1;
        // Only the refetch is held back. The first load passes, and the balance equals the fetch
        // number, so it tells which answer is on screen.
        if (summaryFetches === 2) await held.opened;
        return json(200, { data: { wallet: { ...wallet, balance: summaryFetches } } });
      }
      return json(200, { message: 'SUCCESS' });
    });
    const onSuccess = jest.fn();
    // Both hooks share one render because invalidation refetches only queries in use; without the
    // mounted summary there would be no second fetch.
    const { result } = render(() => ({
      summary: hooks.useWalletSummary(),
      subscribe: hooks.useSubscribeInvestment({ onSuccess }),
    }));
    await waitFor(() => expect(result.current.summary.data?.wallet.balance).toBe(1));

    // If the mutation waited for the refetch, this line would never finish, as the gate opens only
    // further down.
    await act(() => result.current.subscribe.mutateAsync({ planId: 'p1', quantity: 1 }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(summaryFetches).toBe(2));
    // The run has resolved while the new summary is still on its way.
    expect(result.current.summary.data?.wallet.balance).toBe(1);

    held.open();
    await waitFor(() => expect(result.current.summary.data?.wallet.balance).toBe(2));
    // The count is still 2 after the new balance arrives, so one subscription caused one refetch.
    expect(summaryFetches).toBe(2);
  });
});

/*
 * Checks, for a table of query hooks, that cancelling a query aborts the network request behind
 * it. The server holds its answer, so the fetch is still running when the client cancels; the test
 * then reads the signal that was passed to `fetch`.
 */
import { renderHook } from '@testing-library/react-native';

import { setAccessToken } from '@/state/tokenStore';
import * as blog from '../blog';
import * as investments from '../investments';
import * as security from '../security';
import * as wallet from '../wallet';
import { createTestQueryClient, gate, setUpApiServer, wrapperFor } from './harness';
import { waitFor } from '@/test-utils/wait';

const server = setUpApiServer();
beforeEach(() => setAccessToken('member-token'));
// Takes the spy off `fetch` again. Spying on a function already spied on returns the same mock
// with its old calls, so `calls[0]` would otherwise belong to an earlier hook.
afterEach(() => jest.restoreAllMocks());

// Each hook's request is held at the server; cancelling its query must abort that very fetch,
// or every superseded fetch of a burst would still run to the end.
describe('query hooks hand the cache abort signal to their request', () => {
  it.each([
    ['useWalletSummary', () => wallet.useWalletSummary()],
    ['useWalletPaymentMethods', () => wallet.useWalletPaymentMethods()],
    ['useWalletPortfolioHistory', () => wallet.useWalletPortfolioHistory()],
    ['useWalletSpendingSummary', () => wallet.useWalletSpendingSummary()],
    ['useWalletPortfolio', () => wallet.useWalletPortfolio()],
    ['useWalletOverview', () => wallet.useWalletOverview()],
    ['useInvestmentPlans', () => investments.useInvestmentPlans()],
    ['useInvestmentPlan', () => investments.useInvestmentPlan('plan-or')],
    ['useInvestmentPlanById', () => investments.useInvestmentPlanById('p1')],
    ['useSecuritySettings', () => security.useSecuritySettings()],
    ['useSecuritySessions', () => security.useSecuritySessions()],
    ['useLoginActivity', () => security.useLoginActivity()],
    ['useSetupMfaQuery', () => security.useSetupMfaQuery({ enabled: true })],
    ['useKycStatus', () => security.useKycStatus()],
    ['useBlogPosts', () => blog.useBlogPosts()],
    ['useBlogPost', () => blog.useBlogPost('a')],
    ['useBlogCategories', () => blog.useBlogCategories()],
  ])('%s', async (_name, hook) => {
    const held = gate();
    server.respond(async () => {
      await held.opened;
      return { status: 200, body: '{}' };
    });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const client = createTestQueryClient();
    const view = renderHook(hook, { wrapper: wrapperFor(client) });
    // Cancelling has to wait until the request is at the server, or there would be no running
    // fetch to abort.
    await waitFor(() => expect(server.requests).toHaveLength(1));

    await client.cancelQueries();
    // The signal is in the options, the second argument of the first `fetch` call; a hook that
    // passes none gives undefined here and fails.
    const signal = fetchSpy.mock.calls[0]?.[1]?.signal;
    expect(signal?.aborted).toBe(true);
    view.unmount();
    client.clear();
    // Opened last so that the server's handler can finish instead of staying pending after the
    // test.
    held.open();
  });
});

/*
 * Walks through one long scenario on the Explore screen: a refused premium payment, a second one
 * that succeeds, and the press that follows. The server answers from `summary` and `premium`,
 * which the test changes between steps, and gates hold back chosen answers so that the states in
 * between can be checked. The steps build on each other, so their order matters.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import Explore from '@/app/(tabs)/explore';
import { setLanguage } from '@/localization/i18n';
import { setAccessToken } from '@/state/tokenStore';
import { setUpApiServer } from '@/test-utils/apiServer';
import { gate } from '@/test-utils/gate';
import { json, type RecordedRequest } from '@/test-utils/httpServer';
import { stubScreen, testRootFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import type { WalletSummary } from '@/types/wallet';

import { serverPlan } from './fixtures';
import { waitFor } from '@/test-utils/wait';

// Explore with its real sheets: the premium payment from the membership sheet to the next press.

const PLANS = '/api/public/investments/plans?status=PUBLISHED';
const SUMMARY = '/api/public/wallet/summary';
const PREMIUM = '/api/public/wallet/premium-membership';
const FAILURE = 'Solde insuffisant ou erreur lors du paiement.';

/**
 * The tier is written in two cases on purpose: both plans must lead to the premium sheet.
 */
const CATALOGUE = [
  serverPlan({ id: 'top', name: 'Cap Croissance', metadata: { planTier: 'premium' } }),
  serverPlan({ id: 'vip', name: 'Élite Prestige', metadata: { planTier: 'PREMIUM' } }),
];

const server = setUpApiServer();
let client: QueryClient;
let summary: WalletSummary;
/**
 * The answer to the next payment. `hold`, if set, delays it until that promise resolves.
 */
let premium: { status: number; hold?: Promise<void> };
let summaryHold: Promise<void> | undefined;

/**
 * Reads the variables at the time of each request, so a test can change them between two calls.
 * Awaiting an undefined hold goes straight on.
 */
async function answer(request: RecordedRequest) {
  if (request.path === PLANS) return json(200, { data: { plans: CATALOGUE } });
  if (request.path === SUMMARY) {
    await summaryHold;
    return json(200, { data: summary });
  }
  if (request.path === PREMIUM) {
    await premium.hold;
    if (premium.status !== 200) return json(premium.status, { message: 'INSUFFICIENT_FUNDS' });
    // A successful payment changes what later summaries report, so the app learns of the
    // membership only by fetching the summary again.
    summary = { ...summary, membership: { ...summary.membership!, isActive: true } };
    return json(200, { message: 'SUCCESS' });
  }
  return json(404, { message: 'NOT_FOUND' });
}

beforeAll(() => setLanguage('fr'));
beforeEach(async () => {
  summary = {
    wallet: { balance: 120000, currency: 'XOF', accountNumber: 'TQ1' },
    membership: { isActive: false, amount: 15000, currency: 'XOF' },
    investments: [],
  };
  // Payments fail unless a test says otherwise.
  premium = { status: 400 };
  summaryHold = undefined;
  server.respond(answer);
  client = createTestQueryClient();
  await setAccessToken('member-token');
});
afterEach(() => client.clear());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const payButton = () => screen.getByTestId('premium-sheet-pay');
const errorLine = () => screen.queryByTestId('premium-sheet-error');

it('keeps a failure in view until the next payment, which stays busy until the membership shows', async () => {
  renderRouter(
    {
      _layout: testRootFor(client),
      '(tabs)/explore': Explore,
      'screens/deposit': stubScreen('deposit'),
    },
    { initialUrl: '/explore' },
  );
  await screen.findByTestId('product-card-top');
  // Waits for the summary as well as the plans, so the press below acts on a known, inactive
  // membership.
  await waitFor(() => expect(client.isFetching()).toBe(0));

  press('product-card-top');
  expect(await screen.findByText('Premium requis')).toBeOnTheScreen();
  expect(screen.getByTestId('premium-sheet-plan')).toHaveTextContent('Cap Croissance');
  // `\s` also matches the non-breaking spaces that number formatting may put between thousands.
  expect(payButton()).toHaveTextContent(/^Payer 15\s000 XOF$/);

  press('premium-sheet-pay');
  await waitFor(() => expect(errorLine()).toHaveTextContent(FAILURE));
  expect(screen.getByTestId('premium-sheet')).toBeOnTheScreen();

  press('premium-sheet-cancel');
  await waitFor(() => expect(screen.queryByTestId('premium-sheet')).toBeNull());
  // Opens the sheet for the other plan: the name must change while the earlier failure stays.
  press('product-card-vip');
  await screen.findByTestId('premium-sheet');
  expect(screen.getByTestId('premium-sheet-plan')).toHaveTextContent('Élite Prestige');
  expect(errorLine()).toHaveTextContent(FAILURE);

  // One gate for the payment and one for the summary fetch after it, so each waiting phase can be
  // looked at separately.
  const payment = gate();
  const refetch = gate();
  premium = { status: 200, hold: payment.opened };
  press('premium-sheet-pay');
  await waitFor(() => expect(errorLine()).toBeNull());
  expect(payButton()).toBeDisabled();
  expect(payButton()).toHaveTextContent('Chargement...');

  // Must be set before the payment is let through, or the new summary could arrive before the busy
  // state is checked.
  summaryHold = refetch.opened;
  await act(async () => payment.open());
  // The first summary request came from opening the screen, the second follows the payment. Seeing
  // two proves that the refetch has begun and is now held.
  await waitFor(() =>
    expect(server.requests.filter((request) => request.path === SUMMARY)).toHaveLength(2),
  );
  // The payment itself has succeeded by now, but the button stays busy until the new summary is
  // in.
  expect(payButton()).toHaveTextContent('Chargement...');
  expect(screen.getByTestId('premium-sheet')).toBeOnTheScreen();

  await act(async () => refetch.open());
  await waitFor(() => expect(screen.queryByTestId('premium-sheet')).toBeNull());
  // Exactly two payments went out, the refused and the accepted one, each with an empty body.
  expect(server.bodiesTo(PREMIUM)).toEqual([{}, {}]);
  // Nothing opens by itself; the next press finds the membership active.
  expect(screen.queryByTestId('subscription-sheet')).toBeNull();
  // The same card that led to the premium sheet before now opens the subscription sheet.
  press('product-card-vip');
  expect(await screen.findByTestId('subscription-sheet')).toBeOnTheScreen();
  expect(screen.getByTestId('subscription-sheet-plan')).toHaveTextContent('Élite Prestige');
});

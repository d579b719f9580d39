/*
 * Runs the investment details screen in a test router against a test API server and checks its
 * views, its figures, the subscribe button, the paywall and the redirect from the old address.
 * `answer` serves whatever `answers` holds when a request comes in, and a gate placed in
 * `summaryHold` keeps the wallet summary back so that the states in between can be observed. Tests
 * that go back first open the home route and push the screen, since a screen opened directly has
 * nothing beneath it. The tab bar store outlives a single test and is reset before each one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import HomeLayout from '@/app/(tabs)/(index)/_layout';
import LegacyInvestmentScreen from '@/app/(tabs)/(index)/investment/[id]';
import InvestmentDetailsScreen from '@/app/(tabs)/(index)/investment/details';
import { setLanguage } from '@/localization/i18n';
import { useTabBarVisibilityStore } from '@/state/tabBarVisibilityStore';
import { setAccessToken } from '@/state/tokenStore';
import { setUpApiServer } from '@/test-utils/apiServer';
import { gate } from '@/test-utils/gate';
import { json, type RecordedRequest } from '@/test-utils/httpServer';
import { stackRootFor, stubScreen } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import type { InvestmentPlanData } from '@/types/investments';
import type { InvestmentPosition, WalletSummary } from '@/types/wallet';

import { serverPlan, UNIT_CASES } from './fixtures';
import { waitFor } from '@/test-utils/wait';

const PLAN_PATH = '/api/public/investments/plans/';
const SUMMARY = '/api/public/wallet/summary';
const PREMIUM = '/api/public/wallet/premium-membership';
/**
 * Also the title of the locked subscribe button while the summary has not arrived, so seeing it
 * does not prove that a limit was reached.
 */
const LIMIT_TEXT = 'Vous avez atteint la limite de souscription pour ce plan.';

/**
 * Builds `count` positions of one plan. The amount is a filler, as these tests depend on how many
 * there are.
 */
const held = (planId: string, count: number) =>
  Array.from(
    { length: count },
    (_, index) => ({ id: `pos-${index}`, planId, name: planId, amount: 1 }) as InvestmentPosition,
  );

/**
 * The merge is shallow, so a `membership` given here replaces the default one entirely.
 */
const summaryOf = (balance: number, changes: Partial<WalletSummary> = {}): WalletSummary => ({
  wallet: { balance, currency: 'XOF', accountNumber: 'TQ1' },
  membership: { isActive: false },
  investments: [],
  ...changes,
});

interface Answers {
  /**
   * The plan served under its own slug; with null every slug is answered with 404.
   */
  plan: InvestmentPlanData | null;
  /**
   * Null makes the summary request fail with 500.
   */
  summary: WalletSummary | null;
  /** Holds every summary answer while set. */
  summaryHold?: Promise<void>;
  /**
   * Status of the premium payment, 200 when absent.
   */
  premiumStatus?: number;
}

const server = setUpApiServer();
let answers: Answers;
let client: QueryClient;

async function answer(request: RecordedRequest) {
  if (request.path.startsWith(PLAN_PATH)) {
    // The slug is the rest of the path, still percent-encoded, so it is decoded before the
    // comparison. One that differs from the served plan's slug gets the 404 behind the not-found
    // view.
    const slug = decodeURIComponent(request.path.slice(PLAN_PATH.length));
    return answers.plan && slug === answers.plan.slug
      ? json(200, { data: { plan: answers.plan } })
      : json(404, { message: 'PLAN_NOT_FOUND' });
  }
  if (request.path === SUMMARY) {
    // With no hold set this passes at once. The hold is read when the request arrives, so setting
    // one later does not delay a summary already answered, and the body is built after the
    // release.
    await answers.summaryHold;
    return answers.summary ? json(200, { data: answers.summary }) : json(500, {});
  }
  if (request.path === PREMIUM) {
    const status = answers.premiumStatus ?? 200;
    // A successful payment turns the stored summary into a member's, so the next summary read
    // opens the plan. This needs a non-null summary.
    if (status === 200) answers.summary!.membership = { isActive: true };
    return json(status, { message: status === 200 ? 'SUCCESS' : 'INSUFFICIENT_FUNDS' });
  }
  return json(404, { message: 'NOT_FOUND' });
}

beforeAll(() => setLanguage('fr'));
beforeEach(async () => {
  // Built anew for each test because `answer` changes the summary in place when a payment
  // succeeds.
  answers = { plan: serverPlan({ id: 'p1', slug: 'plan-1' }), summary: summaryOf(25000) };
  server.respond(answer);
  client = createTestQueryClient();
  // The store is shared by the whole module, so a bar left hidden by one test would carry over
  // into the next.
  useTabBarVisibilityStore.setState({ hidden: false });
  await setAccessToken('member-token');
});
afterEach(() => {
  client.clear();
  // Undoes the spy that one test puts on `Alert.alert`.
  jest.restoreAllMocks();
});

/**
 * Mounts the real home layout and details screen with stubs for every destination. Parts in
 * parentheses are route groups and don't show in the address, so the details answer at
 * `/investment/details`.
 */
function openApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: stackRootFor(client),
      '(tabs)/(index)/_layout': HomeLayout,
      '(tabs)/(index)/index': stubScreen('home-screen'),
      '(tabs)/(index)/investment/details': InvestmentDetailsScreen,
      '(tabs)/(index)/investment/[id]': LegacyInvestmentScreen,
      // The redirect component under an address that carries no id.
      '(tabs)/(index)/legacy': LegacyInvestmentScreen,
      '(tabs)/wallet/index': stubScreen('wallet-screen'),
      'screens/deposit': stubScreen('deposit-screen'),
      'screens/cashback': stubScreen('cashback-screen'),
      'screens/all-services': stubScreen('all-services-screen'),
    },
    { initialUrl },
  );
}

/** Opens the details of `slug` and waits until both answers are drawn. */
async function openDetails(slug = 'plan-1', query = '') {
  // `query` is appended as it is: it has to start with `&` and be encoded already, as in
  // `&title=SILVER%201`.
  openApp(`/investment/details?slug=${encodeURIComponent(slug)}${query}`);
  await waitFor(() => {
    expect(client.isFetching()).toBe(0);
    expect(screen.queryByTestId('plan-loading')).toBeNull();
  });
}

const subscribeButton = () => screen.getByTestId('plan-subscribe');
const subscribeTitle = () => screen.getByTestId('plan-subscribe-title').props.children;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('view', () => {
  it.each([
    ['no slug', ''],
    ['a plan the server does not find', 'gone'],
  ])('shows the not-found view for %s; its button goes back', async (_case, slug) => {
    // Home is opened first so that the not-found button has a screen to return to.
    openApp('/');
    act(() => router.push(`/investment/details?slug=${slug}`));
    await screen.findByText('Plan introuvable');
    expect(
      screen.getByText('Impossible de charger les détails de ce plan. Veuillez réessayer.'),
    ).toBeOnTheScreen();
    // `toContain` on an array compares whole entries, and a request with an empty slug would have
    // exactly the bare prefix as its path. So this shows that no plan was asked for.
    if (!slug) expect(server.requests.map((r) => r.path)).not.toContain(PLAN_PATH);
    press('plan-not-found-back');
    await waitFor(() => expect(screen).toHavePathname('/'));
  });

  it.each([
    ['a "premium" tier in lower case', { planTier: 'premium' }, true],
    ['the isPremium flag alone', { isPremium: true }, false],
  ])('gates %s behind the paywall: %p', async (_case, metadata, gated) => {
    answers.plan = serverPlan({ slug: 'plan-1', metadata });
    await openDetails();
    // The two views exclude each other, so the paywall and the details are checked as opposites.
    // The flag by itself does not gate.
    expect(screen.queryByTestId('premium-paywall') !== null).toBe(gated);
    expect(screen.queryByTestId('screen-investment-details') !== null).toBe(!gated);
  });

  it('shows a premium plan that arrives first as the paywall, then the details for a member', async () => {
    answers.plan = serverPlan({ slug: 'plan-1', metadata: { planTier: 'PREMIUM' } });
    answers.summary = summaryOf(25000, { membership: { isActive: true } });
    // Holding the summary fixes the order of arrival: the plan is drawn while the membership is
    // still unknown, which counts as no membership.
    const summary = gate();
    answers.summaryHold = summary.opened;
    openApp('/investment/details?slug=plan-1');
    expect(await screen.findByTestId('premium-paywall')).toBeOnTheScreen();
    // No summary means no membership amount, so the fallback of 10000 is shown.
    expect(screen.getByTestId('paywall-amount')).toHaveTextContent('10\u202f000 XOF');

    // Once the summary says the user is a member, the paywall gives way without any press.
    await act(async () => summary.open());
    expect(await screen.findByTestId('screen-investment-details')).toBeOnTheScreen();
    expect(screen.queryByTestId('premium-paywall')).toBeNull();
  });

  it('titles the header with the plan name it is given, and keeps the stack title without one', async () => {
    await openDetails('plan-1', '&title=SILVER%201');
    expect(screen.getByTestId('header-title')).toHaveTextContent('SILVER 1');
    // Replacing the route with the same one minus its title shows that the header follows the
    // current parameters and does not keep the earlier name.
    act(() => router.replace('/investment/details?slug=plan-1'));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Investissements');
  });
});

describe('content', () => {
  it('reads a plan without a rate frequency as annual, and one sent without features or category', async () => {
    answers.plan = serverPlan({
      slug: 'plan-1',
      rateFrequency: undefined,
      expectedReturns: { monthly: 300, annual: 3600 },
      features: undefined as never,
      category: undefined as never,
      categoryLabel: undefined,
    });
    await openDetails();
    // The monthly 300 on a price of 10000 gives 3.0%. Without a frequency the gains line takes the
    // annual 3600, and the projection has a monthly row but no daily one.
    expect(screen.getByTestId('plan-figure-yield')).toHaveTextContent('3.0% / mois');
    expect(screen.getByTestId('plan-gains-label')).toHaveTextContent('Gains annuels');
    expect(screen.getByTestId('plan-gains')).toHaveTextContent(/^3\s600\sF\sCFA$/);
    // A missing category gives empty text, and missing features give no rows, instead of failing.
    expect(screen.getByTestId('plan-category').props.children).toBe('');
    expect(screen.queryAllByTestId('plan-feature')).toEqual([]);
    expect(screen.getByTestId('plan-projection-monthly')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan-projection-daily')).toBeNull();
  });

  // Both 0 and the empty string count as no ticket and fall back to 10000 × 1.5 = 15000, while the
  // string '42000' is read as a number.
  it.each([
    [0, /^15\s000\sF\sCFA$/],
    ['', /^15\s000\sF\sCFA$/],
    ['42000', /^42\s000\sF\sCFA$/],
  ])(
    'shows an average ticket of %p as %p (1.5 prices of 10000 for none)',
    async (averageTicket, shown) => {
      answers.plan = serverPlan({ slug: 'plan-1', metadata: { averageTicket } });
      await openDetails();
      expect(screen.getByTestId('plan-average-ticket')).toHaveTextContent(shown);
    },
  );

  it('opens the risk tooltip from the risk tile, and the services from the advisor alert', async () => {
    // The dialog is native and draws nothing in the test tree, so the call is recorded and its
    // buttons are used from the arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answers.plan = serverPlan({ slug: 'plan-1', riskLevel: 'SOMETHING' });
    await openDetails();
    // An unknown risk level is shown as the lowest one.
    expect(screen.getByTestId('plan-risk')).toHaveTextContent('Faible');
    press('plan-risk-tile');
    // The plan itself reads "Faible", so this text shows that the tooltip also describes levels
    // other than the plan's own.
    expect(await screen.findByText('Risque très élevé')).toBeOnTheScreen();

    press('plan-advisor');
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Conseiller Tavro',
      'Nous planifions un appel exploratoire sous 24h.',
      ['Fermer', 'Planifier'],
    ]);
    // The second button is "Planifier"; pressing it leads to the services screen.
    act(() => buttons![1]!.onPress!());
    await waitFor(() => expect(screen).toHavePathname('/screens/all-services'));
    // Despite the wording of the alert, no call is requested from the server: nothing is posted.
    expect(server.requests.map((request) => request.method)).not.toContain('POST');
  });
});

describe('subscribe button', () => {
  // The funding sheet's tests run the same table, which keeps the button and the sheet in
  // agreement on how many units can be bought.
  it.each(UNIT_CASES)(
    'with $name: M = $max',
    async ({ balance, price, limit, held: count, max }) => {
      // The id has to match the one given to `held` below, otherwise the positions would not count
      // towards this plan's limit. The cast lets through a case that has no price.
      answers.plan = serverPlan({
        id: 'p1',
        slug: 'plan-1',
        price: price as number,
        userSubscriptionLimit: limit,
        buttonLabel: 'Investir maintenant',
      });
      answers.summary = summaryOf(balance, { investments: held('p1', count) });
      await openDetails();
      // With room left, the button carries the plan's own label and the sheet repeats the same
      // number. Without room, the label gives way to the limit text, whatever the cause.
      if (max > 0) {
        expect(subscribeButton()).toBeEnabled();
        expect(subscribeTitle()).toBe('Investir maintenant');
        press('plan-subscribe');
        expect(await screen.findByTestId('subscription-room')).toHaveTextContent(
          `Vous pouvez souscrire encore ${max} unité(s).`,
        );
      } else {
        expect(subscribeButton()).toBeDisabled();
        expect(subscribeTitle()).toBe(LIMIT_TEXT);
        press('plan-subscribe');
        expect(screen.queryByTestId('subscription-sheet')).toBeNull();
      }
    },
  );

  // An unknown balance leaves no room to buy, so the button is locked although the plan is already
  // drawn.
  it('stays locked until the summary arrives', async () => {
    const summary = gate();
    answers.summaryHold = summary.opened;
    openApp('/investment/details?slug=plan-1');
    await screen.findByTestId('screen-investment-details');
    expect(subscribeButton()).toBeDisabled();
    expect(subscribeTitle()).toBe(LIMIT_TEXT);

    await act(async () => summary.open());
    await waitFor(() => expect(subscribeButton()).toBeEnabled());
  });

  it('hides the tab bar while the sheet is open, and shows it when the sheet or the screen closes', async () => {
    // Read from the store on each call, since the tab bar is not part of what these tests look at
    // on screen.
    const hidden = () => useTabBarVisibilityStore.getState().hidden;
    openApp('/');
    act(() => router.push('/investment/details?slug=plan-1'));
    await waitFor(() => expect(subscribeButton()).toBeEnabled());
    expect(hidden()).toBe(false);

    press('plan-subscribe');
    await screen.findByTestId('subscription-sheet');
    expect(hidden()).toBe(true);
    press('subscription-sheet-close');
    expect(hidden()).toBe(false);
    // The bar returns at the press, before the sheet has left the tree; waiting here keeps the
    // next search from finding the old sheet.
    await waitFor(() => expect(screen.queryByTestId('subscription-sheet')).toBeNull());

    press('plan-subscribe');
    await screen.findByTestId('subscription-sheet');
    expect(hidden()).toBe(true);
    // Leaves the screen with its sheet still open. The store is global, so without a reset on
    // leaving, the bar would stay hidden on the home screen.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(hidden()).toBe(false);
  });

  it('sends the deposit of its sheet to the wallet tab and closes the sheet', async () => {
    await openDetails();
    press('plan-subscribe');
    await screen.findByTestId('subscription-sheet');
    press('subscription-deposit');
    // The destination is the wallet tab, whereas the paywall's deposit goes to the deposit screen.
    await waitFor(() => expect(screen).toHavePathname('/wallet'));
    await waitFor(() => {
      expect(screen.queryByTestId('subscription-sheet')).toBeNull();
      expect(useTabBarVisibilityStore.getState().hidden).toBe(false);
    });
  });
});

describe('paywall', () => {
  // Runs after the outer setup, which has just rebuilt `answers`, and swaps the plan alone; the
  // summary stays that of a user without membership.
  beforeEach(() => {
    answers.plan = serverPlan({ slug: 'plan-1', metadata: { planTier: 'PREMIUM' } });
  });

  it('keeps pay busy after a success until the summary asked again has come, then shows the plan', async () => {
    await openDetails();
    // Set after the details are open, so the first summary gets through and the one asked for
    // after the payment is held.
    const refetch = gate();
    answers.summaryHold = refetch.opened;
    // Two taps before the paywall has drawn its busy state.
    act(() => {
      // Both presses fall into one `act`, with no redraw between them, so a disabled button cannot
      // stop the second. One request is expected all the same.
      press('paywall-pay');
      press('paywall-pay');
    });
    await waitFor(() => expect(server.bodiesTo(PREMIUM)).toEqual([{}]));
    // One read from opening the screen and one caused by the payment.
    await waitFor(() =>
      expect(server.requests.filter((request) => request.path === SUMMARY)).toHaveLength(2),
    );
    // The payment has already succeeded here, but the cached summary still says no membership; a
    // button freed now could pay a second time.
    expect(screen.getByTestId('paywall-pay')).toBeDisabled();
    expect(screen.getByTestId('paywall-pay')).toHaveTextContent('Chargement...');
    // A third press, now on the drawn busy state, adds no request either, as the final count
    // shows.
    press('paywall-pay');

    await act(async () => refetch.open());
    expect(await screen.findByTestId('screen-investment-details')).toBeOnTheScreen();
    expect(server.bodiesTo(PREMIUM)).toHaveLength(1);
  });

  it('gives its pay button back after a failure, without a message', async () => {
    // With a failing status `answer` leaves the membership unchanged, so the paywall stays and
    // offers the same amount again.
    answers.premiumStatus = 400;
    await openDetails();
    press('paywall-pay');
    await waitFor(() => expect(screen.getByTestId('paywall-pay')).toBeEnabled());
    expect(screen.getByTestId('paywall-pay')).toHaveTextContent(/^Payer 10\s000 XOF$/);
    expect(screen.getByTestId('premium-paywall')).toBeOnTheScreen();
  });

  it('opens the deposit above itself, and cancel goes back', async () => {
    openApp('/');
    act(() => router.push('/investment/details?slug=plan-1'));
    await screen.findByTestId('premium-paywall');
    press('paywall-deposit');
    await waitFor(() => expect(screen).toHavePathname('/screens/deposit'));
    // The deposit lies on top of the details, so going back finds the paywall again; cancel then
    // removes the details themselves.
    act(() => router.back());
    await screen.findByTestId('premium-paywall');
    press('paywall-cancel');
    await waitFor(() => expect(screen).toHavePathname('/'));
  });
});

describe('old address', () => {
  it('replaces itself by the details with the id as slug, the colour, and no empty title', async () => {
    const app = openApp('/');
    // `%23` decodes to `#`, so the colour arrives as `#123456`. The empty title must be dropped
    // rather than passed on as an empty string.
    act(() => router.push('/investment/plan-1?title=&bgColor=%23123456'));
    await waitFor(() => expect(screen).toHavePathname('/investment/details'));
    expect(app.getSearchParams()).toEqual({ slug: 'plan-1', bgColor: '#123456' });
    // One step back reaches home: the old address was replaced, not kept in the history, where it
    // would redirect forward again.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/'));
  });

  it('keeps spinning without an id', async () => {
    openApp('/legacy?title=Plan');
    await screen.findByTestId('screen-investment-id');
    // Its effects have run with the render: a redirect would have left by now.
    expect(screen).toHavePathname('/legacy');
    expect(screen.getByTestId('screen-investment-id')).toBeOnTheScreen();
  });
});

/*
 * Runs the explore tab in a test router against a test API server and checks its list, its filters
 * and the sheet that a card press opens. `answer` builds each reply from the mutable `answers`, so
 * a test changes that object before `openExplore` renders the screen, or between two payments.
 * Both sheets are replaced by mocks that push their props into `mockSheets`; tests read the newest
 * entry and call its callbacks in place of pressing buttons inside a sheet. The setup before each
 * test renews the answers, the recorded props and the query client, so no test sees another's
 * data.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import Explore from '@/app/(tabs)/explore';
import { setLanguage } from '@/localization/i18n';
import { setAccessToken } from '@/state/tokenStore';
import { setUpApiServer } from '@/test-utils/apiServer';
import { json, type RecordedRequest } from '@/test-utils/httpServer';
import { stubScreen, testRootFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import type { InvestmentPlanData } from '@/types/investments';
import type { InvestmentPosition, WalletSummary } from '@/types/wallet';

import type { InvestmentFundingSheetProps } from '../InvestmentFundingSheet';
import type { PremiumMembershipSheetProps } from '../PremiumMembershipSheet';
import { serverPlan } from './fixtures';
import { waitFor } from '@/test-utils/wait';

// The sheets record what the screen hands them; their own content is another module's concern.
const mockSheets: {
  funding: InvestmentFundingSheetProps[];
  premium: PremiumMembershipSheetProps[];
} = { funding: [], premium: [] };
// Jest hoists this call above the imports, and its Babel plugin lets a factory refer to outer
// variables only when their names start with `mock`, so `mockSheets` cannot be renamed freely. The
// array is touched when a sheet renders, by which time the constant has been initialised.
jest.mock('../InvestmentFundingSheet', () => {
  const { Text } = jest.requireActual('react-native');
  // `__esModule` makes a default import resolve to the `default` below. The premium mock does
  // without it because that component is a named export.
  return {
    __esModule: true,
    // Props are recorded on every render, hidden ones included, so the last entry also shows a
    // sheet being closed. The text exists only while `visible` is true, which lets tests take the
    // test ID as proof of an open sheet.
    default: (props: InvestmentFundingSheetProps) => {
      mockSheets.funding.push(props);
      return props.visible ? <Text testID="subscription-sheet">{props.plan.name}</Text> : null;
    },
  };
});
jest.mock('../PremiumMembershipSheet', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PremiumMembershipSheet: (props: PremiumMembershipSheetProps) => {
      mockSheets.premium.push(props);
      return props.visible ? <Text testID="premium-sheet">{props.planName}</Text> : null;
    },
  };
});

/**
 * The query string is part of the match in `answer`: a request for another status, or with further
 * parameters, gets the 404 and the list stays empty.
 */
const PLANS = '/api/public/investments/plans?status=PUBLISHED';
const SUMMARY = '/api/public/wallet/summary';
const PREMIUM = '/api/public/wallet/premium-membership';

/**
 * Prices sit on and just above the range bounds (50000 and 50001, 500000 and 500001). The premium
 * mark comes in three forms: a tier in lower case, a tier in upper case, and the `isPremium` flag
 * without a tier. Several tests expect the ids in exactly this order.
 */
const CATALOGUE: InvestmentPlanData[] = [
  serverPlan({ id: 'low', name: 'Socle', price: 50000, riskLevel: 'LOW' }),
  serverPlan({ id: 'mod', name: 'Tremplin', price: 50001, riskLevel: 'MODERATE' }),
  serverPlan({
    id: 'top',
    name: 'Cap Croissance',
    category: 'AVANCE',
    price: 500001,
    riskLevel: 'HIGH',
    metadata: { planTier: 'premium' },
  }),
  serverPlan({
    id: 'flag',
    name: 'Agri Sahel',
    category: 'INTERMEDIAIRE',
    price: 75000,
    riskLevel: 'MODERATE',
    metadata: { isPremium: true },
  }),
  serverPlan({
    id: 'vip',
    name: 'Élite Prestige',
    category: 'ELITE',
    price: 500000,
    riskLevel: 'VERY_HIGH',
    metadata: { planTier: 'PREMIUM' },
  }),
];

/**
 * The id comes from plan and amount, so two equal holdings share one: both `mod` positions in
 * `wallet` are `pos-mod-50001`. The count of 2 expected later therefore relies on positions not
 * being merged by id.
 */
const position = (planId: string, amount: number | string, category?: string) =>
  ({ id: `pos-${planId}-${amount}`, planId, name: planId, amount, category }) as InvestmentPosition;

/**
 * The merge is shallow: a changed part replaces the whole default part. `wallet({ membership: {
 * isActive: true } })` leaves a membership without amount or currency.
 */
const wallet = (changes: Partial<WalletSummary> = {}): WalletSummary => ({
  wallet: { balance: 120000, currency: 'XOF', accountNumber: 'TQ1' },
  membership: { isActive: false, amount: 15000, currency: 'XOF' },
  investments: [position('mod', 50001), position('mod', 50001), position('low', 50000)],
  ...changes,
});

interface Answers {
  /**
   * Left undefined, the plans request fails with 500; an empty array is a successful answer
   * without plans.
   */
  plans?: unknown;
  /**
   * `null` makes the summary request fail with 500, which is how tests get a screen without a
   * summary.
   */
  summary?: WalletSummary | null;
  /**
   * HTTP status of the premium payment; 200 when absent.
   */
  premium?: number;
}

const server = setUpApiServer();
let answers: Answers;
let client: QueryClient;

/**
 * Reads `answers` when a request arrives, not when the responder is registered, so a test can let
 * one payment fail and the next succeed.
 */
function answer(request: RecordedRequest) {
  if (request.path === PLANS) {
    return answers.plans === undefined
      ? json(500, { message: 'INTERNAL_ERROR' })
      : json(200, { data: { plans: answers.plans } });
  }
  if (request.path === SUMMARY) {
    return answers.summary ? json(200, { data: answers.summary }) : json(500, {});
  }
  if (request.path === PREMIUM) {
    const status = answers.premium ?? 200;
    // Any status other than 200 carries the same failure code, so tests choose a failure by its
    // number alone.
    return json(status, { message: status === 200 ? 'SUCCESS' : 'INSUFFICIENT_FUNDS' });
  }
  return json(404, { message: 'NOT_FOUND' });
}

// The expectations are written with French labels. Returning the call lets Jest wait for a promise
// before the first test.
beforeAll(() => setLanguage('fr'));
beforeEach(async () => {
  answers = { plans: CATALOGUE, summary: wallet() };
  server.respond(answer);
  // Emptied in place, because the mocks reach these arrays through the one shared `mockSheets`
  // object; leftovers would let `lastFunding` or `lastPremium` return props from an earlier test.
  mockSheets.funding.length = 0;
  mockSheets.premium.length = 0;
  client = createTestQueryClient();
  await setAccessToken('member-token');
});
afterEach(() => client.clear());

/**
 * Call it after setting `answers`, since rendering starts the requests. Besides the screen it
 * registers two stub destinations, which give a navigation such as the deposit somewhere to land.
 */
async function openExplore() {
  renderRouter(
    {
      _layout: testRootFor(client),
      '(tabs)/explore': Explore,
      'screens/deposit': stubScreen('deposit-screen'),
      'screens/cashback': stubScreen('cashback-screen'),
    },
    { initialUrl: '/explore' },
  );
  // Both reads answered (or failed) and shown: neither the list nor the total is loading.
  await waitFor(() => {
    // Counts every fetch in flight on this client, so a failed read ends the wait just as a
    // successful one does. The two checks after it wait for the render that follows the answers.
    expect(client.isFetching()).toBe(0);
    expect(screen.queryByText('Chargement des plans...')).toBeNull();
    expect(screen.queryByTestId('portfolio-loading')).toBeNull();
  });
}

/**
 * Returns the ids of the cards currently drawn, in drawn order: `product-card-mod` becomes `mod`.
 * In a long list that is a part of the catalogue, not all of it.
 */
const listedIds = () =>
  screen
    .queryAllByTestId(/^product-card-/)
    .map((card) => String(card.props.testID).replace('product-card-', ''));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Taken afresh on each call, so a callback read from it belongs to the latest render. The
 * assertion holds once the sheet has rendered at least once.
 */
const lastFunding = () => mockSheets.funding.at(-1)!;
const lastPremium = () => mockSheets.premium.at(-1)!;

/**
 * The presses act on the choices already in force, as the modal reopens with them. Naming a risk
 * that is already selected therefore removes it.
 */
function chooseFilters(...testIDs: string[]) {
  press('explore-open-filters');
  for (const testID of testIDs) press(testID);
  press('filter-apply');
}

describe('Explore list', () => {
  it('lists every plan in the server’s order, with the balance as the portfolio total', async () => {
    await openExplore();
    expect(listedIds()).toEqual(['low', 'mod', 'top', 'flag', 'vip']);
    // `\s` also matches the no-break spaces that French number formatting puts between thousands.
    // The total is the wallet balance alone: the holdings, worth 50001 + 50001 + 50000 = 150002,
    // are not added.
    expect(screen.getByTestId('portfolio-total')).toHaveTextContent(/^120\s000\sF\sCFA$/);
    expect(screen.getByTestId('portfolio-change')).toHaveTextContent('+0%');
    expect(screen.getByTestId('affiliation-level-1')).toHaveTextContent('Niveau 18%');
  });

  it('draws only the cards near the screen of a long catalogue, in order, and a search reaches any', async () => {
    const long = Array.from({ length: 300 }, (_, index) =>
      serverPlan({ id: `p${index}`, name: `Plan ${index}`, price: 50000 }),
    );
    answers.plans = long;
    await openExplore();
    const drawn = listedIds();
    // Loose bounds, so the test doesn't depend on the exact number of cards the list draws at
    // first.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
    expect(drawn).toEqual(long.slice(0, drawn.length).map((plan) => plan.id));

    // The last plan of 300 lies beyond the cards drawn so far, fewer than 100, so finding it shows
    // that the search runs over the data and not over the drawn cards.
    fireEvent.changeText(screen.getByTestId('explore-search'), 'Plan 299');
    await waitFor(() => expect(listedIds()).toEqual(['p299']));
  });

  it('narrows by risk and capital: "Moyen" with "50 K - 500 K" keeps the moderate plans from 50001', async () => {
    await openExplore();
    // Traced: `mod` (50001) and `flag` (75000) are MODERATE and in range; `low` is dropped by its
    // risk, `top` by risk and price, `vip` by its risk.
    chooseFilters('filter-risk-medium', 'filter-capital-mid');
    expect(listedIds()).toEqual(['mod', 'flag']);

    // The first choice is still in force: this press takes "Moyen" off and adds the very high
    // level, while the middle range stays selected. `vip` at exactly 500000 passes, so the upper
    // bound belongs to the range.
    chooseFilters('filter-risk-medium', 'filter-risk-veryHigh');
    expect(listedIds()).toEqual(['vip']);
  });

  it('shows the empty state for a search that matches nothing, keeping the text and the filters', async () => {
    await openExplore();
    chooseFilters('filter-risk-high');
    fireEvent.changeText(screen.getByTestId('explore-search'), 'zzz');
    const empty = within(screen.getByTestId('explore-empty'));
    expect(empty.getByText('Aucun résultat')).toBeOnTheScreen();
    expect(empty.getByText('Essayez d’ajuster votre recherche ou vos filtres.')).toBeOnTheScreen();
    expect(screen.getByTestId('explore-search').props.value).toBe('zzz');

    // Matches "Cap Croissance" regardless of case. That name alone would give the same single
    // result without a filter, so the modal is opened next to prove that the risk choice survived.
    fireEvent.changeText(screen.getByTestId('explore-search'), 'cap');
    expect(listedIds()).toEqual(['top']);
    press('explore-open-filters');
    expect(screen.getByTestId('filter-risk-high')).toBeChecked();
  });

  it('takes category chips from all products and keeps them while filtering', async () => {
    await openExplore();
    const chips = () =>
      screen.getAllByTestId(/^explore-category-/).map((chip) => chip.props.testID);
    const all = chips();
    // After two fixed chips come the categories in order of first appearance in the catalogue,
    // each once: `low` and `mod` share the first of them.
    expect(all).toEqual([
      'explore-category-all',
      'explore-category-popular',
      'explore-category-Débutant',
      'explore-category-Avancé',
      'explore-category-Intermédiaire',
      'explore-category-Élite',
    ]);
    press('explore-category-Avancé');
    expect(listedIds()).toEqual(['top']);
    // A second press keeps the category selected, unlike a collection, which a second press
    // clears.
    press('explore-category-Avancé');
    expect(listedIds()).toEqual(['top']);
    // No card is left, yet the chips stay the same, because they come from the whole catalogue and
    // not from the filtered list.
    fireEvent.changeText(screen.getByTestId('explore-search'), 'zzz');
    expect(chips()).toEqual(all);
  });

  it('toggles a collection: a second press clears it', async () => {
    await openExplore();
    press('explore-collection-emerging');
    // In this catalogue the collection keeps the HIGH and VERY_HIGH plans.
    expect(listedIds()).toEqual(['top', 'vip']);
    press('explore-collection-emerging');
    expect(listedIds()).toHaveLength(5);
  });

  it.each([
    ['a failed load', undefined],
    ['an empty list', []],
  ])('shows the empty state, not the spinner, after %s', async (_case, plans) => {
    // Undefined turns into a 500 and the empty array into a 200, so both ways of having no plans
    // run through the same expectations.
    answers.plans = plans;
    await openExplore();
    expect(screen.getByTestId('explore-empty')).toBeOnTheScreen();
    expect(screen.queryByText('Chargement des plans...')).toBeNull();
  });

  it('renders plans with missing or odd fields', async () => {
    // The casts push values past the type that a server could still send: a plan with nothing but
    // an id, one with wrongly typed fields, and a null entry.
    answers.plans = [
      { id: 'bare' },
      serverPlan({
        id: 'odd',
        price: 'cher' as never,
        rateValue: null as never,
        riskLevel: 42 as never,
        accentColor: '',
        metadata: { themes: 'crypto', trend: 'UP', yieldLabel: 7 } as never,
      }),
      null,
    ];
    await openExplore();
    // The null entry is dropped without taking its neighbours with it. A price that is not a
    // number is shown as 0 rather than as NaN.
    expect(listedIds()).toEqual(['bare', 'odd']);
    expect(
      within(screen.getByTestId('product-card-odd')).getByText('À partir de 0 F CFA'),
    ).toBeTruthy();
  });
});

describe('card press and the premium gate', () => {
  // Each row gives a title, the sheet expected, the plan pressed and the summary served. The tier
  // gates in either letter case, a missing summary counts as no membership, and the `isPremium`
  // flag by itself does not gate.
  it.each([
    ['a "premium" tier without membership', 'premium', 'top', wallet()],
    ['a "PREMIUM" tier without a summary', 'premium', 'vip', null],
    [
      'a premium tier with an active membership',
      'subscription',
      'top',
      wallet({ membership: { isActive: true } }),
    ],
    ['the isPremium flag alone', 'subscription', 'flag', wallet()],
  ] as const)('%s opens the %s sheet', async (_case, sheet, id, summary) => {
    answers.summary = summary;
    await openExplore();
    press(`product-card-${id}`);
    // The opposite sheet must be absent too, otherwise a press that opened both would pass.
    const other = sheet === 'premium' ? 'subscription-sheet' : 'premium-sheet';
    expect(screen.getByTestId(`${sheet}-sheet`)).toBeOnTheScreen();
    expect(screen.queryByTestId(other)).toBeNull();
    expect(screen).toHavePathname('/explore');
  });

  it('shows the premium badge for the flag and for the tier, not for a standard plan', async () => {
    await openExplore();
    // Unlike the gate, the badge also follows the flag: `flag` is badged here although its press
    // opens the subscription sheet.
    const badged = ['low', 'mod', 'top', 'flag', 'vip'].filter(
      (id) =>
        within(screen.getByTestId(`product-card-${id}`)).queryByTestId('product-premium-badge') !==
        null,
    );
    expect(badged).toEqual(['top', 'flag', 'vip']);
  });

  it('hands the subscription sheet the plan, the price, the balance and the count held', async () => {
    await openExplore();
    press('product-card-mod');
    // The count of 2 comes from the two `mod` positions in `wallet`; the `low` position is not
    // counted.
    expect(lastFunding()).toMatchObject({
      visible: true,
      plan: expect.objectContaining({ id: 'mod', name: 'Tremplin' }),
      price: 50001,
      walletBalance: 120000,
      walletCurrency: 'XOF',
      userSubscriptionCount: 2,
    });

    // The mock draws no deposit button, so its callback is called directly, inside `act` because
    // it changes both the route and the sheet's state.
    act(() => lastFunding().onDepositPress!());
    expect(screen).toHavePathname('/screens/deposit');
    expect(lastFunding().visible).toBe(false);
  });

  it('uses balance 0, "XOF" and the membership price 10000 without a summary', async () => {
    answers.summary = null;
    await openExplore();
    press('product-card-low');
    expect(lastFunding()).toMatchObject({
      walletBalance: 0,
      walletCurrency: 'XOF',
      userSubscriptionCount: 0,
    });
    act(() => lastFunding().onDismiss());
    press('product-card-vip');
    // With a summary the amount is the membership's own, 15000 in the next test; 10000 is the
    // fallback.
    expect(lastPremium()).toMatchObject({
      amount: 10000,
      currency: 'XOF',
      planName: 'Élite Prestige',
    });
  });

  it('keeps the payment failure text until the next attempt, for another premium plan too', async () => {
    answers.premium = 400;
    await openExplore();
    press('product-card-top');
    expect(lastPremium()).toMatchObject({ amount: 15000, errorMessage: undefined });
    // This begins the payment; the reply comes from the test server later, hence the wait for the
    // message after it.
    await act(async () => lastPremium().onConfirm());
    await waitFor(() =>
      expect(lastPremium().errorMessage).toBe('Solde insuffisant ou erreur lors du paiement.'),
    );
    expect(lastPremium().visible).toBe(true);

    // Closing the sheet does not clear the message, so it is still there when a different premium
    // plan is pressed.
    act(() => lastPremium().onClose());
    press('product-card-vip');
    expect(lastPremium()).toMatchObject({
      visible: true,
      planName: 'Élite Prestige',
      errorMessage: 'Solde insuffisant ou erreur lors du paiement.',
    });

    answers.premium = 200;
    await act(async () => lastPremium().onConfirm());
    await waitFor(() => expect(lastPremium().visible).toBe(false));
    // The error belongs to the last attempt, so a successful one removes it.
    expect(lastPremium().errorMessage).toBeUndefined();
    // Both attempts send an empty body: the payment names no plan, as the membership is not tied
    // to one.
    expect(server.bodiesTo(PREMIUM)).toEqual([{}, {}]);
    // Paying does not open the subscription sheet by itself.
    expect(screen.queryByTestId('subscription-sheet')).toBeNull();
  });
});

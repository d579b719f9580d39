/*
 * Runs the plan catalogue screen in a real router against a test API server, with French texts.
 * Each test may set `plans` before `openCatalogue` renders the route and waits for loading to end;
 * the server reads that variable at each request, so changing it later alters the next answer. The
 * `stat` and `cards` helpers then read the figures and the visible plan ids from the screen.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import AllInvestmentsScreen from '@/app/(tabs)/(index)/investment/all-investments';
import { showAlert } from '@/components/alerts/showAlert';
import { setLanguage } from '@/localization/i18n';
import { Colors } from '@/theme/colors';
import { setUpApiServer } from '@/test-utils/apiServer';
import { json } from '@/test-utils/httpServer';
import { stubScreen, testRootFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import type { InvestmentPlanData } from '@/types/investments';

import { serverPlan } from './fixtures';
import { waitFor } from '@/test-utils/wait';

jest.mock('@/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * The two plans differ in category, rate period and completeness, so one pair serves the counting,
 * filtering and missing-field tests. The casts get undefined past the type, as a server might send
 * it.
 */
const PLANS = [
  serverPlan({
    id: 'e',
    slug: 'elite-prestige',
    name: 'Élite Prestige',
    category: 'ELITE',
    rateValue: 5,
    rateFrequency: 'MONTHLY',
    accentColor: '#7B2CBF',
    riskLevel: 'VERY_HIGH',
  }),
  serverPlan({
    id: 'h',
    slug: 'horizon',
    name: 'Horizon',
    description: 'Obligations d’État',
    category: 'AVANCE',
    rateValue: 12,
    rateFrequency: 'ANNUAL',
    riskLevel: undefined as never,
    minAmount: undefined as never,
    // An empty colour counts as none: no tint, no colour handed to the details.
    accentColor: '',
  }),
];

const server = setUpApiServer();
/**
 * Null makes the server answer 500; an empty array is a successful answer without plans.
 */
let plans: InvestmentPlanData[] | null;
let client: QueryClient;

beforeAll(() => setLanguage('fr'));
beforeEach(() => {
  plans = PLANS;
  server.respond(() =>
    plans ? json(200, { data: { plans } }) : json(500, { message: 'INTERNAL_ERROR' }),
  );
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // still count.
  jest.mocked(showAlert).mockClear();
  client = createTestQueryClient();
});
// Empties the cache, so no plans or pending cache timers outlive the test.
afterEach(() => client.clear());

async function openCatalogue() {
  const app = renderRouter(
    {
      _layout: testRootFor(client),
      '(tabs)/(index)/investment/all-investments': AllInvestmentsScreen,
      '(tabs)/(index)/investment/details': stubScreen('details-screen'),
    },
    { initialUrl: '/investment/all-investments' },
  );
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
  await waitFor(() => expect(screen.queryByTestId('catalogue-loading')).toBeNull());
  return app;
}

const stat = (id: string) => screen.getByTestId(`catalogue-stat-${id}`);
/**
 * Gives the ids of the visible cards in screen order. `catalogue-card-` has 15 characters, so
 * `catalogue-card-e` becomes `e`.
 */
const cards = () =>
  screen.queryAllByTestId(/^catalogue-card-/).map((card) => card.props.testID.slice(15));

describe('plan catalogue', () => {
  it('counts all plans, whatever the search and the chip', async () => {
    await openCatalogue();
    const figures = () => ['total', 'elite', 'rate'].map((id) => stat(id).props.children);
    // The rate is the plain mean of both values, (5 + 12) / 2 = 8.5, although one is monthly and
    // the other annual.
    expect(figures()).toEqual(['2', '1', '8.5%']);
    expect(screen.getByTestId('catalogue-count')).toHaveTextContent('2 plans trouvés');

    fireEvent.press(screen.getByTestId('catalogue-category-ELITE'));
    expect(cards()).toEqual(['e']);
    expect(screen.getByTestId('catalogue-count')).toHaveTextContent('1 plan trouvé');
    // The word stands only in Horizon's description and in another case. The ELITE chip still
    // applies and hides Horizon, so nothing is left, which shows that the two filters add up.
    fireEvent.changeText(screen.getByTestId('catalogue-search'), 'OBLIGATIONS');
    expect(cards()).toEqual([]);
    expect(figures()).toEqual(['2', '1', '8.5%']);

    // Lifting the chip keeps the search text, so Horizon now appears.
    fireEvent.press(screen.getByTestId('catalogue-category-all'));
    expect(cards()).toEqual(['h']);
    fireEvent.press(screen.getByTestId('catalogue-search-clear'));
    expect(cards()).toEqual(['e', 'h']);
    expect(screen.queryByTestId('catalogue-search-clear')).toBeNull();
  });

  // With no plans the mean has nothing to divide by and must still read `0.0%`. French uses the
  // singular for zero, hence `0 plan trouvé`.
  it('shows 0, 0, 0.0% and the single count text without plans', async () => {
    plans = [];
    await openCatalogue();
    expect(['total', 'elite', 'rate'].map((id) => stat(id).props.children)).toEqual([
      '0',
      '0',
      '0.0%',
    ]);
    expect(screen.getByTestId('catalogue-count')).toHaveTextContent('0 plan trouvé');
    expect(screen.getByText('Aucun plan trouvé')).toBeOnTheScreen();
  });

  it('shows the low-risk badge and "—" for a plan without level or minimum', async () => {
    await openCatalogue();
    const badge = screen.getByTestId('catalogue-risk-h');
    expect(badge).toHaveStyle({ backgroundColor: Colors.light.success });
    expect(within(badge).getByText('Risque faible')).toBeOnTheScreen();
    expect(screen.getByTestId('catalogue-min-h')).toHaveTextContent('—');
    expect(screen.getByTestId('catalogue-risk-e')).toHaveStyle({
      backgroundColor: Colors.light.dangerDark,
    });
  });

  it('renders plans with missing or odd fields', async () => {
    // `bare` has nothing but an id, and `odd` has a number as its name and text as its rate.
    // Neither may break the list, and both rates count as 0 in the mean.
    plans = [
      { id: 'bare' } as InvestmentPlanData,
      serverPlan({ id: 'odd', name: 42 as never, accentColor: '', rateValue: 'x' as never }),
    ];
    await openCatalogue();
    expect(cards()).toEqual(['bare', 'odd']);
    expect(screen.getByTestId('catalogue-yield-bare')).toHaveTextContent('0.0% / mois');
    expect(screen.getByTestId('catalogue-duration-bare')).toHaveTextContent('—');
    expect(stat('rate').props.children).toBe('0.0%');
  });

  // Plan `h` has an empty accent colour, so `bgColor` must be absent from the route rather than
  // passed on empty.
  it.each([
    ['e', { slug: 'elite-prestige', bgColor: '#7B2CBF' }],
    ['h', { slug: 'horizon' }],
  ])('opens the details of plan %s with %j', async (id, params) => {
    const app = await openCatalogue();
    fireEvent.press(screen.getByTestId(`catalogue-card-${id}`));
    expect(screen).toHavePathname('/investment/details');
    expect(app.getSearchParams()).toEqual(params);
  });

  it('shows the error view over cached plans, and the list once a retry succeeds', async () => {
    await openCatalogue();
    plans = null;
    // The key must match the screen's own query, or nothing is refetched. The plans from the first
    // load are still cached here, yet no card may show beside the error.
    await act(() => client.refetchQueries({ queryKey: ['investment-plans', 'PUBLISHED'] }));
    expect(await screen.findByText('Impossible de charger les plans')).toBeOnTheScreen();
    expect(cards()).toEqual([]);

    plans = PLANS;
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    // Checked right after the press, before the answer arrives: the error view stays up during the
    // retry.
    expect(screen.getByTestId('catalogue-error')).toBeOnTheScreen();
    expect(await screen.findByTestId('catalogue-card-e')).toBeOnTheScreen();
  });

  it('answers the assistant button with a coming-soon alert', async () => {
    await openCatalogue();
    fireEvent.press(screen.getByTestId('catalogue-assistant'));
    expect(showAlert).toHaveBeenCalledWith(
      'Bientôt',
      "L'assistant d'investissement arrive bientôt.",
    );
  });
});

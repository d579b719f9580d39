/*
 * Checks how one investment position is shown, first through the pure functions that work out its
 * figures, then through the screen that draws them. The second half mounts the route under the
 * wallet layout, with a fake server that answers the summary from `answer` and the plan from
 * `planAnswer`; both are reset before each test and may be replaced until `openDetail` is called.
 * The screen picks its position from the `assetId` in the address, so the tests vary the query,
 * the two answers and the window's width.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, StyleSheet } from 'react-native';

import WalletLayout from '@/app/(tabs)/wallet/_layout';
import AssetDetailRoute from '@/app/(tabs)/wallet/assets-details';
import { setLanguage } from '@/localization/i18n';
import { setAccessToken } from '@/state/tokenStore';
import { setUpApiServer } from '@/test-utils/apiServer';
import { json } from '@/test-utils/httpServer';
import { testRootFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import type { InvestmentPlanData } from '@/types/investments';
import type { InvestmentPosition, WalletSummary } from '@/types/wallet';

import {
  buildPerformanceSeries,
  computeChartWidth,
  computeTimelineProgress,
  findPosition,
  positionFigures,
  positionProgress,
} from '../positionDetail';
import { waitFor } from '@/test-utils/wait';

const DAY = 24 * 3600_000;

const position = (id: string, fields: Partial<InvestmentPosition> = {}): InvestmentPosition => ({
  id,
  name: `Position ${id}`,
  amount: 500,
  currency: 'XOF',
  totalGain: 50,
  withdrawableGains: 20,
  status: 'actif',
  ...fields,
});

describe('the position figures', () => {
  it('find the first position by id or plan id, or the first of all without an id', () => {
    // Three entries answer to "p": two by plan id and one by its own id. List order decides, so an
    // exact id does not win over an earlier plan id.
    const list = [position('a', { planId: 'p' }), position('p'), position('b', { planId: 'p' })];
    expect(findPosition(list, '')?.id).toBe('a');
    expect(findPosition(list, 'p')?.id).toBe('a');
    expect(findPosition(list, 'b')?.id).toBe('b');
    expect(findPosition(list, 'zz')).toBeUndefined();
    expect(findPosition(undefined, '')).toBeUndefined();
  });

  // A value up to 1 is read as a fraction and a larger one as a percentage, so 42 gives 0.42, and
  // 250 is held at 1. Without `userProgress` the dates decide: at day 1100 of a term from day 1000
  // to day 1400, 100 / 400 = 0.25. Dates in the wrong order or unreadable give 0, not a negative
  // or NaN.
  it.each([
    ['a fraction', { userProgress: 0.42 }, 0.42],
    ['a percentage', { userProgress: 42 }, 0.42],
    ['above the whole', { userProgress: 250 }, 1],
    ['below nothing', { userProgress: -3 }, 0],
    [
      'a quarter of the term elapsed',
      {
        startDate: new Date(1000 * DAY).toISOString(),
        endDate: new Date(1400 * DAY).toISOString(),
      },
      0.25,
    ],
    ['a start after the end', { startDate: '2025-06-01', endDate: '2025-01-01' }, 0],
    ['an unreadable date', { startDate: 'bientôt', endDate: '2025-01-01' }, 0],
  ])('read the progress of %s', (_label, fields, expected) => {
    expect(positionProgress(position('a', fields), 1100 * DAY)).toBeCloseTo(expected);
  });

  it('build the series and the projection: I 500, R 50, E 100', () => {
    // The expected total is not added to what is already realized: the projection is 500 + 100 =
    // 600, not 650. In the series, `actual` stops at 500 + 50 = 550 and stays there for the
    // target, while `projected` goes on to 600.
    const figures = positionFigures(position('a'), { expectedReturns: { total: 100 } });
    expect(figures).toMatchObject({ invested: 500, expectedTotal: 100, projectedGain: 100 });
    expect(figures.projectionValue).toBe(600);
    expect(
      buildPerformanceSeries({ investedAmount: 500, realizedGain: 50, projectedGain: 100 }),
    ).toEqual([
      { label: 'start', actual: 500, projected: 500 },
      { label: 'now', actual: 550, projected: 550 },
      { label: 'target', actual: 550, projected: 600 },
    ]);
  });

  // The order of choice is the plan's total, the annual gain, then the monthly gain times the
  // term. A total of 0 is an answer and ends the search, but an annual gain of 0 does not: the
  // fourth case goes on to 10 x 12 = 120. In the last case the position's own monthly 0 holds
  // against the plan's 50, which would have given 300.
  it.each([
    [
      'a total of 0 wins over a positive annual gain',
      { annualGain: 1200 },
      { expectedReturns: { total: 0 } },
      0,
    ],
    ['no total: the annual gain', { annualGain: 1200 }, { expectedReturns: {} }, 1200],
    [
      'neither total nor annual gain: the monthly gain over the term’s months',
      { monthlyGain: 10 },
      { expectedReturns: {}, durationMonths: 24 },
      240,
    ],
    ['no plan: twelve months of the monthly gain', { monthlyGain: 10, annualGain: 0 }, null, 120],
    [
      'a position’s 0 is not replaced by the plan’s figure',
      { monthlyGain: 0 },
      { expectedReturns: { monthly: 50 }, durationMonths: 6 },
      0,
    ],
  ])('work out the expected total: %s', (_label, fields, plan, expected) => {
    expect(positionFigures(position('a', fields), plan).expectedTotal).toBe(expected);
  });

  it('read the amounts the server sends as numeric texts', () => {
    const figures = positionFigures(
      position('a', { amount: '10000', totalGain: '-250', withdrawableGains: 'n/a' }),
      null,
    );
    // A text that is no number counts as 0, while a signed one keeps its sign.
    expect(figures).toMatchObject({ invested: 10000, realized: -250, withdrawable: 0 });
    // A loss with nothing expected: the projection is the capital less the loss.
    expect(figures.projectionValue).toBe(9750);
    // Points of the series never go below 0 here: -5 and -5 - 250 both come out as 0.
    expect(
      buildPerformanceSeries({ investedAmount: -5, realizedGain: -250, projectedGain: -250 }),
    ).toEqual([
      { label: 'start', actual: 0, projected: 0 },
      { label: 'now', actual: 0, projected: 0 },
      { label: 'target', actual: 0, projected: 0 },
    ]);
  });

  it('size the charts from the measured width, else the window, never below 220', () => {
    // A measured width loses the padding given: 400 - 24 = 376. Without a measure, the window of
    // 390 gives 334, which is 32 less than the padding alone would leave. In the last width, 200 -
    // 40 = 160 is raised to 220.
    expect(computeChartWidth(400, 24)).toBe(376);
    expect(computeChartWidth(0, 24, 390)).toBe(334);
    expect(computeChartWidth(0, undefined, 100)).toBe(228);
    expect(computeChartWidth(200, 40)).toBe(220);
    expect(computeTimelineProgress(undefined, '2025-01-01')).toBe(0);
  });
});

const SUMMARY = '/api/public/wallet/summary';
const PLAN = '/api/public/investments/plans';
const plan: Partial<InvestmentPlanData> = {
  id: 'plan-1',
  slug: 'gold',
  name: 'GOLD',
  riskLevel: 'HIGH',
  payoutFrequency: 'MONTHLY',
  durationMonths: 12,
  expectedReturns: { total: 100 },
  features: ['Versements réguliers'],
};

const server = setUpApiServer();
let answer: WalletSummary;
/**
 * Held as a function so that a test can change the answer or note that it was asked; the responder
 * calls it for POST requests to the plan path.
 */
let planAnswer: () => Promise<ReturnType<typeof json>> | ReturnType<typeof json>;
let client: QueryClient;
/**
 * Read when the module loads, before a test changes the width, so that `afterEach` can put the
 * same window back.
 */
const initialWindow = Dimensions.get('window');

beforeAll(() => setLanguage('fr'));
beforeEach(async () => {
  answer = {
    wallet: { balance: 0, currency: 'XOF', accountNumber: 'TQ1' },
    investments: [
      position('pos-1', { planId: 'plan-1', name: 'Mon GOLD' }),
      position('pos-2', { planId: 'plan-1', name: 'Mon GOLD bis', amount: 900 }),
    ],
  };
  planAnswer = () => json(200, { data: { plan } });
  server.respond((request) => {
    if (request.path === SUMMARY) return json(200, { data: answer });
    if (request.path === PLAN && request.method === 'POST') return planAnswer();
    return json(200, { message: 'SUCCESS' });
  });
  client = createTestQueryClient();
  await setAccessToken('member-token');
});
afterEach(() => {
  client.clear();
  act(() => Dimensions.set({ window: initialWindow }));
});

/**
 * Returns without waiting for the fetches, which lets a test look at the loading state. Tests that
 * need the content wait for it themselves.
 */
function openDetail(query = '') {
  renderRouter(
    {
      _layout: testRootFor(client),
      '(tabs)/wallet/_layout': WalletLayout,
      '(tabs)/wallet/assets-details': AssetDetailRoute,
    },
    { initialUrl: `/wallet/assets-details${query}` },
  );
}
const contentShown = () => waitFor(() => screen.getByTestId('asset-details-hero'));

describe('AssetDetailScreen', () => {
  it('shows the first position under the wallet’s title when no asset is named', async () => {
    openDetail();
    await contentShown();
    expect(screen.getByText('Portefeuille')).toBeOnTheScreen();
    expect(screen.getByTestId('asset-details-invested')).toHaveTextContent('500 F CFA');
    // The position holds 500 and the plan expects 100 in total, so the card reads 600.
    expect(screen.getByTestId('asset-details-card-projection-value')).toHaveTextContent(
      '600 F CFA',
    );
    expect(screen.getByTestId('asset-details-structure-risk')).toHaveTextContent('Élevé');
    expect(screen.getByTestId('asset-details-status')).toHaveTextContent('ACTIF');
    expect(screen.queryByTestId('asset-details-milestone-billing')).toBeNull();
  });

  it('shows the first of two positions of the plan asked, titled by its own name', async () => {
    openDetail('?assetId=plan-1');
    await contentShown();
    await waitFor(() => expect(screen.getByText('Mon GOLD')).toBeOnTheScreen());
    // Both positions carry the plan asked for. The amount tells them apart: 500 is the first, 900
    // would be the second.
    expect(screen.getByTestId('asset-details-invested')).toHaveTextContent('500 F CFA');
  });

  it('waits for the plan asked by an unknown id, then says it cannot find the position', async () => {
    const asked: string[] = [];
    planAnswer = () => {
      asked.push('plan');
      return json(404, { message: 'PLAN_NOT_FOUND' });
    };
    openDetail('?assetId=nothing');
    expect(screen.getByTestId('asset-details-loading')).toBeOnTheScreen();
    await waitFor(() => screen.getByTestId('asset-details-not-found'));
    // Without this check, a screen that gave up as soon as the summary lacked the id would pass
    // too.
    expect(asked.length).toBeGreaterThan(0);
    expect(screen.getByText('Impossible de trouver cet investissement.')).toBeOnTheScreen();
  });

  it.each([
    [820, 'row'],
    [819, 'column'],
  ])('at a width of %p lays the plan’s structure in a %s', async (width, direction) => {
    // The width is set before the screen is mounted, so its first layout already uses it. The
    // change from column to row falls between 819 and 820.
    act(() => Dimensions.set({ window: { ...initialWindow, width } }));
    openDetail('?assetId=pos-2');
    await contentShown();
    const style = StyleSheet.flatten(screen.getByTestId('asset-details-structure').props.style);
    // React Native lays children in a column when no direction is set, so a missing value counts
    // as one.
    expect(style.flexDirection ?? 'column').toBe(direction);
  });

  it('falls back on its own texts and a twelve-month term when the plan fails', async () => {
    planAnswer = () => json(500, { message: 'INTERNAL_ERROR' });
    // The amount comes as text and no plan gives a term, so the projection is 10,000 + 10 x 12 =
    // 10,120.
    answer.investments = [
      position('solo', { amount: '10000', totalGain: 0, monthlyGain: 10, status: '' }),
    ];
    openDetail('?assetId=solo');
    await waitFor(() => screen.getByTestId('asset-details-hero'));
    expect(screen.getByTestId('asset-details-invested')).toHaveTextContent('10 000 F CFA');
    expect(screen.getByTestId('asset-details-card-projection-value')).toHaveTextContent(
      '10 120 F CFA',
    );
    expect(screen.getByTestId('asset-details-structure-payout')).toHaveTextContent('Mensuel');
    expect(screen.getByTestId('asset-details-milestone-start-date')).toHaveTextContent('—');
  });
});

/*
 * Renders the all-assets and all-cryptos routes in a test router against a fake API server, then
 * checks totals, weighted change, donut arcs and filtering; the helpers behind the lists are also
 * called directly. A test that needs data puts it in `answer` before calling `open`, because the
 * server reads that variable when a request comes in. `beforeEach` resets it to an empty wallet,
 * builds a new query client and stores a token, and `afterEach` clears that client's cache so no
 * summary reaches the next test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Circle } from 'react-native-svg';

import AllAssetsRoute from '@/app/(tabs)/wallet/all-assets';
import AllCryptosScreen from '@/app/(tabs)/wallet/all-cryptos';
import { setLanguage } from '@/localization/i18n';
import { setAccessToken } from '@/state/tokenStore';
import { AppColors } from '@/theme/colors';
import { setUpApiServer } from '@/test-utils/apiServer';
import { json } from '@/test-utils/httpServer';
import { testRootFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import type { AssetHolding, PortfolioSlice, WalletSummary } from '@/types/wallet';

import { donutArcs, holdingEntries, visibleEntries } from '../holdingsList';
import { waitFor } from '@/test-utils/wait';

/**
 * By default a holding is worth 100 × 1, so a wallet's total is 100 times its number of holdings
 * unless a test overrides `price` or `shares`. The overrides are spread last, so an explicit
 * `undefined` also replaces a default.
 */
const holding = (id: string, fields: Partial<AssetHolding> = {}): AssetHolding => ({
  id,
  name: id,
  symbol: id.toUpperCase(),
  icon: 'leaf-outline',
  price: 100,
  shares: 1,
  change: 0,
  ...fields,
});

const summary = (changes: Partial<WalletSummary> = {}): WalletSummary => ({
  wallet: { balance: 0, currency: 'XOF', accountNumber: 'TQ1' },
  assets: [],
  cryptos: [],
  ...changes,
});

const server = setUpApiServer();
let answer: WalletSummary;
let client: QueryClient;

beforeAll(() => setLanguage('fr'));
beforeEach(async () => {
  answer = summary();
  // The handler closes over the variable `answer`, not over its present value, so a later
  // assignment in a test still takes effect. Other paths get a plain 200, so a side request does
  // not fail a test.
  server.respond((request) =>
    request.path === '/api/public/wallet/summary'
      ? json(200, { data: answer })
      : json(200, { message: 'SUCCESS' }),
  );
  client = createTestQueryClient();
  await setAccessToken('member-token');
});
afterEach(() => client.clear());

/**
 * Call it after setting `answer`. It waits for the loading placeholder to go and then for the
 * client to have no query in flight, so the assertions see settled data.
 */
async function open(route: 'all-assets' | 'all-cryptos') {
  renderRouter(
    {
      _layout: testRootFor(client),
      '(tabs)/wallet/all-assets': AllAssetsRoute,
      '(tabs)/wallet/all-cryptos': AllCryptosScreen,
    },
    { initialUrl: `/wallet/${route}` },
  );
  await waitFor(() => expect(screen.queryByTestId('all-assets-loading')).toBeNull());
  await waitFor(() => expect(client.isFetching()).toBe(0));
}

/** Stroke colour and dash of each drawn arc, the background ring left out. */
const arcs = () =>
  screen
    .UNSAFE_getAllByType(Circle)
    .slice(1)
    .map((circle) => ({ color: circle.props.stroke, transform: circle.props.transform }));

describe('the holdings lists', () => {
  // The change is weighted by value: (300 × 2 + 100 × −4) / 400 = 0.50. The crypto has no `shares`
  // and counts as one, in the total as well as in its row.
  it('sums two entries and weighs their change: 0.50 % vs. hier, upwards', async () => {
    answer = summary({
      assets: [holding('a', { price: 300, change: 2 })],
      cryptos: [holding('b', { price: 100, change: -4, shares: undefined })],
    });
    await open('all-assets');
    expect(screen.getByTestId('asset-summary-total')).toHaveTextContent('400 F CFA');
    expect(screen.getByTestId('asset-summary-change')).toHaveTextContent(/^0\.50 % vs\. hier$/);
    expect(
      screen.getByTestId('asset-summary-up', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('asset-row-crypto-b')).toHaveTextContent(/B • 1 actions/);
    // The direction is in the text, not only in the caret and the colour.
    expect(screen.getByTestId('asset-row-crypto-b-change')).toHaveTextContent(/−4\.00%$/);
    expect(screen.getByTestId('asset-row-stocks-a-change')).toHaveTextContent(/\+2\.00%$/);
  });

  it('draws three arcs of 33 % without slices, each after the other', async () => {
    answer = summary({ assets: [holding('a'), holding('b'), holding('c')] });
    await open('all-assets');
    // With a radius of 45 the ring is about 282.74 long, so a share of 33 % draws about 93.31. The
    // first number of the dash is that drawn length.
    const circumference = 2 * Math.PI * 45;
    await waitFor(() =>
      expect(
        screen
          .UNSAFE_getAllByType(Circle)
          .slice(1)
          .map((circle) => Number(String(circle.props.strokeDasharray).split(' ')[0])),
      ).toEqual([0.33, 0.33, 0.33].map((share) => expect.closeTo(share * circumference, 3))),
    );
    // Each arc starts where the shares before it end: 0.33 × 360 = 118.8°, then twice that. The
    // whole percentages add up to 99, which leaves 3.6° of the ring uncovered.
    expect(arcs().map((arc) => arc.transform)).toEqual([
      'rotate(0 50 50)',
      'rotate(118.8 50 50)',
      'rotate(237.6 50 50)',
    ]);
  });

  it('draws no arc for a share of 0, and starts the others at 0° and 216°', async () => {
    const slice = (id: string, percentage: number): PortfolioSlice => ({
      id,
      name: id,
      value: percentage,
      percentage,
    });
    answer = summary({ portfolio: [slice('x', 0), slice('y', 60), slice('z', 40)] });
    await open('all-assets');
    // The colour follows the slice's place in the data, not among the drawn arcs: `y` is second
    // and takes `accent2` although `x` draws nothing. `z` starts after 60 % of 360°, at 216°.
    expect(arcs()).toEqual([
      { color: AppColors.accent2, transform: 'rotate(0 50 50)' },
      { color: AppColors.accent3, transform: 'rotate(216 50 50)' },
    ]);
    expect(screen.getByTestId('all-assets-empty')).toHaveTextContent(/Aucun actif trouvé$/);
    // The ring is named by its shares for the screen reader.
    expect(screen.getByRole('image')).toHaveAccessibleName(
      'Répartition du portefeuille : x 0 %, y 60 %, z 40 %',
    );
  });

  it('filters by chip and by the trimmed search text, the summary unchanged', async () => {
    answer = summary({
      assets: [holding('eth-fund', { name: 'Fonds ETH' }), holding('shlt', { name: 'Sahel' })],
      cryptos: [holding('btc', { name: 'Bitcoin' }), holding('eth', { name: 'Ethereum' })],
    });
    await open('all-assets');
    // The change text inside a row shares the row's test ID prefix, so it is filtered out to leave
    // one entry per row.
    const shown = () =>
      screen
        .queryAllByTestId(/^asset-row-/)
        .map((row) => String(row.props.testID))
        .filter((id) => !id.endsWith('-change'));

    // "btc" does not occur in the name "Bitcoin", so the match has to come from another field,
    // such as the symbol.
    fireEvent.changeText(screen.getByTestId('all-assets-search'), '  btc ');
    expect(shown()).toEqual(['asset-row-crypto-btc']);
    fireEvent.changeText(screen.getByTestId('all-assets-search'), 'eth');
    expect(shown()).toEqual(['asset-row-stocks-eth-fund', 'asset-row-crypto-eth']);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Actions' })));
    expect(shown()).toEqual(['asset-row-stocks-eth-fund']);
    // One row is left, but the total still covers all four holdings of 100.
    expect(screen.getByTestId('asset-summary-total')).toHaveTextContent('400 F CFA');
  });

  it('shows the two fixed coins in US dollars whatever the wallet holds', async () => {
    await open('all-cryptos');
    // `answer` is still the empty wallet here. `\s` also matches the no-break spaces that French
    // number formatting puts between groups of digits.
    expect(screen.getByTestId('crypto-card-BTC')).toHaveTextContent(/80\s092\s\$US/);
    expect(screen.getByTestId('crypto-card-BTC-change')).toHaveTextContent('-0.42%');
    expect(screen.getByTestId('crypto-card-ETH-change')).toHaveTextContent('+1.25%');
  });
});

describe('holding entries', () => {
  it('keep an asset and a crypto of one id apart and search a holding without a name', () => {
    // The cast stands for a response that breaks the type by leaving out the name. The search must
    // not fail on it and still finds the entry by its other text. The prefix in the key keeps the
    // two entries with ID `1` distinct.
    const entries = holdingEntries(
      summary({
        assets: [holding('1', { name: undefined as unknown as string })],
        cryptos: [holding('1')],
      }),
    );
    expect(entries.map((entry) => entry.key)).toEqual(['stocks-1', 'crypto-1']);
    expect(visibleEntries(entries, 'all', '1').map((entry) => entry.key)).toEqual([
      'stocks-1',
      'crypto-1',
    ]);
  });

  it('clamp shares to 0..100, skip the negative ones but keep their colour place', () => {
    // −5 becomes 0, draws nothing and moves no angle, so the next arc starts at 0 but keeps index
    // 1. 120 becomes 100, a fraction of 1.
    expect(donutArcs([{ percentage: -5 }, { percentage: 120 }])).toEqual([
      { index: 1, startAngle: 0, fraction: 1 },
    ]);
  });
});

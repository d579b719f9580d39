/*
 * Opens the wallet's home in a test router with a fake summary and checks what it lists, in what
 * order, and where its buttons lead. `answer` is the data the server gives, and null makes the
 * summary request fail; it has to be set before `openWallet`, which returns once the query client
 * is idle. The screens reached from here are stubs, so a test of navigation looks at the path and
 * not at their content. Tests that change the language or the window put them back themselves,
 * because the shared clean-up does not.
 */
import type { QueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Dimensions, StyleSheet } from 'react-native';

import WalletScreen from '@/app/(tabs)/wallet/index';
import { setLanguage } from '@/localization/i18n';
import { setAccessToken } from '@/state/tokenStore';
import { setUpApiServer } from '@/test-utils/apiServer';
import { json } from '@/test-utils/httpServer';
import { stubScreen, testRootFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import type {
  AssetHolding,
  InvestmentPosition,
  WalletSummary,
  WalletTransaction,
} from '@/types/wallet';
import { waitFor } from '@/test-utils/wait';

const SUMMARY = '/api/public/wallet/summary';
const DAY = 24 * 3600_000;
const iso = (at: number) => new Date(at).toISOString();

const tx = (id: string, at: number): WalletTransaction => ({
  id,
  type: 'Dépôt',
  amount: '+1,000 XOF',
  rawAmount: 1000,
  status: 'SUCCESS',
  createdAt: iso(at),
  direction: 'IN',
  category: 'deposit',
  reference: `REF-${id}`,
});

/**
 * The gains of 3,000 and the minimum of 700 leave room for the transfer of 1,000 sent further
 * down; changing either can make that amount invalid.
 */
const position = (id: string, fields: Partial<InvestmentPosition> = {}): InvestmentPosition => ({
  id,
  name: id.toUpperCase(),
  amount: 10000,
  currency: 'XOF',
  status: 'actif',
  totalGain: 100,
  withdrawableGains: 3000,
  minTransfer: 700,
  dailyGain: 25,
  isSubscribed: true,
  ...fields,
});

const asset = (index: number): AssetHolding => ({
  id: `asset-${index}`,
  name: `Actif ${index}`,
  symbol: `A${index}`,
  icon: 'leaf-outline',
  price: 1000,
  shares: 2,
});

const summary = (changes: Partial<WalletSummary> = {}): WalletSummary => ({
  wallet: { balance: 125000, currency: 'XOF', accountNumber: 'TQ7A3K9Q2M8X4P' },
  transactions: [],
  investments: [],
  assets: [],
  cryptos: [],
  ...changes,
});

const server = setUpApiServer();
let answer: WalletSummary | null;
let client: QueryClient;

beforeAll(() => setLanguage('fr'));
beforeEach(async () => {
  answer = summary();
  // A null answer fails the summary alone. Other requests, such as the transfer of gains, still
  // succeed.
  server.respond((request) => {
    if (request.path === SUMMARY) {
      return answer ? json(200, { data: answer }) : json(500, { message: 'INTERNAL_ERROR' });
    }
    return json(200, { message: 'SUCCESS' });
  });
  client = createTestQueryClient();
  await setAccessToken('member-token');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Routes the tests may navigate to. The names in brackets are route groups and do not appear in
 * the path, so the file for the investments is reached as /investment/my-investments.
 */
const STUBS = [
  'wallet/all-transactions',
  'wallet/all-assets',
  'wallet/all-cryptos',
  'wallet/assets-details',
  '(index)/investment/my-investments',
  'settings/referral/index',
  'settings/support',
] as const;

async function openWallet() {
  renderRouter(
    {
      _layout: testRootFor(client),
      '(tabs)/wallet/index': WalletScreen,
      'screens/cashback': stubScreen('stub-cashback'),
      'screens/tips-training': stubScreen('stub-tips'),
      ...Object.fromEntries(STUBS.map((file) => [`(tabs)/${file}`, stubScreen(`stub-${file}`)])),
    },
    { initialUrl: '/wallet' },
  );
  await waitFor(() => expect(client.isFetching()).toBe(0));
}

const rowIds = () =>
  screen
    .queryAllByTestId(/^transaction-row-/)
    .map((row) => String(row.props.testID).replace('transaction-row-', ''));
/**
 * The pattern allows no further hyphen, which keeps out the buttons inside a card, such as
 * `investment-card-gold-open`. An id that contains a hyphen would be left out as well.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^investment-card-[^-]+$/)
    .map((card) => String(card.props.testID).replace('investment-card-', ''));

describe('wallet home', () => {
  // Letter case, separators and the "TQ" prefix do not count. From "tq 7a3k-9q2m-8x4p" remains
  // 7A3K9Q2M8X4P, whose last six characters are shown after the stars. When nothing remains, the
  // stars stand alone.
  it.each([
    ['no account number', '', '******'],
    ['only the prefix and separators', 'tq - -', '******'],
    ['a longer number', 'tq 7a3k-9q2m-8x4p', '******2M8X4P'],
  ])('masks %s as %p and counts up to the balance', async (_label, accountNumber, shown) => {
    answer = summary({ wallet: { balance: 125000, currency: 'XOF', accountNumber } });
    await openWallet();
    expect(screen.getByTestId('wallet-card-account')).toHaveTextContent(shown);
    await waitFor(() =>
      expect(screen.getByTestId('wallet-card-balance')).toHaveTextContent('125 000 F CFA'),
    );
  });

  it('keeps a balance of 10^15 on one line, drawn smaller to fit the card', async () => {
    answer = summary({ wallet: { balance: 10 ** 15, currency: 'XOF', accountNumber: '' } });
    await openWallet();
    const figure = () => screen.getByTestId('wallet-card-balance');
    await waitFor(() => expect(figure()).toHaveTextContent('1 000 000 000 000 000 F CFA'));
    // The size is fitted to the measured width, which has to be reported by hand in a test.
    fireEvent(figure(), 'layout', { nativeEvent: { layout: { width: 320, height: 40 } } });
    expect(figure().props.numberOfLines).toBe(1);
    const { fontSize } = StyleSheet.flatten(figure().props.style);
    expect(fontSize).toBeLessThan(32);
    // The text has 27 characters. At 0.62 of the font size for each, a width of 320 allows a size
    // of about 19.1 at most, while 32 would need some 536.
    expect('1 000 000 000 000 000 F CFA'.length * fontSize * 0.62).toBeLessThanOrEqual(320);
  });

  it('lists a position started today before yesterday’s movement, and an undated one first', async () => {
    const now = Date.now();
    answer = summary({
      transactions: [tx('yesterday', now - DAY), tx('older', now - 3 * DAY)],
      investments: [
        position('old', { startDate: iso(now - 10 * DAY) }),
        position('undated'),
        position('today', { startDate: iso(now - 60_000) }),
      ],
    });
    await openWallet();
    // Movements and positions share one list, newest first, where a position's row id gets the
    // prefix `inv-`. The position started ten days ago comes last, after the movement of three
    // days ago.
    expect(rowIds()).toEqual(['inv-undated', 'inv-today', 'yesterday', 'older', 'inv-old']);
    // In the holdings, a position without dates comes last.
    expect(cardIds()).toEqual(['today', 'old', 'undated']);
  });

  // The two counts stand on either side of the limit: five entries fit without a button, and the
  // sixth stays hidden and brings "see all".
  it.each([
    [5, false],
    [6, true],
  ])(
    'with %p movements and assets, shows five of each and "see all" is %p',
    async (count, more) => {
      const now = Date.now();
      answer = summary({
        transactions: Array.from({ length: count }, (_, i) => tx(`t${i}`, now - i * DAY)),
        assets: Array.from({ length: count }, (_, i) => asset(i)),
      });
      await openWallet();
      expect(rowIds()).toHaveLength(5);
      // The hyphen after "asset" in the pattern matters, as it keeps the section and its "see all"
      // button out of the count.
      expect(screen.queryAllByTestId(/^wallet-asset-/)).toHaveLength(5);
      expect(!!screen.queryByTestId('recent-transactions-see-all')).toBe(more);
      expect(!!screen.queryByTestId('wallet-assets-see-all')).toBe(more);
      if (!more) return;
      fireEvent.press(screen.getByTestId('recent-transactions-see-all'));
      expect(screen).toHavePathname('/wallet/all-transactions');
    },
  );

  it('writes its entries, statuses and cash slice in English for an English member', async () => {
    await setLanguage('en');
    try {
      // Months count from 0 in `Date.UTC`, so the 2 is March.
      const started = Date.UTC(2025, 2, 5, 14, 20);
      answer = summary({
        transactions: [{ ...tx('t1', started), status: 'COMPLETED' }],
        investments: [position('pos', { startDate: iso(started - DAY) })],
        portfolio: [{ id: 'cash', name: 'Liquidités', value: 500, percentage: 100 }],
      });
      await openWallet();
      const row = screen.getByTestId('transaction-row-inv-pos');
      // The server's status is "actif", so the English word must come from the app's own
      // translation.
      expect(row).toHaveTextContent(/Status: active/);
      expect(row).toHaveTextContent(/Active/);
      expect(row).not.toHaveTextContent(/actif|Statut/i);
      // Day and month as English writes them, not "05/03 14:20".
      expect(screen.getByTestId('transaction-row-t1')).toHaveTextContent(/03\/05, \d\d:\d\d [AP]M/);
      // The slice is sent with the French name "Liquidités", which the card must not show as it
      // stands.
      expect(screen.getByTestId('portfolio-card')).toHaveTextContent(/Cash/);
      expect(screen.getByTestId('portfolio-card')).not.toHaveTextContent(/Liquidités/);
    } finally {
      // The language is set to French once for all tests, so without this the tests after it would
      // look for French texts on an English screen.
      await setLanguage('fr');
    }
  });

  it('opens a movement’s sheet and clears it on close', async () => {
    answer = summary({ transactions: [tx('t1', Date.now())] });
    await openWallet();
    fireEvent.press(screen.getByTestId('transaction-row-t1'));
    expect(screen.getByTestId('transaction-details-field-reference')).toHaveTextContent('REF-t1');
    fireEvent.press(screen.getByTestId('transaction-details-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('transaction-details-sheet')).toBeNull());
  });

  it('keeps a holding marked as not subscribed closed, and opens one without the mark', async () => {
    answer = summary({
      investments: [
        position('locked', { isSubscribed: false, startDate: iso(Date.now()) }),
        position('open', { isSubscribed: undefined }),
      ],
    });
    await openWallet();
    fireEvent.press(screen.getByTestId('investment-card-locked-open'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Produit verrouillé',
      'Souscrivez à ce produit pour accéder aux détails complets et suivre votre progression.',
      [{ text: 'OK' }],
      undefined,
    );
    expect(screen.queryByTestId('investment-details-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('investment-card-open-open'));
    expect(screen.getByTestId('investment-details-sheet')).toBeOnTheScreen();
  });

  it('sends a holding’s gains from its card and says the transfer was initiated', async () => {
    answer = summary({ investments: [position('gold')] });
    await openWallet();
    fireEvent.press(screen.getByTestId('investment-card-gold-transfer'));
    fireEvent.changeText(screen.getByTestId('transfer-modal-amount'), '1000');
    // The asynchronous `act` lets the work started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('transfer-modal-confirm')));
    await waitFor(() =>
      expect(server.bodiesTo(`/api/public/wallet/investments/gold/transfer`)).toEqual([
        { amount: 1000 },
      ]),
    );
    // The spy sees the raw string, so the spaces are written out exactly: a narrow no-break space
    // in the thousands and between F and CFA, and a no-break space before the F.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Transfert initié',
        '1\u202f000\u00a0F\u202fCFA sera crédité sur votre solde principal.',
        undefined,
        undefined,
      ),
    );
  });

  it.each([
    ['assets', 'wallet-assets-see-all', '/wallet/all-assets'],
    ['cryptos', 'wallet-cryptos-see-all', '/wallet/all-cryptos'],
    ['investments', 'wallet-investments-see-all', '/investment/my-investments'],
    ['an asset', 'wallet-asset-asset-0', '/wallet/assets-details'],
    ['cashback', 'wallet-action-cashback', '/screens/cashback'],
    ['referral', 'wallet-action-refer', '/settings/referral'],
    ['support', 'wallet-action-support', '/settings/support'],
    ['the referral card', 'wallet-referral-cta', '/settings/referral'],
  ])('leads %s to its screen', async (_label, testID, pathname) => {
    // Six assets are needed for their "see all" button to appear. The cryptos and investments show
    // theirs with fewer. The plan id `asset-0` ties the second position to the first asset.
    answer = summary({
      assets: Array.from({ length: 6 }, (_, i) => asset(i)),
      cryptos: [{ ...asset(9), id: 'btc', change: -1.2 }],
      // Only the asset standing for a position opens the detail.
      investments: [position('gold'), position('pos-9', { planId: 'asset-0' })],
    });
    await openWallet();
    // No position stands for asset-1, so it is not offered as a button.
    expect(screen.getByTestId('wallet-asset-asset-1')).not.toHaveProp('accessibilityRole');
    fireEvent.press(screen.getByTestId(testID));
    expect(screen).toHavePathname(pathname);
    if (testID === 'wallet-asset-asset-0') {
      // The address carries the asset's own id and not that of the position `pos-9`.
      expect(screen).toHaveSearchParams({ assetId: 'asset-0' });
    }
  });

  it('without a summary: a balance of 0, the masked account, the empty card and no sections', async () => {
    answer = null;
    await openWallet();
    await waitFor(() =>
      expect(screen.getByTestId('wallet-card-balance')).toHaveTextContent('0 F CFA'),
    );
    expect(screen.getByTestId('wallet-card-account')).toHaveTextContent('******');
    expect(screen.getByTestId('recent-transactions-empty')).toBeOnTheScreen();
    // Sections without entries are left out entirely and get no empty state of their own.
    for (const section of ['wallet-assets', 'wallet-cryptos', 'wallet-investments']) {
      expect(screen.queryByTestId(section)).toBeNull();
    }
    // Dark content on the light page.
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('dark');
    fireEvent.press(screen.getByTestId('recent-transactions-cta'));
    // The button of the empty card keeps the member on the wallet.
    expect(screen).toHavePathname('/wallet');
  });

  it.each([
    [767, 'column'],
    [768, 'row'],
  ])(
    'at a width of %p puts the portfolio card first in a %s with the referral card',
    async (width, direction) => {
      const initial = Dimensions.get('window');
      // Set before the wallet is opened, so that it is first drawn at this width. 767 is the last
      // width in a column.
      act(() => Dimensions.set({ window: { ...initial, width } }));
      try {
        answer = summary({
          portfolio: [{ id: 'cash', name: 'Liquidités', value: 500, percentage: 100 }],
        });
        await openWallet();
        const pair = screen.getByTestId('wallet-portfolio-referral');
        expect(StyleSheet.flatten(pair.props.style).flexDirection ?? 'column').toBe(direction);
        // The ids come back in tree order, so this checks that the portfolio card is drawn first
        // in both layouts.
        expect(
          screen
            .getAllByTestId(/^(portfolio-card|wallet-referral-cta)$/)
            .map((n) => n.props.testID),
        ).toEqual(['portfolio-card', 'wallet-referral-cta']);
        fireEvent.press(screen.getByTestId('portfolio-card'));
        await waitFor(() =>
          expect(screen.getByTestId('portfolio-sheet-total')).toHaveTextContent('500 F CFA'),
        );
      } finally {
        // Runs even when an expectation fails, so the next test starts from the usual width. The
        // wallet is still mounted and reacts to the change, hence `act`.
        act(() => Dimensions.set({ window: initial }));
      }
    },
  );
});

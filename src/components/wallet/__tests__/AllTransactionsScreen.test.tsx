/*
 * Renders the wallet's transaction history inside a test router, against a fake API server, and
 * checks its figures, chips, search, drawn rows and details sheet. The server answers the summary
 * path from the shared `answer`, so a test wanting other data sets it before `openHistory`, or
 * hands it to `refetch` once the screen is open. `openHistory` returns when the query client is
 * idle; the tests then press and type, and read the list back through test ids. Some results are
 * expected at once and others are waited for, and that difference is part of what is checked.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Profiler } from 'react';
import { Alert } from 'react-native';

import AllTransactionsScreen from '@/app/(tabs)/wallet/all-transactions';
import { walletKeys } from '@/hooks/wallet';
import { setLanguage } from '@/localization/i18n';
import { setAccessToken } from '@/state/tokenStore';
import { setUpApiServer } from '@/test-utils/apiServer';
import { json } from '@/test-utils/httpServer';
import { testRootFor } from '@/test-utils/providers';
import { plain } from '@/test-utils/text';
import { createTestQueryClient } from '@/test-utils/queryClient';
import type { WalletSummary, WalletTransaction } from '@/types/wallet';
import { waitFor } from '@/test-utils/wait';

const SUMMARY = '/api/public/wallet/summary';
const HOUR = 3600_000;

// Each movement an hour before the one written above it.
let written = 0;
/**
 * The counter moves on each call, even when `fields` brings its own date, because `createdAt` is
 * worked out before the spread replaces it. It is not reset between tests, so entries made later
 * come out older. A `rawAmount` given beside the default `amount` makes the two disagree, which
 * lets the sums show which one counts.
 */
const tx = (id: string, fields: Partial<WalletTransaction>): WalletTransaction => ({
  id,
  amount: '+1,000 XOF',
  status: 'SUCCESS',
  createdAt: new Date(Date.now() - (written += 1) * HOUR).toISOString(),
  ...fields,
});

const TRANSACTIONS = [
  tx('dep', { displayType: 'Dépôt FLOOZ', category: 'deposit', rawAmount: 20000 }),
  tx('wdr', {
    displayType: 'Retrait TMONEY',
    category: 'withdrawal',
    rawAmount: -5000,
    status: 'PENDING',
  }),
  tx('fee', { type: 'Frais', kind: 'FEE', amount: '-1 000 XOF', status: 'FAILED' }),
  tx('gain', { type: 'Gain', rawType: 'INVESTMENT_GAIN_PAYOUT', rawAmount: 1500 }),
  // Odd on purpose: no id text, no amount text, a date that does not read.
  { id: 42, amount: null, createdAt: 'hier soir', status: null } as unknown as WalletTransaction,
];

const summary = (transactions: WalletTransaction[] = TRANSACTIONS): WalletSummary => ({
  wallet: { balance: 0, currency: 'XOF', accountNumber: 'TQ1' },
  transactions,
  investments: [],
});

const server = setUpApiServer();
/**
 * Null makes the summary request fail with a 500. The responder reads this variable on each
 * request, so a new value counts from the next fetch without setting the server up again.
 */
let answer: WalletSummary | null;
let client: QueryClient;

beforeAll(() => setLanguage('fr'));
beforeEach(async () => {
  answer = summary();
  server.respond((request) =>
    request.path === SUMMARY && answer
      ? json(200, { data: answer })
      : json(500, { message: 'INTERNAL_ERROR' }),
  );
  client = createTestQueryClient();
  await setAccessToken('member-token');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * The screen is a parameter so that a test can pass a wrapped one, as the Profiler test does. A
 * failed fetch also ends with the client idle, so this works for the null summary too.
 */
async function openHistory(Screen = AllTransactionsScreen) {
  renderRouter(
    { _layout: testRootFor(client), '(tabs)/wallet/all-transactions': Screen },
    { initialUrl: '/wallet/all-transactions' },
  );
  await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());
  await waitFor(() => expect(client.isFetching()).toBe(0));
}

const rowIds = () =>
  screen
    .queryAllByTestId(/^transaction-row-/)
    .map((row) => String(row.props.testID).replace('transaction-row-', ''));
const count = (chip: string) => screen.getByTestId(`history-chip-${chip}-count`).props.children;
const counts = () => ['all', 'deposit', 'withdrawal', 'investment', 'gain'].map(count);
const text = (testID: string) => screen.getByTestId(testID);
// What the list draws, in order: each day by its test id, title and total, and each row by its id.
const drawn = () =>
  screen.queryAllByTestId(/^(history-section-(?!total$)|transaction-row-)/).map((node) => {
    // The lookahead in the pattern above leaves out the total's own node, because its text is
    // already read with the day that holds it.
    const id = String(node.props.testID);
    if (id.startsWith('transaction-row-')) return id;
    const texts = within(node)
      .getAllByText(/./)
      .map((line) => plain(String(line.props.children)));
    return [id, ...texts].join(' | ');
  });

async function refetch(next: WalletSummary) {
  answer = next;
  await act(() => client.invalidateQueries({ queryKey: walletKeys.summary() }));
  await waitFor(() => expect(client.isFetching()).toBe(0));
}

describe('transaction history', () => {
  it('sums the flow over every entry and shows the insights of those on show', async () => {
    await openHistory();
    // In: 20,000 + 1,500 = 21,500, taken from `rawAmount` and not from the default text of 1,000.
    // Out: 5,000 + 1,000 = 6,000, the fee being read from its text as it has no raw figure.
    // Pending and failed movements count as well.
    expect(text('history-inflow')).toHaveTextContent('21 500 F CFA');
    expect(text('history-outflow')).toHaveTextContent('6 000 F CFA');
    expect(text('history-net-flow')).toHaveTextContent('15 500 F CFA');
    // Two of the five entries are successes, 2 / 5 = 40 %. The pending one, the failed one and the
    // one without a status are the 3 still followed.
    expect(text('history-health-value')).toHaveTextContent('40 %');
    expect(text('history-health')).toHaveTextContent(/3 en suivi actif/);
    // The fee has no category, yet it counts as a withdrawal. The record that does not read is
    // counted under "all" and under no other chip.
    expect(counts()).toEqual([5, 1, 2, 0, 1]);
    // The record that does not read shows dashes in the last day, "—".
    expect(rowIds()).toEqual(['dep', 'wdr', 'fee', 'gain']);
    expect(screen.getByTestId('history-section-undated')).toHaveTextContent(/^—/);
    expect(screen.getAllByText('Mouvement')).toHaveLength(1);
  });

  it('narrows by chip and search, keeps the counts while typing and both through a refresh', async () => {
    await openHistory();
    fireEvent.press(screen.getByRole('radio', { name: /^Retrait/ }));
    // The chip and its rows come in the press's render.
    expect(screen.getByRole('radio', { name: /^Retrait/ })).toBeChecked();
    expect(rowIds()).toEqual(['wdr', 'fee']);
    expect(text('history-last-operation')).toHaveTextContent(/Dernière opération—/);

    fireEvent.changeText(screen.getByTestId('history-search'), 'frai');
    expect(screen.getByTestId('history-search').props.value).toBe('frai');
    await waitFor(() => expect(rowIds()).toEqual(['fee']));
    // The chip counts ignore the search, while the health follows the rows on show: the failed fee
    // alone is 0 of 1.
    expect(counts()).toEqual([5, 1, 2, 0, 1]);
    expect(text('history-health-value')).toHaveTextContent('0 %');

    // The new list has to pass through the chip and the search still in force. The added entry
    // matches both by its `fee` category and its title, and its date of now puts it first.
    await refetch(
      summary([
        tx('new-fee', {
          type: 'Frais de tenue',
          category: 'fee',
          createdAt: new Date().toISOString(),
        }),
        ...TRANSACTIONS,
      ]),
    );
    await waitFor(() => expect(rowIds()).toEqual(['new-fee', 'fee']));
    expect(screen.getByTestId('history-search').props.value).toBe('frai');
    expect(count('withdrawal')).toBe(3);

    fireEvent.press(screen.getByTestId('history-search-clear'));
    fireEvent.press(screen.getByRole('radio', { name: /^Dépôt/ }));
    fireEvent.changeText(screen.getByTestId('history-search'), 'gain');
    await waitFor(() => expect(screen.getByText('Aucun mouvement')).toBeOnTheScreen());
    expect(rowIds()).toEqual([]);
  });

  it('draws a view the same each time it comes back to it: its days, titles, totals and rows', async () => {
    await openHistory();
    const chip = (name: RegExp) => () => fireEvent.press(screen.getByRole('radio', { name }));
    const type = (search: string) => () =>
      fireEvent.changeText(screen.getByTestId('history-search'), search);
    const first = new Map<string, string[]>([['all', drawn()]]);
    // Just the first and last lines are fixed. The middle is spread from the result itself,
    // because movements a few hours old can fall on one day or on two, depending on the time of
    // the run.
    expect(first.get('all')).toEqual([
      expect.stringMatching(/^history-section-\d{8} \| /),
      ...(first.get('all') ?? []).slice(1, -1),
      'history-section-undated | — | 0 F CFA',
    ]);
    // The known views are reached again by different ways, from a cleared search and from another
    // chip. `act` names the step's action here and hides the imported function.
    for (const [view, act] of [
      ['withdrawal', chip(/^Retrait/)],
      ['withdrawal frai', type('frai')],
      ['withdrawal', type('')],
      ['all', chip(/^Tout/)],
      ['deposit', chip(/^Dépôt/)],
      ['all', chip(/^Tout/)],
      ['all d', type('d')],
      ['all', type('')],
    ] as const) {
      const before = drawn();
      act();
      const known = first.get(view);
      // On a return, the wait ends when the lines equal those kept. A new view has no reference
      // yet, so it must differ from the view before it, and what it draws becomes the reference.
      await waitFor(() =>
        known ? expect(drawn()).toEqual(known) : expect(drawn()).not.toEqual(before),
      );
      if (!known) first.set(view, drawn());
    }
    expect(first.get('withdrawal frai')).toEqual([
      expect.stringMatching(/^history-section-\d{8} \| /),
      'transaction-row-fee',
    ]);
    expect(counts()).toEqual([5, 1, 2, 0, 1]);
  });

  it('mounts only the rows near the screen of a long history, in order, and a search reaches any', async () => {
    const long = Array.from({ length: 400 }, (_, index) =>
      tx(`n${index}`, { displayType: `Dépôt n°${index}`, category: 'deposit', rawAmount: 100 }),
    );
    answer = summary(long);
    await openHistory();
    const mounted = rowIds();
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThan(100);
    expect(mounted).toEqual(long.slice(0, mounted.length).map((entry) => entry.id));
    expect(count('all')).toBe(400);

    // Entry 399 lies beyond the mounted rows, so finding it shows that the search runs over the
    // data and not over what is drawn.
    fireEvent.changeText(screen.getByTestId('history-search'), 'n°399');
    await waitFor(() => expect(rowIds()).toEqual(['n399']));
  });

  it('draws a new view with the rows on screen first, then whole, its day totals whole throughout', async () => {
    // Five days of six movements, deposits and withdrawals in turn.
    const long = Array.from({ length: 30 }, (_, index) =>
      tx(`m${index}`, {
        createdAt: new Date(Date.now() - (index * 4 + 1) * HOUR).toISOString(),
        ...(index % 2
          ? { displayType: 'Retrait', category: 'withdrawal', rawAmount: -100 }
          : { displayType: 'Dépôt', category: 'deposit', rawAmount: 100 }),
      }),
    );
    answer = summary(long);
    // What each commit of the screen left drawn, once the screen is open: days with their
    // totals, and rows.
    const outline = () =>
      screen
        .queryAllByTestId(/^(history-section-|transaction-row-)/)
        .map((node) =>
          node.props.testID === 'history-section-total'
            ? plain(String(node.props.children))
            : String(node.props.testID),
        );
    const commits: string[][] = [];
    let recording = false;
    const Recorded = () => (
      <Profiler id="history" onRender={() => recording && commits.push(outline())}>
        <AllTransactionsScreen />
      </Profiler>
    );
    await openHistory(Recorded);
    recording = true;
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
    });
    // The list is 500 high and its head 300: three rows of the shortest kind fit under the head.
    fireEvent(screen.getByTestId('screen-wallet-all-transactions'), 'layout', layout(500));
    // The test renderer measures nothing by itself, so these two events give the screen its
    // heights: 500 - 300 leaves 200 for rows.
    fireEvent(screen.getByTestId('history-net-flow'), 'layout', layout(300));

    const press = (name: RegExp) => () => fireEvent.press(screen.getByRole('radio', { name }));
    const type = (text: string) => () =>
      fireEvent.changeText(screen.getByTestId('history-search'), text);
    const rows = (lines: string[]) => lines.filter((line) => line.startsWith('transaction-row-'));
    // Typing "retrait" keeps the same movements as the chip before it, so even a view with
    // unchanged rows must start with the short draw.
    for (const [ask, rowOfView] of [
      [press(/^Retrait/), /^transaction-row-m\d*[13579]$/],
      [type('retrait'), /^transaction-row-m\d*[13579]$/],
      [type(''), /^transaction-row-m\d*[13579]$/],
      [press(/^Tout/), /^transaction-row-m\d+$/],
    ] as const) {
      const before = rows(outline()).join();
      commits.length = 0;
      ask();
      // Done once a commit has drawn the first rows and the list has grown past them.
      await waitFor(() => {
        expect(commits.some((lines) => rows(lines).length === 3)).toBe(true);
        expect(rows(outline()).length).toBeGreaterThan(3);
      });
      const final = outline();
      // Commits that still hold the old rows are skipped. If none differs, the empty list fails
      // the length check below.
      const first = commits.find((lines) => rows(lines).join() !== before) ?? [];
      // Totals are among the compared lines, so one summed over the drawn rows alone would show.
      // If m0 to m5 share a day, the first three give 100 - 100 + 100 = 100, but all six give 0.
      expect(rows(first)).toHaveLength(3);
      expect(rows(final).length).toBeGreaterThan(3);
      // The first rows are the whole view's first rows, under the same day lines and totals.
      expect(first).toEqual(final.slice(0, first.length));
      expect(rows(final).every((line) => rowOfView.test(line))).toBe(true);
    }
  });

  it('keeps the movement it opened through a refresh that drops it', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('transaction-row-wdr'));
    expect(screen.getByText('Transaction #wdr')).toBeOnTheScreen();
    // The sheet must keep the movement it was opened with, since looking it up in the refreshed
    // list would now find nothing.
    await refetch(summary([]));
    await waitFor(() => expect(rowIds()).toEqual([]));
    expect(screen.getByTestId('transaction-details-field-type')).toHaveTextContent(
      'Retrait TMONEY',
    );
    fireEvent.press(screen.getByTestId('transaction-details-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('transaction-details-sheet')).toBeNull());
  });

  it('without a summary: zero figures, full health, empty chips and the empty state, no error', async () => {
    answer = null;
    await openHistory();
    expect(text('history-net-flow')).toHaveTextContent('0 F CFA');
    expect(text('history-health-value')).toHaveTextContent('100 %');
    expect(text('history-health')).toHaveTextContent(/0 en suivi actif/);
    expect(text('history-last-operation')).toHaveTextContent(/Aucune donnée/);
    expect(counts()).toEqual([0, 0, 0, 0, 0]);
    expect(screen.getByTestId('history-empty')).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

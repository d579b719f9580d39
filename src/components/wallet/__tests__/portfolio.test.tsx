/*
 * Checks the portfolio calculations on plain numbers, then the distribution card and the detail
 * sheet that display them. The same cases return in the components: 60 and 40 score 59 in the
 * table and on the card, while a top share of 50 % among three scores 64 by the sheet's rule and
 * in the sheet itself. The window size is global state, changed through `setWidth` and restored
 * after each test. The sheet is rendered inside a router because pressing a row can navigate.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, StyleSheet } from 'react-native';

import { setLanguage } from '@/localization/i18n';
import { stubScreen, testRootFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';

import { PortfolioDetailSheet } from '../PortfolioDetailSheet';
import { PortfolioDistribution } from '../PortfolioDistribution';
import {
  CARD_SCORE,
  SHEET_SCORE,
  diversificationScore,
  seriesTrend,
  sheetFigures,
  trendText,
  type PortfolioEntry,
} from '../portfolioFigures';
import { renderInApp } from '@/test-utils/render';
import { waitFor } from '@/test-utils/wait';

const initialWindow = Dimensions.get('window');
/**
 * Only the width changes; the other window values stay as they were at load. `act` flushes the
 * updates of mounted components that follow the window size.
 */
const setWidth = (width: number) =>
  act(() => Dimensions.set({ window: { ...initialWindow, width } }));

beforeAll(() => setLanguage('fr'));
// Without this reset, a width set by one test would decide the layout in the tests after it.
afterEach(() => act(() => Dimensions.set({ window: initialWindow })));

const slice = (
  id: string,
  value: number,
  percentage: number,
  fields: Partial<PortfolioEntry> = {},
): PortfolioEntry => ({ id, name: id, value, percentage, ...fields });

/**
 * The value is ten times the share, so ordering by value and by percentage gives the same result.
 * The IDs run `s0`, `s1` and so on.
 */
const shares = (...percentages: number[]) =>
  percentages.map((share, i) => slice(`s${i}`, share * 10, share));

describe('portfolio figures', () => {
  it.each([
    ['no slice', [], 100],
    ['one of 100 %', [100], 20],
    ['60 and 40', [60, 40], 59],
    ['50 and 50', [50, 50], 72],
    ['a top share of 50 % among three', [50, 30, 20], 74],
    ['a top share of 25 %', [25, 25, 25, 25], 100],
  ])('the card scores %s at %p', (_label, percentages, score) => {
    // The leading 0 covers the empty list, for which `Math.max()` would return -Infinity. The
    // score takes only this top share and the number of slices: at a top share of 50, two slices
    // give 72 and three give 74.
    const top = Math.max(0, ...percentages);
    expect(diversificationScore(top, percentages.length, CARD_SCORE)).toBe(score);
  });

  it('the sheet weighs concentration on its own rule: 64 where the card gives 74', () => {
    expect(diversificationScore(50, 3, SHEET_SCORE)).toBe(64);
  });

  // The trend runs from the first value that is not zero to the last: in `[0, 50, 75]` that is (75
  // − 50) / 50 = +50.0%. A history of zeros or of a single value gives 0, written with a plus
  // sign.
  it.each([
    [[100, 110], '+10.0%'],
    [[200, 150], '-25.0%'],
    [[0, 0, 0], '+0.0%'],
    [[0, 50, 75], '+50.0%'],
    [[80], '+0.0%'],
  ])('a history of %p trends %p', (values, text) => {
    expect(trendText(seriesTrend(values))).toBe(text);
  });

  it('counts the cash slice in the total and the count, not in the average ticket', () => {
    // Cash is 500 of 1000, hence a share of 50. The average ticket leaves it out: (300 + 200) / 2
    // = 250.
    expect(
      sheetFigures([slice('cash', 500, 50), slice('a', 300, 30), slice('b', 200, 20)]),
    ).toMatchObject({ total: 1000, count: 3, cashShare: 50, averageTicket: 250 });
    // A slice worth 0 does not count as a ticket either: 100 / 1, not 100 / 2.
    expect(sheetFigures([slice('a', 0, 0), slice('b', 100, 100)]).averageTicket).toBe(100);
  });
});

describe('PortfolioDistribution', () => {
  const show = (data: PortfolioEntry[], historyValues: number[] = [100, 110]) =>
    renderInApp(
      <PortfolioDistribution data={data} historyValues={historyValues} onPress={() => {}} />,
    );
  // 15 is the length of the prefix `portfolio-tile-`, so what remains is the slice's ID in display
  // order.
  const tiles = () =>
    screen.queryAllByTestId(/^portfolio-tile-/).map((tile) => String(tile.props.testID).slice(15));

  it('names the largest value’s slice whatever the order given, and lists it first', async () => {
    // The smaller slice is given first, so the expected order only comes out if the card sorts by
    // value itself.
    await show([slice('B', 400, 40), slice('A', 600, 60)]);
    expect(screen.getByTestId('portfolio-metric-concentration-value')).toHaveTextContent('60.0%');
    expect(screen.getByTestId('portfolio-metric-concentration-note')).toHaveTextContent('A');
    expect(screen.getByTestId('portfolio-metric-diversification-value')).toHaveTextContent('59%');
    expect(tiles()).toEqual(['A', 'B']);
    expect(screen.getByTestId('portfolio-card-total')).toHaveTextContent('1 000 F CFA');
  });

  it.each([
    [767, 3, 'column'],
    [768, 4, 'row'],
  ])(
    'at a width of %p lists %p slices, the chart and list in a %s',
    async (width, count, direction) => {
      setWidth(width);
      // Five slices are passed at both widths. The list is cut to three or four, but the positions
      // metric still counts all five.
      await show(shares(30, 25, 20, 15, 10));
      expect(tiles()).toHaveLength(count);
      expect(screen.getByTestId('portfolio-metric-positions-value')).toHaveTextContent('5');
      // React Native lays children out in a column when `flexDirection` is unset, so a missing
      // value is read as that.
      const style = StyleSheet.flatten(screen.getByTestId('portfolio-card-content').props.style);
      expect(style.flexDirection ?? 'column').toBe(direction);
    },
  );

  it('draws no line and no trend for a history of one value, but says so in a line', async () => {
    // A trend needs two values. `seriesTrend` would return 0 for one, but the card shows the empty
    // line in place of a "+0.0%".
    await show([slice('A', 600, 100)], [600]);
    expect(screen.getByTestId('portfolio-history-empty')).toHaveTextContent(
      'Pas encore d’historique de valeur à afficher.',
    );
    expect(screen.queryByTestId('portfolio-trend')).toBeNull();
    expect(screen.queryByTestId('portfolio-line')).toBeNull();
  });

  it('shows a falling trend in red with the downward glyph', async () => {
    // The history does not depend on the slices: (150 − 200) / 200 = −25 % appears even with none.
    // An empty portfolio scores 100 and has no top slice to name in the note.
    await show([], [200, 150]);
    expect(screen.getByTestId('portfolio-trend-text')).toHaveTextContent('-25.0%');
    expect(
      screen.getByTestId('portfolio-trend-down', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('portfolio-metric-diversification-value')).toHaveTextContent('100%');
    expect(screen.queryByTestId('portfolio-metric-concentration-note')).toBeNull();
  });
});

describe('PortfolioDetailSheet', () => {
  const onDismiss = jest.fn();
  beforeEach(() => onDismiss.mockClear());

  // Await the returned promise before querying, as it resolves once the sheet is on screen. The
  // stub route gives a row's navigation somewhere to land.
  function openSheet(data: PortfolioEntry[]) {
    const client = createTestQueryClient();
    renderRouter(
      {
        _layout: testRootFor(client),
        'wallet/index': () => <PortfolioDetailSheet visible onDismiss={onDismiss} data={data} />,
        '(tabs)/(index)/investment/details': stubScreen('stub-details'),
      },
      { initialUrl: '/wallet' },
    );
    return waitFor(() => screen.getByTestId('portfolio-sheet'));
  }
  const rowOrder = () =>
    screen.queryAllByTestId(/^portfolio-row-/).map((row) => String(row.props.testID).slice(14));
  const press = (key: string) => fireEvent.press(screen.getByTestId(`portfolio-sort-${key}`));

  it('keeps its figures in every order and walks the sort rules', async () => {
    await openSheet([slice('beta', 300, 30), slice('Zed', 200, 20), slice('alpha', 500, 50)]);
    const figures = () => [
      screen.getByTestId('portfolio-sheet-diversification').props.children,
      screen.getByTestId('portfolio-insight-concentration-value').props.children,
      screen.getByTestId('portfolio-insight-concentration-helper').props.children,
    ];
    // These figures come from the data, not from the row order, so they are read again after the
    // sorting below and must be the same.
    expect(figures()).toEqual(['64%', '50.0%', 'alpha']);
    // The sheet opens sorted by value, descending. Pressing the active key flips the direction;
    // pressing another key starts descending again, as the next steps show.
    expect(rowOrder()).toEqual(['alpha', 'beta', 'Zed']);
    press('value');
    expect(rowOrder()).toEqual(['Zed', 'beta', 'alpha']);
    expect(
      screen.getByTestId('portfolio-sort-asc', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    press('percentage');
    expect(rowOrder()).toEqual(['alpha', 'beta', 'Zed']);
    press('name');
    // By character codes: lower case after capitals, so "Zed" comes last when descending.
    expect(rowOrder()).toEqual(['beta', 'alpha', 'Zed']);
    expect(figures()).toEqual(['64%', '50.0%', 'alpha']);
  });

  it('shows "00", 100 % and the fallback helper without a slice', async () => {
    // With no slices the count is still padded to two digits and the average ticket is 0 rather
    // than the result of a division by zero.
    await openSheet([]);
    expect(screen.getByTestId('portfolio-sheet-positions')).toHaveTextContent('00');
    expect(screen.getByTestId('portfolio-sheet-diversification')).toHaveTextContent('100%');
    expect(screen.getByTestId('portfolio-insight-concentration-helper')).toHaveTextContent(
      'Position principale',
    );
    expect(screen.getByTestId('portfolio-insight-ticket-value')).toHaveTextContent('0 F CFA');
  });

  it('closes, then opens the plan of a row with a slug, the slug passed whole', async () => {
    // The slug contains "/", "?" and "#", which would split a path if inserted unescaped. The cash
    // slice has no slug, so pressing its row must not close the sheet.
    await openSheet([slice('cash', 100, 40), slice('p1', 150, 60, { slug: 'gold/1?x#y' })]);
    fireEvent.press(screen.getByTestId('portfolio-row-cash'));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('portfolio-row-p1')).toHaveTextContent(/Ouvrir la fiche/);
    fireEvent.press(screen.getByTestId('portfolio-row-p1'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The stub screen renders its route parameters as JSON. Parsing them shows that the slug
    // arrived in one piece and that no other parameter came with it.
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('stub-details').props.children)).toEqual({
        slug: 'gold/1?x#y',
      }),
    );
  });
});

/*
 * These tests pin the figures behind the portfolio overview and the wallet data that feeds them.
 * overviewAssetsOf turns the positions of a wallet summary into category and value pairs, and
 * portfolioFigures groups those into sorted rows with a share and a colour. Some cases run both
 * steps in sequence to show that they fit together.
 */
import { Colors } from '@/theme/colors';

import { overviewAssetsOf, subscriptionCountOf } from '../exploreWallet';
import { portfolioFigures, type OverviewAsset } from '../portfolioAllocation';
import type { InvestmentPosition, WalletSummary } from '@/types/wallet';

const { primary, warning, success } = Colors.light;

/**
 * The balance defaults to 0, which makes the positions' sum the total unless a test passes a
 * balance. Rows are cut down to name, share and colour so that a whole table can be compared at
 * once.
 */
const rowsOf = (assets: OverviewAsset[] | undefined, totalValue = 0) => {
  const figures = portfolioFigures(assets, totalValue, Colors.light);
  return {
    total: figures.total,
    rows: figures.rows.map((row) => [row.name, row.percentage, row.color]),
  };
};

/**
 * The investments key is left out entirely when undefined, which is how a summary without
 * positions differs from one with an empty list.
 */
const summaryWith = (investments: Partial<InvestmentPosition>[] | undefined): WalletSummary => ({
  wallet: { balance: 0, accountNumber: 'TQ1' },
  ...(investments ? { investments: investments as InvestmentPosition[] } : {}),
});

describe('portfolio figures', () => {
  // Colours do not follow the sorted order: Obligations comes first in the input and keeps the
  // primary colour although its row is second.
  it('shows the positions’ sum while the balance is 0, largest share first', () => {
    expect(
      rowsOf([
        { category: 'Obligations', value: 1000 },
        { category: 'Actions', value: 3000 },
      ]),
    ).toEqual({
      total: 4000,
      rows: [
        ['Actions', 75, warning],
        ['Obligations', 25, primary],
      ],
    });
  });

  it('shows the balance, not the positions, once it is positive', () => {
    expect(rowsOf([{ category: 'Actions', value: 3000 }], 1200).total).toBe(1200);
  });

  // Each share is rounded by itself, so three thirds show 33 and add up to 99. Repeated categories
  // are merged, giving A 2 + 1 = 3 of 4, or 75 %, and a category worth 0 gets no row.
  it.each([
    [
      'three equal categories',
      [
        { category: 'A', value: 10 },
        { category: 'B', value: 10 },
        { category: 'C', value: 10 },
      ],
      [
        ['A', 33, primary],
        ['B', 33, warning],
        ['C', 33, success],
      ],
    ],
    [
      'a category of value 0, a "Default" one and a repeated one',
      [
        { category: 'Vide', value: 0 },
        { category: 'Default', value: 1 },
        { category: 'A', value: 2 },
        { category: 'A', value: 1 },
      ],
      [
        ['A', 75, warning],
        ['Default', 25, success],
      ],
    ],
    ['no asset', [], []],
  ])('%s', (_case, assets, rows) => {
    expect(rowsOf(assets).rows).toEqual(rows);
  });

  // 7 of 8 is 87.5 % and 1 of 8 is 12.5 %; both round up, so the shares may add up to 101.
  it('rounds halves up and gives 0 without a positive sum', () => {
    expect(
      rowsOf([
        { category: 'A', value: 1 },
        { category: 'B', value: 7 },
      ]).rows.map(([, share]) => share),
    ).toEqual([88, 13]);
    expect(rowsOf(undefined)).toEqual({ total: 0, rows: [] });
  });
});

describe('wallet inputs of the Explore screen', () => {
  it('maps positions to overview items: numeric texts added as numbers, no category "Investissement"', () => {
    const assets = overviewAssetsOf(
      summaryWith([
        { amount: '3000', category: 'Actions' },
        { amount: 1000, category: '' },
        { amount: 'beaucoup' },
        { amount: ' 12.5 ' },
      ]),
    );
    expect(assets).toEqual([
      { value: 3000, category: 'Actions' },
      { value: 1000, category: 'Investissement' },
      { value: 0, category: 'Investissement' },
      { value: 12.5, category: 'Investissement' },
    ]);
    // 3000 + 1000 + 0 + 12.5: had the texts not been converted, + would have joined them as
    // strings.
    expect(rowsOf(assets).total).toBe(4012.5);
    // Absent positions give undefined, not an empty list, so a caller can tell missing data from a
    // member who holds nothing.
    expect(overviewAssetsOf(summaryWith(undefined))).toBeUndefined();
    expect(overviewAssetsOf(null)).toBeUndefined();
  });

  it('puts positions without a category in one row at 100 %', () => {
    // Both positions receive the same fallback category, so they merge into one row of 2000 out of
    // 2000.
    const assets = overviewAssetsOf(summaryWith([{ amount: 500 }, { amount: 1500 }]));
    expect(rowsOf(assets).rows).toEqual([['Investissement', 100, primary]]);
  });

  it('counts the member’s positions of one plan', () => {
    const summary = summaryWith([{ planId: '4' }, { planId: '5' }, { planId: '4' }]);
    expect(subscriptionCountOf(summary, '4')).toBe(2);
    expect(subscriptionCountOf(null, '4')).toBe(0);
  });
});

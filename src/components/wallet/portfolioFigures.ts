import type { PaletteColorName } from '@/theme/colors';
import type { PortfolioSlice } from '@/types/wallet';

/** The id of the slice that stands for the available cash. */
export const CASH_SLICE = 'cash';

/** What the home hands the portfolio card and sheet of each server slice. */
export type PortfolioEntry = Pick<PortfolioSlice, 'id' | 'name' | 'value' | 'percentage'> &
  Partial<Pick<PortfolioSlice, 'slug' | 'currency'>>;

export const PORTFOLIO_PALETTE: readonly PaletteColorName[] = [
  'primary',
  'success',
  'accent1',
  'accent2',
  'info',
  'warning',
];

/** A figure the server left out or sent as something else counts as 0. */
export const figure = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const portfolioTotal = (slices: readonly PortfolioEntry[]) =>
  slices.reduce((sum, slice) => sum + figure(slice.value), 0);

/** Largest value first; slices of equal value keep their order. The input stays as it is. */
export const rankByValue = <T extends PortfolioEntry>(slices: readonly T[]): T[] =>
  [...slices].sort((a, b) => figure(b.value) - figure(a.value));

/** The slice with the largest value, the first of equals; none for no slices. */
export const largestSlice = <T extends PortfolioEntry>(slices: readonly T[]): T | undefined =>
  rankByValue(slices)[0];

export interface ScoreRule {
  /** Share of the largest slice above which the score falls. */
  threshold: number;
  /** Points lost per percentage point above the threshold. */
  weight: number;
}

/** The card's rule and the sheet's: the two screens weigh concentration apart. */
export const CARD_SCORE: ScoreRule = { threshold: 25, weight: 1.3 };
export const SHEET_SCORE: ScoreRule = { threshold: 20, weight: 1.4 };

/**
 * 100, less `weight` per point of the largest share above `threshold`, plus 2 per slice, kept
 * between 20 and 100 and rounded half up.
 */
export function diversificationScore(topShare: number, count: number, rule: ScoreRule): number {
  const raw = 100 - Math.max(topShare - rule.threshold, 0) * rule.weight + count * 2;
  // Rounded to the nearest billionth first, so that 58.5 computed as 58.499999… rounds up.
  const steady = Math.round(raw * 1e9) / 1e9;
  return Math.round(Math.min(100, Math.max(20, steady)));
}

/**
 * The change over the series in percent: from its first value above 0 to its last one. Fewer
 * than 2 values, or none above 0, give 0.
 */
export function seriesTrend(values: readonly number[]): number {
  if (values.length < 2) return 0;
  const last = figure(values[values.length - 1]);
  const base = values.find((value) => figure(value) > 0);
  return base === undefined ? 0 : ((last - base) / base) * 100;
}

/** "+10.0%", "+0.0%", "-25.0%". */
export const trendText = (trend: number) => `${trend >= 0 ? '+' : ''}${trend.toFixed(1)}%`;

/** "60.0%"; a share that is not a number reads 0.0%. */
export const shareText = (share: unknown) => `${figure(share).toFixed(1)}%`;

export type SortKey = 'name' | 'value' | 'percentage';
export type SortDirection = 'asc' | 'desc';
export interface SortState {
  key: SortKey;
  direction: SortDirection;
}
export const SORT_KEYS: readonly SortKey[] = ['name', 'value', 'percentage'];
export const INITIAL_SORT: SortState = { key: 'value', direction: 'desc' };

/** The same key flips the direction; another key starts descending. */
export const nextSort = (current: SortState, key: SortKey): SortState =>
  key === current.key
    ? { key, direction: current.direction === 'asc' ? 'desc' : 'asc' }
    : { key, direction: 'desc' };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A sorted copy: names by character codes, not by locale; equal slices keep their order. */
export function sortSlices<T extends PortfolioEntry>(slices: readonly T[], sort: SortState): T[] {
  const sign = sort.direction === 'asc' ? 1 : -1;
  const compare = (a: T, b: T) => {
    if (sort.key === 'name') {
      const [x, y] = [textOf(a.name), textOf(b.name)];
      return x < y ? -1 : x > y ? 1 : 0;
    }
    return figure(a[sort.key]) - figure(b[sort.key]);
  };
  return [...slices].sort((a, b) => sign * compare(a, b));
}

export interface SheetFigures {
  total: number;
  diversification: number;
  concentration: number;
  /** Its name, when it has one. */
  largestName: string;
  count: number;
  cashShare: number;
  averageTicket: number;
}

/** The sheet's figures; the cash slice counts in the total and the count, not in the ticket. */
export function sheetFigures(slices: readonly PortfolioEntry[]): SheetFigures {
  const largest = largestSlice(slices);
  const concentration = figure(largest?.percentage);
  const invested = slices
    .filter((slice) => slice.id !== CASH_SLICE)
    .map((slice) => figure(slice.value))
    .filter((value) => value > 0);
  return {
    total: portfolioTotal(slices),
    diversification: diversificationScore(concentration, slices.length, SHEET_SCORE),
    concentration,
    largestName: textOf(largest?.name),
    count: slices.length,
    cashShare: figure(slices.find((slice) => slice.id === CASH_SLICE)?.percentage),
    averageTicket:
      invested.length > 0 ? invested.reduce((sum, value) => sum + value, 0) / invested.length : 0,
  };
}

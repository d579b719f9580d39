import type { AssetHolding, PortfolioSlice, WalletSummary } from '@/types/wallet';
import { DEFAULT_CURRENCY } from '@/utils/formatters';

export type HoldingType = 'stocks' | 'crypto';
export const HOLDING_CHIPS = ['all', 'stocks', 'crypto'] as const;
export type HoldingChip = (typeof HOLDING_CHIPS)[number];

export interface HoldingEntry extends Omit<AssetHolding, 'price' | 'shares' | 'change'> {
  type: HoldingType;
  /** Unique across both lists: an asset and a crypto may share an id. */
  key: string;
  price: number;
  shares: number;
  /** Whether the holding itself gave a number of units. */
  hasShares: boolean;
  value: number;
  change: number;
  currency: string;
}

export interface DistributionSlice {
  id: string;
  name: string;
  value: number;
  percentage: number;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function entryOf(holding: AssetHolding, type: HoldingType, walletCurrency: string): HoldingEntry {
  const shares = isNumber(holding.shares) ? holding.shares : 1;
  const price = isNumber(holding.price) ? holding.price : 0;
  return {
    ...holding,
    type,
    key: `${type}-${holding.id}`,
    shares,
    hasShares: isNumber(holding.shares),
    price,
    value: price * shares,
    change: isNumber(holding.change) ? holding.change : 0,
    currency: holding.currency || walletCurrency,
  };
}

/** The assets, then the cryptos, each in server order. */
export function holdingEntries(summary: WalletSummary | null | undefined): HoldingEntry[] {
  const currency = summary?.wallet?.currency || DEFAULT_CURRENCY;
  return [
    ...(summary?.assets ?? []).map((h) => entryOf(h, 'stocks', currency)),
    ...(summary?.cryptos ?? []).map((h) => entryOf(h, 'crypto', currency)),
  ];
}

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

/** The entries of the chip's type whose name or symbol holds the search text, in list order. */
export function visibleEntries(
  entries: readonly HoldingEntry[],
  chip: HoldingChip,
  search: string,
): HoldingEntry[] {
  const query = search.trim().toLowerCase();
  return entries.filter(
    (entry) =>
      (chip === 'all' || entry.type === chip) &&
      (query === '' || lower(entry.name).includes(query) || lower(entry.symbol).includes(query)),
  );
}

/** The total value and the value-weighted change against yesterday, over every entry. */
export function holdingTotals(entries: readonly HoldingEntry[]) {
  const total = entries.reduce((sum, entry) => sum + entry.value, 0);
  const weighted = entries.reduce((sum, entry) => sum + entry.value * entry.change, 0);
  return { total, change: total > 0 ? weighted / total : 0 };
}

/** The server's portfolio slices when there are any, else one slice per entry by its value. */
export function holdingDistribution(
  portfolio: readonly PortfolioSlice[] | undefined,
  entries: readonly HoldingEntry[],
): DistributionSlice[] {
  if (portfolio && portfolio.length > 0) return [...portfolio];
  const sum = entries.reduce((total, entry) => total + entry.value, 0);
  if (sum === 0) return [];
  return entries.map((entry) => ({
    id: entry.key,
    name: entry.name,
    value: entry.value,
    percentage: Math.round((entry.value / sum) * 100),
  }));
}

export interface DonutArc {
  /** Position in the slice list: it picks the colour and the growth delay. */
  index: number;
  /** Degrees clockwise from 3 o'clock. */
  startAngle: number;
  /** Share of the circumference, 0 to 1. */
  fraction: number;
}

const clampedShare = (percentage: unknown) =>
  isNumber(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;

/**
 * One arc per slice with a share above 0, each starting where the shares before it end, drawn
 * or not; shares are not rescaled, so the ring may stay partly empty or run over itself.
 */
export function donutArcs(slices: readonly Pick<DistributionSlice, 'percentage'>[]): DonutArc[] {
  const arcs: DonutArc[] = [];
  let before = 0;
  slices.forEach((slice, index) => {
    const share = clampedShare(slice.percentage);
    if (share > 0) arcs.push({ index, startAngle: before * 3.6, fraction: share / 100 });
    before += share;
  });
  return arcs;
}

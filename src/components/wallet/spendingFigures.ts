import type { SpendingPeriod, SpendingPeriods } from '@/types/wallet';

export const SPENDING_PERIODS = ['day', 'week', 'month'] as const;
export type SpendingPeriodKey = (typeof SPENDING_PERIODS)[number];

/** Stands in for the figures when none are given at all. */
export const DEFAULT_SPENDING_STATS: SpendingPeriods = {
  day: { spent: 0, total: 1 },
  week: { spent: 0, total: 1 },
  month: { spent: 0, total: 1 },
};

export interface SpendingFigures {
  spent: number;
  /** Share of the denominator spent, 0 to 100 for figures that are not negative. */
  percent: number;
  available: number;
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * What the ring shows for one period: spent against spent plus the available balance, or against
 * the period's total when the balance is not a number. Figures that lack the period, or whose
 * numbers are not numbers, count as 0.
 */
export function spendingFigures(
  stats: Partial<Record<SpendingPeriodKey, Partial<SpendingPeriod>>> | null | undefined,
  period: SpendingPeriodKey,
  availableBalance: number | null | undefined,
): SpendingFigures {
  const entry = (stats ?? DEFAULT_SPENDING_STATS)[period];
  const available = finite(availableBalance) ? Math.max(0, availableBalance) : null;
  const spent = finite(entry?.spent) ? entry.spent : 0;
  const base = available ?? (finite(entry?.total) ? entry.total : 0);
  const denominator = Math.max(spent + base, base, spent === 0 ? 1 : spent);
  return {
    spent,
    percent: denominator === 0 ? 0 : (spent / denominator) * 100,
    available: available ?? Math.max(denominator - spent, 0),
  };
}

export const RING_MIN = 160;
export const RING_MAX = 280;
export const RING_START = 220;
export const RING_STROKE = 16;

/** The ring's diameter for a chart area W wide: W − 48, kept between 160 and 280. */
export const ringDiameterFor = (width: number) =>
  Math.min(RING_MAX, Math.max(RING_MIN, width - 48));

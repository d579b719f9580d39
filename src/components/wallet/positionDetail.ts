import { toNumber } from '@/components/investments/holdings';
import type { InvestmentPlanView } from '@/types/investments';
import type { InvestmentPosition } from '@/types/wallet';
import { parseTime } from '@/utils/dates';
import { DEFAULT_CURRENCY } from '@/utils/formatters';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/** A figure counts only as a finite number; anything else reads 0. */
const figure = (value: unknown) => (isNumber(value) ? value : 0);
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The position an asset id stands for: the first whose id or plan id is that text, in the
 * summary's order; without an id, the first position.
 */
export function findPosition(
  investments: readonly InvestmentPosition[] | null | undefined,
  assetId: string,
): InvestmentPosition | undefined {
  const list = investments ?? [];
  if (assetId === '') return list[0];
  return list.find((position) => position.id === assetId || position.planId === assetId);
}

export type PlanFigures = Pick<InvestmentPlanView, 'expectedReturns' | 'durationMonths'>;

export interface PositionFigures {
  currency: string;
  invested: number;
  realized: number;
  withdrawable: number;
  monthly: number;
  annual: number;
  expectedTotal: number;
  projectedGain: number;
  projectionValue: number;
  realizedValue: number;
  projectedValue: number;
}

/**
 * What one position is worth now and at its term. The money fields the server may send as
 * numeric texts are read as numbers; a plan figure stands in only for a position figure that is
 * absent, not for one that is 0.
 */
export function positionFigures(
  position: InvestmentPosition,
  plan: Partial<PlanFigures> | null | undefined,
  walletCurrency?: string,
): PositionFigures {
  const returns = plan?.expectedReturns ?? {};
  const invested = toNumber(position.amount);
  const realized = toNumber(position.totalGain);
  const monthly = figure(present(position.monthlyGain) ? position.monthlyGain : returns.monthly);
  const annual = figure(present(position.annualGain) ? position.annualGain : returns.annual);
  const months = present(plan?.durationMonths) ? figure(plan?.durationMonths) : 12;
  // Without the plan's total, a term's gains are the monthly gain times the months of the term.
  const expectedTotal = present(returns.total)
    ? figure(returns.total)
    : annual > 0
      ? annual
      : monthly * months;
  const best = Math.max(expectedTotal, realized);
  const projectedGain = best === 0 ? realized : best;
  return {
    currency: position.currency || walletCurrency || DEFAULT_CURRENCY,
    invested,
    realized,
    withdrawable: toNumber(position.withdrawableGains),
    monthly,
    annual,
    expectedTotal,
    projectedGain,
    projectionValue: invested + projectedGain,
    realizedValue: invested + realized,
    projectedValue: Math.max(invested + projectedGain, invested + realized),
  };
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The elapsed share of a term, 0 when a date is missing or unreadable or the term is empty. */
export function computeTimelineProgress(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  now: number = Date.now(),
): number {
  const start = parseTime(startDate);
  const end = parseTime(endDate);
  if (start === null || end === null || end <= start) return 0;
  return clamp01((now - start) / (end - start));
}

/** The position's own progress (a fraction, or a percentage above 1), else its elapsed term. */
export function positionProgress(position: InvestmentPosition, now?: number): number {
  const own = position.userProgress;
  if (isNumber(own)) return clamp01(own <= 1 ? own : own / 100);
  return computeTimelineProgress(position.startDate, position.endDate, now);
}

export interface PerformancePoint {
  label: 'start' | 'now' | 'target';
  actual: number;
  projected: number;
}

/** Start, now and target; a loss never takes the actual line below its start. */
export function buildPerformanceSeries({
  investedAmount,
  realizedGain,
  projectedGain,
}: {
  investedAmount: number;
  realizedGain: number;
  projectedGain: number;
}): PerformancePoint[] {
  const base = Math.max(0, investedAmount);
  const now = Math.max(base, base + realizedGain);
  return [
    { label: 'start', actual: base, projected: base },
    { label: 'now', actual: now, projected: now },
    { label: 'target', actual: now, projected: Math.max(now, base + projectedGain) },
  ];
}

/**
 * A chart's width: the measured width when there is one, else the larger of 260 and the window
 * less 32; less the inset; never below 220.
 */
export function computeChartWidth(measured: number, inset = 32, windowWidth = 0): number {
  const width = isNumber(measured) && measured > 0 ? measured : Math.max(260, windowWidth - 32);
  return Math.max(220, width - inset);
}

export type RiskColorName = 'danger' | 'warning' | 'info' | 'success';

export const riskColorOf = (tone: unknown): RiskColorName =>
  tone === 'veryHigh'
    ? 'danger'
    : tone === 'high'
      ? 'warning'
      : tone === 'moderate'
        ? 'info'
        : 'success';

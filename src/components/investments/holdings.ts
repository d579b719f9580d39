import type { InvestmentPosition, PositionBilling, WalletSummary } from '@/types/wallet';
import { parseTime } from '@/utils/dates';

/** One held investment as every holding component takes it: figures made finite, progress 0..1. */
export interface HoldingView {
  id: string;
  planId?: string;
  /** Upper case when it is text; "PREMIUM" marks a premium plan. */
  planTier?: string;
  premiumTrackingFee: number | null;
  name: string;
  amount: number;
  /** Absent: amounts are shown in XOF. */
  currency?: string | null;
  /** Shown as held, not reformatted. */
  startDate?: string;
  endDate?: string;
  dailyGain?: number;
  monthlyGain?: number;
  annualGain?: number;
  totalGain: number;
  /** Free text from the server, such as "actif". */
  status?: string;
  /** Set by the server (28 days of the daily gain), never computed here. */
  minTransfer?: number;
  /** False marks a product shown without a subscription, whose details stay closed. */
  isSubscribed?: boolean;
  /** A fraction from 0 to 1. */
  userProgress: number;
  withdrawableGains: number;
  billing?: PositionBilling;
  nextGainAt?: string;
}

/** The value as a number when that gives a finite one, else the fallback: "10000" is 10000. */
export function toNumber(value: unknown, fallback = 0): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A progress figure of the server in percent: at most 1 is a fraction, above 1 a percentage. */
const percentOf = (progress: number) => (progress <= 1 ? progress * 100 : progress);

function userProgressOf(position: InvestmentPosition, amount: number, totalGain: number) {
  const own = position.userProgress;
  if (isNumber(own)) return clamp(percentOf(own) / 100, 0, 1);
  return amount > 0 ? clamp(totalGain / amount, 0, 1) : 0;
}

export function buildHoldingView(position: InvestmentPosition): HoldingView {
  const amount = toNumber(position.amount);
  const totalGain = toNumber(position.totalGain);
  const { billing, planTier } = position;
  return {
    id: position.id,
    planId: position.planId,
    planTier: typeof planTier === 'string' ? planTier.toUpperCase() : planTier,
    premiumTrackingFee: position.premiumTrackingFee ?? null,
    name: position.name,
    amount,
    currency: position.currency,
    startDate: position.startDate,
    endDate: position.endDate,
    dailyGain: position.dailyGain,
    monthlyGain: position.monthlyGain,
    annualGain: position.annualGain,
    totalGain,
    status: position.status,
    minTransfer: position.minTransfer,
    isSubscribed: position.isSubscribed,
    userProgress: userProgressOf(position, amount, totalGain),
    withdrawableGains: toNumber(position.withdrawableGains),
    billing: billing
      ? {
          amount: billing.amount,
          nextDate: billing.nextDate,
          lastDate: billing.lastDate,
          status: billing.status,
        }
      : undefined,
    nextGainAt: position.nextGainAt,
  };
}

// A date that does not parse counts as time 0, like an absent one, so that the order is total.
const sortTime = (position: InvestmentPosition) =>
  parseTime(position.startDate ?? position.endDate) ?? 0;

/** The holdings of a wallet summary, newest first by start (or end) date. */
export function holdingsOf(summary: Pick<WalletSummary, 'investments'> | null | undefined) {
  return [...(summary?.investments ?? [])]
    .sort((a, b) => sortTime(b) - sortTime(a))
    .map(buildHoldingView);
}

export const isPremiumHolding = (holding: Pick<HoldingView, 'planTier'>) =>
  typeof holding.planTier === 'string' && holding.planTier.toUpperCase() === 'PREMIUM';

/** No gains to move yet: the transfer stays closed. */
export const isLocked = (holding: Pick<HoldingView, 'withdrawableGains'> | null | undefined) =>
  !(toNumber(holding?.withdrawableGains) > 0);

/** The premium monitoring fee when it is a number. */
export const premiumFeeOf = (holding: Pick<HoldingView, 'premiumTrackingFee'>) =>
  isNumber(holding.premiumTrackingFee) ? holding.premiumTrackingFee : null;

/** What the progress rules read; they also take holdings whose progress the server left out. */
export type ProgressSource = Pick<HoldingView, 'startDate' | 'endDate'> & {
  amount?: unknown;
  totalGain?: unknown;
  userProgress?: unknown;
};

/**
 * The card's bar in percent. The server's own progress wins; without it the share of gains in
 * the capital, else the elapsed share of the term (an unparsable start counts from now).
 */
export function cardProgressPercent(holding: ProgressSource, now = Date.now()): number {
  if (isNumber(holding.userProgress)) return clamp(percentOf(holding.userProgress), 0, 100);
  const amount = toNumber(holding.amount);
  const gain = amount > 0 ? clamp((toNumber(holding.totalGain) / amount) * 100, 0, 100) : 0;
  if (gain > 0) return gain;
  const start = parseTime(holding.startDate) ?? now;
  const end = parseTime(holding.endDate) ?? start;
  const duration = Math.max(0, end - start);
  const elapsed = Math.max(0, now - start);
  return duration > 0 ? clamp((elapsed / duration) * 100, 0, 100) : 0;
}

/** The elapsed share of the term in percent, unbounded; 0 when either date does not parse. */
export function timelinePercent(
  holding: Pick<HoldingView, 'startDate' | 'endDate'>,
  now = Date.now(),
): number {
  const start = parseTime(holding.startDate);
  const end = parseTime(holding.endDate);
  if (start === null || end === null || end - start <= 0) return 0;
  return ((now - start) / (end - start)) * 100;
}

/** The detail sheet's progress in percent: the server's own progress, else the timeline. */
export function sheetProgressPercent(holding: ProgressSource, now = Date.now()): number {
  const own = holding.userProgress;
  return clamp(isNumber(own) ? percentOf(own) : timelinePercent(holding, now), 0, 100);
}

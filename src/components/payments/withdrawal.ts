import type { PaymentLimits } from '@/types/wallet';

/** The limits a withdrawal reads, each 0 when the server sent none. */
export type WithdrawalLimits = Required<
  Pick<PaymentLimits, 'minWithdrawal' | 'withdrawalFeePercent' | 'withdrawalFeeMin'>
>;

/** Unrounded figures: only their display rounds them. */
export interface WithdrawalBreakdown {
  /** What the request asks for. */
  requested: number;
  fee: number;
  /** What the wallet loses. */
  totalDebit: number;
  /** What the member receives. */
  netReceived: number;
}

/** The percentage fee, never below the minimum fee. */
export const feeFromAmount = (amount: number, limits: WithdrawalLimits): number =>
  Math.max(amount * limits.withdrawalFeePercent, limits.withdrawalFeeMin);

/**
 * Fees on top: the member receives what was typed and the wallet pays the fee besides. Fees
 * inside: what was typed is what the wallet loses, and the fee comes out of it.
 */
export function computeWithdrawalBreakdown(
  entered: number,
  limits: WithdrawalLimits,
  includeFees: boolean,
): WithdrawalBreakdown {
  if (includeFees) {
    const fee = feeFromAmount(entered, limits);
    return { requested: entered, fee, totalDebit: entered + fee, netReceived: entered };
  }
  const p = limits.withdrawalFeePercent;
  const m = limits.withdrawalFeeMin;
  // Above the threshold the percentage is the larger fee, so the amount is split by it.
  const threshold = p > 0 ? m / p : Infinity;
  const candidate = p > 0 ? entered / (1 + p) : entered;
  const requested = candidate >= threshold ? candidate : Math.max(entered - m, 0);
  return {
    requested,
    fee: feeFromAmount(requested, limits),
    totalDebit: entered,
    netReceived: requested,
  };
}

import type { PaymentLimits } from '@/types/wallet';

/** The limits a withdrawal reads, each 0 when the server sent none. */
export type WithdrawalLimits = Required<
  Pick<PaymentLimits, 'minWithdrawal' | 'withdrawalFeePercent' | 'withdrawalFeeMin'>
>;

/** Figures unrounded, but for a request with the fees inside: only their display rounds them. */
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

/** What the server takes from the wallet for a request of `amount`: fee added, in whole francs. */
export const withdrawalDebit = (amount: number, limits: WithdrawalLimits): number =>
  Math.round(amount + feeFromAmount(amount, limits));

/** The largest whole number of francs whose debit, as the server counts it, is at most `entered`. */
function largestRequestWithin(entered: number, limits: WithdrawalLimits): number {
  const p = limits.withdrawalFeePercent;
  const m = limits.withdrawalFeeMin;
  // Above the threshold the percentage is the larger fee, so the amount is split by it.
  const threshold = p > 0 ? m / p : Infinity;
  const candidate = p > 0 ? entered / (1 + p) : entered;
  let requested = Math.max(Math.floor(candidate >= threshold ? candidate : entered - m), 0);
  if (!Number.isSafeInteger(requested)) return 0;
  // The server's rounding of the debit moves the edge by a franc either way.
  while (withdrawalDebit(requested + 1, limits) <= entered) requested += 1;
  while (requested > 0 && withdrawalDebit(requested, limits) > entered) requested -= 1;
  return requested;
}

/**
 * Fees on top: the member receives what was typed and the wallet pays the fee besides. Fees
 * inside: what was typed is the most the wallet loses, and the fee comes out of it; the request
 * is in whole francs, as the server takes them.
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
  const requested = largestRequestWithin(entered, limits);
  return {
    requested,
    fee: feeFromAmount(requested, limits),
    // When not a franc fits, nothing goes out: the typed amount stands, and the warnings say why.
    totalDebit: requested > 0 ? withdrawalDebit(requested, limits) : entered,
    netReceived: requested,
  };
}

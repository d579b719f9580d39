import type { ReferralProfile } from '@/types/referral';
import { STANDING_RULES, toAmount } from './referralProfile';

export const NETWORK_QUICK_STEPS = [5000, 10000, 20000, 50000] as const;
/** How long the success card shows before the screen goes back. */
export const NETWORK_RETURN_MS = 1500;
export const NETWORK_MAX_DIGITS = 7;

export interface NetworkTransferFigures {
  /** The network bonus balance; 0 when absent or unreadable. */
  available: number;
  /** The smallest transfer; the standing 1000 when absent, NaN when sent as no number. */
  minimum: number;
}

/**
 * The two figures of the transfer screen. A minimum sent as text that holds no number blocks
 * every amount, rather than falling back to a figure the server did not set.
 */
export function networkTransferFigures(
  profile: ReferralProfile | null | undefined,
): NetworkTransferFigures {
  const minimum = profile?.rules?.minNetworkTransfer;
  return {
    available: toAmount(profile?.network?.availableBalance),
    minimum: minimum == null ? STANDING_RULES.minNetworkTransfer : toAmount(minimum, NaN),
  };
}

/** The quick steps between the minimum and the available balance, both included. */
export const networkQuickSteps = ({ available, minimum }: NetworkTransferFigures): number[] =>
  NETWORK_QUICK_STEPS.filter((step) => minimum <= step && step <= available);

/** An amount the server may take: above 0, at least the minimum, at most the balance. */
export const isValidNetworkTransfer = (
  amount: number,
  { available, minimum }: NetworkTransferFigures,
): boolean => amount > 0 && amount >= minimum && amount <= available;

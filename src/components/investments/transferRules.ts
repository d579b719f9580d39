import { parseAmount } from '@/utils/amounts';
import { toNumber, type HoldingView } from './holdings';

/** The days of gains that the modal speaks of; the minimum itself is the server's `minTransfer`. */
export const TRANSFER_GAIN_DAYS = 28;

export const QUICK_SHARES = [0.25, 0.5, 0.75, 1] as const;

/** A quick button's amount in plain digits, rounded to the franc, halves upwards. */
export const quickAmountText = (available: number, share: number) =>
  String(Math.round(available * share));

export type TransferRefusal = 'locked' | 'invalid' | 'tooHigh' | 'minimum';

export type TransferCheck = { ok: true; amount: number } | { ok: false; reason: TransferRefusal };

/** The gains that may move now: 0 without a holding or a usable figure. */
export const availableGainsOf = (holding: Pick<HoldingView, 'withdrawableGains'> | null) =>
  toNumber(holding?.withdrawableGains);

/**
 * The checks of a typed amount, in their order. The upper bound comes before the minimum, so
 * gains below the minimum cannot be moved at all. Amounts are whole francs: a fraction is invalid.
 */
export function checkTransferAmount(
  text: string,
  holding: Pick<HoldingView, 'withdrawableGains' | 'minTransfer'>,
): TransferCheck {
  const available = availableGainsOf(holding);
  if (available <= 0) return { ok: false, reason: 'locked' };
  const amount = parseAmount(text);
  if (amount === null || amount <= 0) {
    return { ok: false, reason: 'invalid' };
  }
  if (amount > available) return { ok: false, reason: 'tooHigh' };
  const { minTransfer } = holding;
  if (typeof minTransfer === 'number' && amount < minTransfer) {
    return { ok: false, reason: 'minimum' };
  }
  return { ok: true, amount };
}

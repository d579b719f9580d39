import { parseAmount } from '@/utils/amounts';
import { formatDeviceNumber } from '@/utils/formatters';

/** A keypad amount is a text of digits, never empty; it starts and clears as this. */
export const CLEARED_AMOUNT = '0';

/** A digit replaces a lone "0" and is appended while fewer than `maxDigits` are typed. */
export function pressDigit(text: string, digit: string, maxDigits: number): string {
  if (text === CLEARED_AMOUNT) return digit;
  return text.length < maxDigits ? text + digit : text;
}

/** The last digit goes; erasing the only one gives "0". */
export const eraseDigit = (text: string): string =>
  text.length > 1 ? text.slice(0, -1) : CLEARED_AMOUNT;

/** The whole francs the text reads as; NaN when it is no amount. */
export const keypadValue = (text: string): number => parseAmount(text) ?? NaN;

/**
 * Where a screen stops its quick adds: at `max`, either refusing a step that would pass it or
 * capping the sum there. Without a bound quick adds go on past the digit limit.
 */
export interface QuickAddBound {
  max: number;
  over: 'refuse' | 'cap';
}

/** The text after a quick add of `step`, or null when the bound refuses it. */
export function addQuickStep(text: string, step: number, bound?: QuickAddBound): string | null {
  const sum = (keypadValue(text) || 0) + step;
  if (!bound || sum <= bound.max) return String(sum);
  return bound.over === 'cap' ? String(Math.max(bound.max, 0)) : null;
}

/** An amount as the phone's locale writes it; "0" for one that reads as no number. */
export function formatKeypadAmount(amount: string | number): string {
  const value = Number(amount);
  return Number.isFinite(value) ? formatDeviceNumber(value) : CLEARED_AMOUNT;
}

export const DEFAULT_CURRENCY = 'XOF';

const WELL_FORMED_CURRENCY = /^[A-Za-z]{3}$/;

// Building a formatter costs far more than formatting with it, and lists and animated figures
// write amounts by the hundred: one formatter per currency code, built on first use.
const currencyFormatters = new Map<string, Intl.NumberFormat>();

function currencyFormatter(currency: string): Intl.NumberFormat {
  let formatter = currencyFormatters.get(currency);
  if (!formatter) {
    formatter = new Intl.NumberFormat('fr-FR', {
      style: 'currency',
      currency,
      minimumFractionDigits: 0,
      maximumFractionDigits: 0,
    });
    currencyFormatters.set(currency, formatter);
  }
  return formatter;
}

/**
 * An amount in French form with no decimals and the currency's symbol: 1500 in XOF reads
 * "1 500 F CFA". Halves round away from zero. A missing or malformed code (the server's field
 * can be empty) is shown as CFA francs instead of letting the platform's formatter throw.
 */
export function formatCurrency(amount: number, currency?: string | null): string {
  const code = currency?.trim() ?? '';
  // An amount that rounds to zero would otherwise read "-0" when it is slightly negative.
  const value = Math.abs(amount) < 0.5 ? 0 : amount;
  if (WELL_FORMED_CURRENCY.test(code)) {
    try {
      return currencyFormatter(code).format(value);
    } catch {
      // fall through to the default currency
    }
  }
  return currencyFormatter(DEFAULT_CURRENCY).format(value);
}

const FRENCH_NUMBER = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 3 });

/** A number in French form without a currency: 1250.5 reads "1 250,5" (thousands grouped). */
export const formatFrenchNumber = (value: number) => FRENCH_NUMBER.format(value);

/**
 * An amount as French writes a plain number, then its currency code: 10000 in XOF reads
 * "10 000 XOF" (a narrow no-break space between groups, a decimal comma, three decimals at most).
 */
export function formatAmountWithCode(amount: number, currency: string): string {
  return `${formatFrenchNumber(Number.isFinite(amount) ? amount : 0)} ${currency}`;
}

const SHORTHAND_UNITS = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'k'],
] as const;

/** 1500 reads "1.5k": one decimal at most, an exact half away from zero. */
export function formatNumberToShorthand(n: number): string {
  const magnitude = Math.abs(n);
  if (!(magnitude >= 1000) || !Number.isFinite(n)) return String(n);
  // The unit is chosen before rounding, so 999 999 reads "1000k" rather than "1M".
  const [unit, letter] = SHORTHAND_UNITS.find(([size]) => size <= magnitude)!;
  const rounded = Math.round((magnitude * 10) / unit) / 10;
  return `${n < 0 ? '-' : ''}${rounded}${letter}`;
}

const ACCOUNT_PREFIX = 'TQ';

/** An account number as the server reads it: "tq 1234-56ab" is "TQ123456AB" (a typed TQ stays). */
export const compactAccountNumber = (text: string): string =>
  text.toUpperCase().replace(/[^A-Z0-9]/g, '');

const accountBody = (text: string): string => {
  const cleaned = compactAccountNumber(text);
  return cleaned.startsWith(ACCOUNT_PREFIX) ? cleaned.slice(ACCOUNT_PREFIX.length) : cleaned;
};

/** "tq-ab12-cd34-ef" reads "TQ AB12 CD34 EF". */
export function formatAccountNumber(text?: unknown): string {
  if (typeof text !== 'string' || !text) return '';
  const groups = accountBody(text).match(/.{1,4}/g);
  return groups ? `${ACCOUNT_PREFIX} ${groups.join(' ')}` : ACCOUNT_PREFIX;
}

/** Six stars and the last six characters: "TQ AB12 CD34 EF56" reads "******34EF56". */
export function maskAccountNumber(text?: unknown): string {
  if (typeof text !== 'string' || !text) return '';
  return `******${accountBody(text).slice(-6)}`;
}

/** Stands for a figure that the server's record lacks. */
export const MISSING_FIGURE = '—';

/** `formatCurrency` for a figure that may be absent: "—" rather than "NaN F CFA". */
export function formatCurrencyOrDash(amount: unknown, currency?: string | null): string {
  return typeof amount === 'number' && Number.isFinite(amount)
    ? formatCurrency(amount, currency)
    : MISSING_FIGURE;
}

// A date that cannot be read is shown like a missing one, never as "Invalid Date" or raw text.
function inDeviceLocale(value: unknown, fallback: string, write: (date: Date) => string): string {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return fallback;
  try {
    return write(date);
  } catch {
    return fallback;
  }
}

/**
 * A date text as the phone's own locale and time zone show a date and time, whatever the app's
 * language; `fallback` for none and for a value that is not a readable date.
 */
export const formatDeviceDateTime = (value: unknown, fallback: string) =>
  inDeviceLocale(value, fallback, (date) => date.toLocaleString());

/** The same for the date alone, without the time. */
export const formatDeviceDate = (value: unknown, fallback: string) =>
  inDeviceLocale(value, fallback, (date) => date.toLocaleDateString());

/**
 * A number as the phone's own locale writes it, whatever the app's language: digit grouping and
 * at most three decimals, no currency ("1,250" on an English phone, "1 250" on a French one).
 */
export function formatDeviceNumber(value: number): string {
  return value.toLocaleString(undefined, { maximumFractionDigits: 3 });
}

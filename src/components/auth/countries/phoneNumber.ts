import { AsYouType, parsePhoneNumberFromString } from 'libphonenumber-js';

export interface PhoneResult {
  /** E.164 when valid; otherwise the best guess, kept only to choose the message. */
  normalized: string | null;
  valid: boolean;
}

// E.164 allows at most fifteen digits after the "+".
const MAX_DIGITS = 15;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Checks an international number; a text the parser cannot read counts as not valid. */
export function evaluatePhoneNumber(text: string): PhoneResult {
  if (!text) return { normalized: null, valid: false };
  try {
    const parsed = parsePhoneNumberFromString(text);
    if (parsed?.isValid()) return { normalized: parsed.number, valid: true };
  } catch {
    // fall through to the digits
  }
  const digits = digitsOf(text);
  if (!digits) return { normalized: null, valid: false };
  return { normalized: text.startsWith('+') ? text : `+${digits}`, valid: false };
}

/** "+" and the digits, grouped as the number's country writes them. */
export function formatInternational(digits: string): string {
  if (!digits) return '';
  const plain = `+${digits}`;
  const formatted = new AsYouType().input(plain);
  // The formatter may drop or add digits on odd input: never show other digits than typed.
  return digitsOf(formatted) === digits ? formatted : plain;
}

/**
 * The field's text after an edit. Erasing only a separator would let the formatter put it straight
 * back, so that erases the last digit instead.
 */
export function nextPhoneText(typed: string, previous: string): string {
  let digits = digitsOf(typed).slice(0, MAX_DIGITS);
  if (typed.length < previous.length && digits === digitsOf(previous)) {
    digits = digits.slice(0, -1);
  }
  if (!digits) return typed.includes('+') ? '+' : '';
  return formatInternational(digits);
}

/** The text after a change of country: the new calling code in place of the old one. */
export function switchDialCode(text: string, fromDialCode: string, toDialCode: string): string {
  const digits = digitsOf(text);
  const from = digitsOf(fromDialCode);
  const to = digitsOf(toDialCode);
  const national = from && digits.startsWith(from) ? digits.slice(from.length) : '';
  return formatInternational((to + national).slice(0, MAX_DIGITS));
}

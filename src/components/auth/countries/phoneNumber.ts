import { AsYouType, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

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

/** The field's country: its alpha-2 code and calling code ("+228"). */
export interface PhoneCountry {
  code: string;
  dialCode: string;
}

/**
 * The digits after the "+" of a number typed without one, read as a national number of the
 * field's country: a complete number as that country writes it (a trunk "0" dropped where it has
 * one), else the calling code followed by the digits as they stand.
 */
function internationalDigits(national: string, country: PhoneCountry): string {
  try {
    const parsed = parsePhoneNumberFromString(national, country.code as CountryCode);
    if (parsed?.isValid()) return digitsOf(parsed.number);
  } catch {
    // not a number of that country yet
  }
  return digitsOf(country.dialCode) + national;
}

/**
 * The field's text after an edit. A text with a "+" is international; digits typed without one
 * are a national number of the field's country, so "90112233" under Togo's flag is +228 90 11 22 33.
 * Erasing only a separator would let the formatter put it straight back, so that erases the last
 * digit instead. Erasing only the "+" leaves an international number's digits, not a national
 * number: the number stays whole.
 */
export function nextPhoneText(typed: string, previous: string, country: PhoneCountry): string {
  let digits = digitsOf(typed);
  const onlySignsErased = typed.length < previous.length && digits === digitsOf(previous);
  const plusErased =
    onlySignsErased && digits !== '' && previous.includes('+') && !typed.includes('+');
  const national = !typed.includes('+') && !plusErased;
  if (onlySignsErased && !plusErased) digits = digits.slice(0, -1);
  if (!digits) return national ? '' : '+';
  if (national) digits = internationalDigits(digits, country);
  return formatInternational(digits.slice(0, MAX_DIGITS));
}

/** The text after a change of country: the new calling code in place of the old one. */
export function switchDialCode(text: string, fromDialCode: string, toDialCode: string): string {
  const digits = digitsOf(text);
  const from = digitsOf(fromDialCode);
  const to = digitsOf(toDialCode);
  const national = from && digits.startsWith(from) ? digits.slice(from.length) : '';
  return formatInternational((to + national).slice(0, MAX_DIGITS));
}

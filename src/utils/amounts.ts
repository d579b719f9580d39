// A separator followed by one or two digits that end the number is the decimal mark.
const DECIMAL_TAIL = /[.,](\d{1,2})$/;
const SIGNED_DIGITS = /^([+-]?)([\d.,]+)$/;

/**
 * The number an amount text means, written the French way or the English way: blanks of every
 * kind and letters are ignored ("+12 500 XOF" is 12500), the last "," or "." is the decimal
 * mark when one or two digits follow it ("1 250,75", "1,250.5"), every other one groups
 * thousands ("1.000" is 1000). Null when the text holds no number, or a sign anywhere but first.
 */
export function readAmount(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const compact = text.replace(/[\s\p{L}]/gu, '');
  const match = SIGNED_DIGITS.exec(compact);
  if (!match || !/\d/.test(match[2]!)) return null;
  const [, sign, body] = match as unknown as [string, string, string];
  const tail = DECIMAL_TAIL.exec(body);
  const whole = (tail ? body.slice(0, tail.index) : body).replace(/[.,]/g, '');
  const value = Number(`${sign}${whole || '0'}${tail ? `.${tail[1]}` : ''}`);
  return Number.isFinite(value) ? value : null;
}

// Blanks of every kind (a phone may put a no-break space between groups) are one kind of group mark.
const BLANKS = /[\s\u00a0\u202f]+/g;
// Whole francs: plain digits, or groups of three after a first group of one to three, every group
// mark the same; then, at most, a decimal mark followed by zeros only ("1500,00").
const WHOLE_FRANCS = /^(\d+|\d{1,3}(?:([ .,])\d{3})(?:\2\d{3})*)(?:[.,]0{1,2})?$/;

/**
 * A money amount as a member types it, in whole francs: "25 000", "1.000", "1,000" and "1 000"
 * are 1000 (a franc has no decimals, so a mark before three digits groups thousands), "1500,00"
 * is 1500. Null ("invalid") for empty or blank text, a fraction ("0,5"), an exponent, a sign,
 * letters, misplaced groups ("1,2,3") or a figure too large to be counted exactly.
 */
export function parseAmount(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const match = WHOLE_FRANCS.exec(text.trim().replace(BLANKS, ' '));
  if (!match) return null;
  const value = Number(match[1]!.replace(/[ .,]/g, ''));
  return Number.isSafeInteger(value) ? value : null;
}

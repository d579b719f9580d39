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

const TYPED_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * An amount as a member types it: every blank removed and the first "," read as the decimal
 * point ("1 000,50" is 1000.5); decimals stay. Null for empty text, or when the rest is not a
 * plain number (letters, a second separator).
 */
export function parseAmount(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const compact = text.replace(/\s/g, '').replace(',', '.');
  if (!TYPED_NUMBER.test(compact)) return null;
  const value = Number(compact);
  return Number.isFinite(value) ? value : null;
}

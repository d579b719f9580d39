const SIX_DIGITS = /^#[0-9A-Fa-f]{6}$/;
const EIGHT_DIGITS = /^#[0-9A-Fa-f]{8}$/;
const THREE_DIGITS = /^#[0-9A-Fa-f]{3}$/;
const ALPHA = /^[0-9A-Fa-f]{2}$/;

/**
 * True for "#" and exactly six hex digits, the one form a colour sent by the server is used in:
 * anything else (the empty text included) would give no colour once alpha digits are appended.
 */
export const isHexColor = (value: unknown): value is string =>
  typeof value === 'string' && SIX_DIGITS.test(value);

/**
 * A colour with two hex digits of alpha ("14" is about 8 %): `withAlpha(colors.primary, '14')`.
 * Short forms are widened and an existing alpha is replaced, so the result is always #RRGGBBAA;
 * a colour in any other notation, or an alpha that is not two hex digits, comes back unchanged.
 */
export function withAlpha(color: string, alpha: string): string {
  if (!ALPHA.test(alpha)) return color;
  if (SIX_DIGITS.test(color)) return `${color}${alpha}`;
  if (EIGHT_DIGITS.test(color)) return `${color.slice(0, 7)}${alpha}`;
  if (THREE_DIGITS.test(color)) {
    const [, r, g, b] = color;
    return `#${r}${r}${g}${g}${b}${b}${alpha}`;
  }
  return color;
}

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
 * A colour made translucent. With two hex digits of alpha ("14" is about 8 %), the alpha is
 * appended: `withAlpha(colors.primary, '14')`; short forms are widened and an existing alpha is
 * replaced, so the result is always #RRGGBBAA, and a colour in any other notation, or an alpha
 * that is not two hex digits, comes back unchanged.
 * With a numeric alpha (0 to 1), "#" and six hex digits become "rgba(R, G, B, A)"; no colour
 * gives black at that alpha, and any other text comes back unchanged, so a malformed colour never
 * turns into "rgba(NaN, …)".
 */
export function withAlpha(color: string, alpha: string): string;
export function withAlpha(color: string | null | undefined, alpha: number): string;
export function withAlpha(color: string | null | undefined, alpha: string | number): string {
  if (typeof alpha === 'number') return rgbaOf(color, alpha);
  if (typeof color !== 'string' || !ALPHA.test(alpha)) return color ?? '';
  if (SIX_DIGITS.test(color)) return `${color}${alpha}`;
  if (EIGHT_DIGITS.test(color)) return `${color.slice(0, 7)}${alpha}`;
  if (THREE_DIGITS.test(color)) {
    const [, r, g, b] = color;
    return `#${r}${r}${g}${g}${b}${b}${alpha}`;
  }
  return color;
}

function rgbaOf(color: string | null | undefined, alpha: number): string {
  if (color === undefined || color === null || color === '') return `rgba(0,0,0,${alpha})`;
  if (!SIX_DIGITS.test(color)) return color;
  const channel = (start: number) => parseInt(color.slice(start, start + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${alpha})`;
}

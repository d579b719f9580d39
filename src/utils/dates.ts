export type FrenchDateStyle = 'numeric' | 'dayMonth';

const FORMATS: Record<FrenchDateStyle, Intl.DateTimeFormat> = {
  numeric: new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' }),
  dayMonth: new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: 'long' }),
};

/** The time of a date text in milliseconds, or null when it is absent or does not parse. */
export function parseTime(value: string | null | undefined): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : null;
}

/**
 * A date text in French whatever the app's language: "05/03/2025" (numeric) or "05 mars"
 * (dayMonth). Null for a text that does not parse; never throws.
 */
export function formatFrenchDate(
  value: string | null | undefined,
  style: FrenchDateStyle = 'numeric',
): string | null {
  const time = parseTime(value);
  return time === null ? null : FORMATS[style].format(time);
}

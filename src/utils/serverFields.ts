/*
 * Fields of a server record arrive in any shape. Each reader takes a field as the type the app
 * expects and treats anything else as absent, so one wrongly typed field never reaches code that
 * would throw on it or draw "NaN".
 */

/** Only texts are taken as texts. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A text field that must not be empty to count. */
export const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A record the server sent (an object that is no list), else absent. */
export const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The objects of a list the server sent; anything else (or no list) gives none. */
export const recordsOf = <T>(list: unknown): T[] =>
  Array.isArray(list)
    ? list.filter((item): item is T => typeof item === 'object' && item !== null)
    : [];

/** The entries of a list the server sent, each read by `read`; those it reads as none are left out. */
export const entriesOf = <T>(
  list: unknown,
  read: (record: Record<string, unknown>) => T | null,
): T[] =>
  recordsOf<Record<string, unknown>>(list)
    .map(read)
    .filter((entry): entry is T => entry !== null);

/** The texts of a list the server sent; records, numbers and the rest are left out. */
export const textsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];

/** A figure: a finite number, else absent ("abc", "2%", NaN and numeric texts included). */
export const figureOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * A count (likes, views, comments): a whole number from 0 that the app can hold exactly, else
 * absent (negative, fractional, numeric texts and the huge figures past 2^53 included).
 */
export const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;

/** A yes-or-no field: only true and false count. */
export const flagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

import type { CountryOption } from './countryTable';

/** Supported rows first, then by name in the platform's locale-aware order; a copy. */
export const orderCountries = (options: readonly CountryOption[]): CountryOption[] =>
  [...options].sort((a, b) => {
    if (a.supported !== b.supported) return a.supported ? -1 : 1;
    return a.name.localeCompare(b.name);
  });

/** Rows whose name, code, dial code or currency contain the trimmed, lower-cased query. */
export function filterCountries(
  ordered: readonly CountryOption[],
  search: string,
): readonly CountryOption[] {
  const query = search.trim().toLowerCase();
  if (!query) return ordered;
  return ordered.filter((country) =>
    [country.name, country.code, country.dialCode, country.currency]
      .join(' ')
      .toLowerCase()
      .includes(query),
  );
}

/** The sheet's two heights: opened at the first, dragged up to the second. */
export function countrySheetSnapPoints(windowHeight: number, maxHeight?: number): [number, number] {
  const bound = Math.min(maxHeight ?? 0.85 * windowHeight, 0.9 * windowHeight);
  const first = Math.max(320, Math.floor(0.65 * bound));
  const second = Math.max(first + 60, Math.floor(0.9 * bound));
  return [first, second];
}

import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

import { COUNTRY_DATA } from './countryData';
import { DEFAULT_COUNTRY_CODE } from './defaultCountry';

export interface CountryOption {
  /** ISO 3166-1 alpha-2, upper case. */
  code: string;
  name: string;
  /** "+" and the calling code, or "" when the country has none. */
  dialCode: string;
  /** The first currency code, or "". */
  currency: string;
  /** Emoji flag, or "". */
  flag: string;
  supported: boolean;
}

/** The fields of a country-data entry that a row is built from. */
export interface CountryEntry {
  cca2: string;
  name: { common: string };
  idd?: { root?: string; suffixes?: readonly string[] };
  currencies?: Record<string, unknown> | readonly string[] | string | null;
  flag?: string;
}

// The phone metadata knows each country's one calling code ("+1" for the United States, whose
// country data lists hundreds of area codes as suffixes). Elsewhere the data splits a calling
// code into a root ("+2") and suffixes ("28"), and a country with several gets the first.
const dialCodeOf = (code: string, idd: CountryEntry['idd']): string => {
  const upper = code.toUpperCase();
  if (isSupportedCountry(upper)) return `+${getCountryCallingCode(upper)}`;
  const root = idd?.root ?? '';
  if (!root) return '';
  const digits = (root + (idd?.suffixes?.[0] ?? '')).replace(/\D/g, '');
  return digits ? `+${digits}` : '';
};

const currencyOf = (currencies: CountryEntry['currencies']): string => {
  if (typeof currencies === 'string') return currencies;
  if (Array.isArray(currencies)) return currencies[0] ?? '';
  if (currencies && typeof currencies === 'object') return Object.keys(currencies)[0] ?? '';
  return '';
};

export const buildCountryOption = (entry: CountryEntry): CountryOption => ({
  code: entry.cca2,
  name: entry.name.common,
  dialCode: dialCodeOf(entry.cca2, entry.idd),
  currency: currencyOf(entry.currencies),
  flag: entry.flag ?? '',
  supported: true,
});

export const COUNTRY_OPTIONS: readonly CountryOption[] = Object.freeze(
  COUNTRY_DATA.map((entry) => Object.freeze(buildCountryOption(entry))),
);

export const DEFAULT_COUNTRY: CountryOption =
  COUNTRY_OPTIONS.find((country) => country.code === DEFAULT_COUNTRY_CODE) ?? COUNTRY_OPTIONS[0]!;

export function findCountryByCode(code?: string | null): CountryOption {
  if (!code) return DEFAULT_COUNTRY;
  const wanted = code.toLowerCase();
  return (
    COUNTRY_OPTIONS.find((country) => country.code.toLowerCase() === wanted) ?? DEFAULT_COUNTRY
  );
}

export const getCountryByDialCode = (dialCode: string): CountryOption =>
  COUNTRY_OPTIONS.find((country) => country.dialCode === dialCode) ?? DEFAULT_COUNTRY;

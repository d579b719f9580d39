/*
 * Checks the shared country table, the rule that builds one row from a country package entry, and
 * the two lookups over the table. The table is compared with rows rebuilt from the installed
 * package, and the builder is also fed hand-written entries for the shapes the data can take.
 * Lookups are compared by identity, so they must return the table's own rows, with the default
 * country when nothing matches.
 */
import worldCountries from 'world-countries';

import {
  buildCountryOption,
  COUNTRY_OPTIONS,
  DEFAULT_COUNTRY,
  findCountryByCode,
  getCountryByDialCode,
  type CountryEntry,
} from '../countryTable';

const togo = COUNTRY_OPTIONS.find((country) => country.code === 'TG')!;

describe('country table', () => {
  it('has one supported row per entry of the data, in its order, with Togo as the default', () => {
    // The order counts too: getCountryByDialCode returns the first match, so moving rows could
    // change its answer.
    expect(COUNTRY_OPTIONS.map((country) => country.code)).toEqual(
      worldCountries.map((entry) => entry.cca2),
    );
    expect(COUNTRY_OPTIONS.every((country) => country.supported)).toBe(true);
    expect(DEFAULT_COUNTRY).toBe(togo);
    expect(togo).toMatchObject({ code: 'TG', name: 'Togo', dialCode: '+228', currency: 'XOF' });
    expect(togo.flag).not.toBe('');
  });

  it("bundles the country package's own values, trimmed to what the table reads", () => {
    // Rebuilds each row from the installed package, so a package value that changes without the
    // table following fails here.
    const rebuilt = worldCountries.map((entry) => buildCountryOption(entry as CountryEntry));
    expect(COUNTRY_OPTIONS).toEqual(rebuilt);
  });

  it('is shared and read-only, so no caller can change a row for the others', () => {
    // Freezing is shallow, so the array and a row are checked separately.
    expect(Object.isFrozen(COUNTRY_OPTIONS)).toBe(true);
    expect(Object.isFrozen(togo)).toBe(true);
  });

  // A single suffix is joined to the root: '+2' and '29' give '+229'. With several, the Dominican
  // Republic keeps just '+1', while an entry the phone metadata does not know takes the first,
  // '+8' and '81' giving '+881'. Currencies may be an object, a list or a plain text; the first
  // key, the first item or the text itself is used, and an empty string when there is none.
  it.each<[string, CountryEntry, { dialCode: string; currency: string; flag: string }]>([
    [
      'one calling code, currencies keyed by code',
      {
        cca2: 'BJ',
        name: { common: 'Benin' },
        idd: { root: '+2', suffixes: ['29'] },
        currencies: { XOF: {} },
        flag: '🇧🇯',
      },
      { dialCode: '+229', currency: 'XOF', flag: '🇧🇯' },
    ],
    [
      'several area codes: the country calling code, and the first currency',
      {
        cca2: 'DO',
        name: { common: 'Dominican Republic' },
        idd: { root: '+1', suffixes: ['809', '829'] },
        currencies: { DOP: {}, USD: {} },
        flag: '🇩🇴',
      },
      { dialCode: '+1', currency: 'DOP', flag: '🇩🇴' },
    ],
    [
      'several calling codes unknown to the phone metadata: the first',
      {
        cca2: 'XZ',
        name: { common: 'Split' },
        idd: { root: '+8', suffixes: ['81', '82'] },
        currencies: {},
      },
      { dialCode: '+881', currency: '', flag: '' },
    ],
    [
      'a list of currencies and no suffix',
      {
        cca2: 'XX',
        name: { common: 'Listed' },
        idd: { root: '+7', suffixes: [] },
        currencies: ['RUB', 'KZT'],
      },
      { dialCode: '+7', currency: 'RUB', flag: '' },
    ],
    [
      'a single currency text',
      { cca2: 'XY', name: { common: 'Single' }, idd: { root: '+9' }, currencies: 'EUR', flag: '' },
      { dialCode: '+9', currency: 'EUR', flag: '' },
    ],
    [
      'no calling code and no currency',
      {
        cca2: 'AQ',
        name: { common: 'Antarctica' },
        idd: { root: '', suffixes: [] },
        currencies: {},
        flag: '🇦🇶',
      },
      { dialCode: '', currency: '', flag: '🇦🇶' },
    ],
  ])('builds a row from an entry with %s', (_case, entry, expected) => {
    // Even an entry without calling code or currency counts as supported.
    expect(buildCountryOption(entry)).toEqual({
      code: entry.cca2,
      name: entry.name.common,
      supported: true,
      ...expected,
    });
  });

  // PhoneNumberField relies on this: an empty flag makes it show the country code instead.
  it('gives an entry without a flag an empty flag', () => {
    expect(COUNTRY_OPTIONS.find((country) => country.code === 'BQ')?.flag).toBe('');
  });
});

describe('findCountryByCode', () => {
  // Case is ignored, and a missing or unknown code yields the default row rather than undefined,
  // so PhoneNumberField can read dialCode from the result without a check.
  it.each([
    ['tg', togo],
    ['Tg', togo],
    ['TG', togo],
    ['bj', COUNTRY_OPTIONS.find((country) => country.code === 'BJ')],
    ['ZZ', DEFAULT_COUNTRY],
    ['', DEFAULT_COUNTRY],
    [null, DEFAULT_COUNTRY],
    [undefined, DEFAULT_COUNTRY],
  ])('finds %p', (code, expected) => {
    expect(findCountryByCode(code)).toBe(expected);
  });
});

describe('getCountryByDialCode', () => {
  it.each([
    ['+228', togo],
    ['228', DEFAULT_COUNTRY],
    ['+229', COUNTRY_OPTIONS.find((country) => country.code === 'BJ')],
    ['+999999', DEFAULT_COUNTRY],
  ])('finds %p by exact comparison', (dialCode, expected) => {
    expect(getCountryByDialCode(dialCode)).toBe(expected);
  });

  it('returns the first of the rows that share a dial code', () => {
    // Looks for a row whose dial code already occurred earlier: findIndex gives the first holder's
    // position, which differs from the row's own only for a later holder. Rows with an empty dial
    // code are left out, as they share no real code.
    const shared = COUNTRY_OPTIONS.find(
      (country, index) =>
        country.dialCode !== '' &&
        COUNTRY_OPTIONS.findIndex((other) => other.dialCode === country.dialCode) !== index,
    )!;
    const first = COUNTRY_OPTIONS.find((country) => country.dialCode === shared.dialCode);
    expect(getCountryByDialCode(shared.dialCode)).toBe(first);
  });
});

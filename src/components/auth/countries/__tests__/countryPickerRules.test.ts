/*
 * Checks the pure rules behind the country picker: the order of rows, the search over them and the
 * heights the sheet snaps to. The search tests run on the real country table, ordered once, while
 * the ordering test uses small made-up rows.
 */
import { countrySheetSnapPoints, filterCountries, orderCountries } from '../countryPickerRules';
import { COUNTRY_OPTIONS, type CountryOption } from '../countryTable';

const row = (code: string, name: string, supported = true): CountryOption => ({
  code,
  name,
  dialCode: '',
  currency: '',
  flag: '',
  supported,
});

describe('country order', () => {
  // Åland would come first by name but is unsupported, so it goes last. Égypte must fall between
  // Albania and Zimbabwe; comparing raw character codes would put É after Z.
  it('puts supported rows first, each group by name, and leaves the given list as it was', () => {
    const given = [
      row('ZW', 'Zimbabwe'),
      row('AX', 'Åland', false),
      row('AL', 'Albania'),
      row('EG', 'Égypte'),
    ];
    const copy = [...given];
    expect(orderCountries(given).map((country) => country.code)).toEqual(['AL', 'EG', 'ZW', 'AX']);
    expect(given).toEqual(copy);
  });
});

describe('country search', () => {
  const ordered = orderCountries(COUNTRY_OPTIONS);
  const codes = (query: string) => filterCountries(ordered, query).map((country) => country.code);

  it.each([
    ['a name in any case', 'TOGO', ['TG']],
    ['a dial code', '+228', ['TG']],
    ['a code', 'bj', ['BJ']],
    ['blanks around the query', '  benin ', ['BJ']],
  ])('finds by %s', (_case, query, expected) => {
    expect(codes(query)).toEqual(expected);
  });

  it('finds every country of a currency', () => {
    // Both lists are sorted before comparing, because the search answers in name order and the
    // table keeps its data order. The known members checked below keep an empty list from passing.
    const xof = COUNTRY_OPTIONS.filter((country) => country.currency === 'XOF').map((c) => c.code);
    expect(codes('xof').sort()).toEqual([...xof].sort());
    expect(xof).toEqual(expect.arrayContaining(['TG', 'BJ', 'SN', 'CI']));
  });

  it('matches across every field: "tg" finds Togo by its code and Haiti by its currency', () => {
    // Haiti's HTG contains "tg", and Haiti precedes Togo by name.
    expect(codes('tg')).toEqual(['HT', 'TG']);
  });

  it.each([
    ['an empty query', ''],
    ['blanks only', '   '],
  ])('shows the whole ordered list for %s', (_case, query) => {
    // Checks identity, not just equal content: a blank query hands back the same array without
    // copying it.
    expect(filterCountries(ordered, query)).toBe(ordered);
  });

  it('finds nothing for a text no row holds', () => {
    expect(codes('qqqq')).toEqual([]);
  });
});

describe('sheet snap points', () => {
  // The results are 65 % and 90 % of a bound, but at least 320 and 380. Without maxHeight the
  // bound is 85 % of the window: 800 gives 680, hence 442 and 612. A maxHeight of 790 is cut to
  // 720, hence 468 and 648. A bound of 300 would give 195 and 270, so both minimums apply.
  it.each([
    ['a window 800 high', 800, undefined, [442, 612]],
    ['a window 480 high', 480, undefined, [320, 380]],
    ['a bound above 90 % of the window', 800, 790, [468, 648]],
    ['a small bound', 800, 300, [320, 380]],
    ['a bound within the window', 1000, 600, [390, 540]],
  ])('for %s', (_case, height, maxHeight, expected) => {
    expect(countrySheetSnapPoints(height, maxHeight)).toEqual(expected);
  });
});

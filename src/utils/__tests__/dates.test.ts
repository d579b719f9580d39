/*
 * Checks that dates are read and written in French and English, and that a bad value never reaches
 * the member as "Invalid Date". `parseTime` and `formatDate` answer null, while the other
 * formatters turn that into a dash or an empty text. Most inputs are at noon UTC, which keeps the
 * calendar day the same in nearly every zone.
 */
import { formatDeviceDate, formatDeviceDateTime } from '../formatters';
import {
  formatCalendarDay,
  formatDateOrDash,
  formatDateTime,
  formatDayMonthTime,
  formatDate,
  formatLongDateTime,
  formatUtcWeekday,
  isSameDay,
  localDayKey,
  parseTime,
  previousLocalDay,
} from '../dates';

describe('formatDate', () => {
  it.each([
    ['2025-03-05T12:00:00.000Z', 'numeric', 'fr-FR', '05/03/2025'],
    ['2025-03-05T12:00:00.000Z', 'dayMonth', 'fr-FR', '05 mars'],
    ['2025-12-31T12:00:00Z', 'dayMonth', 'fr-FR', '31 décembre'],
    ['2025-12-31T12:00:00Z', 'dayMonth', 'en-US', 'December 31'],
    ['2025-03-05T12:00:00.000Z', 'numeric', 'en-US', '03/05/2025'],
    ['2026-12-24T10:00:00.000Z', 'short', 'en-US', 'Dec 24, 2026'],
    ['2025-08-01T12:00:00Z', undefined, undefined, '01/08/2025'],
  ] as const)('%p as %p in %p reads %p', (text, style, locale, expected) => {
    expect(formatDate(text, style, locale)).toBe(expected);
  });

  it.each([[''], ['  '], ['bientôt'], ['2025-13-45'], [undefined], [null]])(
    'gives none for %p and does not throw',
    (text) => {
      expect(formatDate(text, 'numeric')).toBeNull();
      expect(formatDate(text, 'dayMonth', 'en-US')).toBeNull();
      expect(parseTime(text)).toBeNull();
    },
  );

  it.each([
    ['fr-FR', /^31 déc\. 2025/],
    ['en-US', /^Dec 31, 2025/],
  ])('writes a moment with its year in full in %s', (locale, expected) => {
    // The patterns are anchored at the start only, so the hour and the mark before it stay open.
    expect(formatLongDateTime(Date.UTC(2025, 11, 31, 12), locale)).toMatch(expected);
  });

  it('parses a date text to its time', () => {
    expect(parseTime('2025-01-10T00:00:00Z')).toBe(Date.UTC(2025, 0, 10));
  });
});

describe('a date that cannot be read', () => {
  // Whatever shape the server's field arrives in, the member reads "—", never "Invalid Date".
  const unreadable: [string, unknown][] = [
    ['a blank text', '  '],
    ['a word', 'bientôt'],
    ['an impossible day', '2025-13-45'],
    ['a number', 1_741_176_000_000],
    ['an object', { date: '2025-03-05' }],
    ['a list', ['2025-03-05']],
    ['a flag', true],
  ];

  // Only text is read. The number is a valid time in milliseconds and `new Date` would accept it,
  // as it would the list through its text form, yet both must show the dash.
  it.each(unreadable)('%s shows "—" in every date formatter', (_name, value) => {
    const shown = [
      formatDateOrDash(value, 'numeric', 'fr-FR'),
      formatDateOrDash(value, 'short', 'en-US'),
      formatDateTime(value, 'en-US'),
      formatCalendarDay(value, 'fr-FR'),
      formatDeviceDateTime(value, '—'),
      formatDeviceDate(value, '—'),
    ];
    expect(shown).toEqual(Array(shown.length).fill('—'));
    // `formatDate` keeps null, which leaves the choice of fallback to its caller.
    expect(formatDate(value)).toBeNull();
  });

  // An empty text counts as missing, but one made of blanks counts as unreadable, so
  // `formatDateTime` gives "" for the first and "—" for the second.
  it.each([undefined, null, ''])(
    '%p is missing: "—", or empty where the caller says why',
    (value) => {
      expect(formatDateOrDash(value, 'dayMonth', 'fr-FR')).toBe('—');
      expect(formatDeviceDate(value, '—')).toBe('—');
      expect(formatDateTime(value, 'fr-FR')).toBe('');
      expect(formatCalendarDay(value, 'fr-FR')).toBe('');
    },
  );

  it('leaves a readable date as it was', () => {
    expect(formatDateOrDash('2025-03-05T12:00:00.000Z', 'dayMonth', 'en-US')).toBe('March 05');
    expect(formatDateTime('2000-05-10T12:20:00.000Z', 'en-US')).toMatch(/^May 10, 2000/);
  });
});

describe('formatUtcWeekday', () => {
  it.each([
    ['fr-FR', 'jeu.'],
    ['en-US', 'Thu'],
  ])('names 12 March 2026 in %s "%s", whatever the zone', (locale, expected) => {
    // The moment is midnight UTC, still Wednesday 11 March in zones west of it, so formatting in
    // local time would give the wrong name there.
    expect(formatUtcWeekday(Date.UTC(2026, 2, 12), locale)).toBe(expected);
  });
});

describe('formatDayMonthTime', () => {
  // Its date and time parts are formatted apart and kept: the whole must read as the locale's.
  const times = [
    Date.UTC(2025, 2, 5, 14, 20),
    Date.UTC(2025, 2, 5, 0, 5),
    Date.UTC(2025, 11, 31, 23, 59),
    Date.UTC(2024, 1, 29, 12, 0),
    Date.UTC(2025, 2, 5, 14, 21),
  ];
  it.each(['fr-FR', 'en-US'])('writes %s as its own formatter does, twice over', (locale) => {
    const whole = new Intl.DateTimeFormat(locale, {
      day: '2-digit',
      month: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    });
    // The second round reads parts kept from the first. 14:20 and 14:21 on the same day differ by
    // the minute alone, so parts kept under too coarse a key would show.
    for (const time of [...times, ...times]) {
      expect(formatDayMonthTime(time, locale)).toBe(whole.format(time));
    }
    // Holds only when the tests run in a zone level with UTC on that day; the comparison above
    // holds in any zone.
    expect(formatDayMonthTime(Date.UTC(2025, 2, 5, 14, 20), 'fr-FR')).toBe('05/03 14:20');
  });

  it('tells local days apart and finds the day before', () => {
    // Built from local parts, months counted from 0: 1 March 23:59 and 2 March 00:01, two minutes
    // apart but on different days in any zone.
    const evening = new Date(2025, 2, 1, 23, 59).getTime();
    const morning = new Date(2025, 2, 2, 0, 1).getTime();
    // Year, month and day as digits: 2025 × 10000 + 3 × 100 + 1.
    expect(localDayKey(evening)).toBe(20250301);
    expect(isSameDay(evening, morning)).toBe(false);
    expect(isSameDay(previousLocalDay(morning), evening)).toBe(true);
  });
});

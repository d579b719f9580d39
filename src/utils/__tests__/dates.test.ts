import { formatFrenchDate, parseTime } from '../dates';

describe('formatFrenchDate', () => {
  it.each([
    ['2025-03-05T12:00:00.000Z', 'numeric', '05/03/2025'],
    ['2025-03-05T12:00:00.000Z', 'dayMonth', '05 mars'],
    ['2025-12-31T12:00:00Z', 'dayMonth', '31 décembre'],
    ['2025-08-01T12:00:00Z', undefined, '01/08/2025'],
  ] as const)('%p as %p reads %p', (text, style, expected) => {
    expect(formatFrenchDate(text, style)).toBe(expected);
  });

  it.each([[''], ['  '], ['bientôt'], ['2025-13-45'], [undefined], [null]])(
    'gives none for %p and does not throw',
    (text) => {
      expect(formatFrenchDate(text, 'numeric')).toBeNull();
      expect(formatFrenchDate(text, 'dayMonth')).toBeNull();
      expect(parseTime(text)).toBeNull();
    },
  );

  it('parses a date text to its time', () => {
    expect(parseTime('2025-01-10T00:00:00Z')).toBe(Date.UTC(2025, 0, 10));
  });
});

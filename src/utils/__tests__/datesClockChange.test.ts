/**
 * @jest-environment-options {"timezone": "Europe/Paris"}
 */
import { formatDayMonthTime, formatWeekdayDate, localDayKey } from '../dates';

// The local day and time are read from an offset kept per day: on the days the clocks change
// they must still match what the phone's own calendar says, minute by minute around the change.
describe('local days and times in a zone whose clocks change', () => {
  const whole = new Intl.DateTimeFormat('fr-FR', {
    day: '2-digit',
    month: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  });
  const weekday = (locale: string) =>
    new Intl.DateTimeFormat(locale, { weekday: 'long', day: '2-digit', month: 'long' });
  const weekdays = { 'fr-FR': weekday('fr-FR'), 'en-US': weekday('en-US') };
  const calendarDay = (time: number) => {
    const date = new Date(time);
    return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
  };

  it.each([
    ['spring forward', Date.UTC(2025, 2, 29, 22, 0)],
    ['fall back', Date.UTC(2025, 9, 25, 22, 0)],
    ['a plain winter day', Date.UTC(2025, 0, 14, 22, 0)],
  ])('%s', (_label, from) => {
    for (let time = from; time < from + 6 * 3600_000; time += 7 * 60_000) {
      expect([
        localDayKey(time),
        formatDayMonthTime(time, 'fr-FR'),
        formatWeekdayDate(time, 'fr-FR'),
        formatWeekdayDate(time, 'en-US'),
      ]).toEqual([
        calendarDay(time),
        whole.format(time),
        weekdays['fr-FR'].format(time),
        weekdays['en-US'].format(time),
      ]);
    }
  });

  it('dates the first minutes of a local day on that day, not on the UTC one', () => {
    expect(localDayKey(Date.UTC(2025, 5, 30, 22, 30))).toBe(20250701);
    expect(formatDayMonthTime(Date.UTC(2025, 5, 30, 22, 30), 'fr-FR')).toBe('01/07 00:30');
  });
});

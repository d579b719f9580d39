/**
 * @jest-environment-options {"timezone": "Atlantic/Cape_Verde"}
 */
import { computeHomeStats } from '../homeStats';

// West of UTC, midnight UTC of a date is the evening before: the labels must still name the date.
describe('computeHomeStats west of UTC', () => {
  it('labels each of the seven days by its own date', () => {
    const now = new Date('2026-03-12T15:30:00.000Z');
    expect(new Date('2026-03-12T00:00:00.000Z').getDate()).toBe(11);
    expect(computeHomeStats([], null, now).divisionalChart.labels).toEqual([
      'ven.',
      'sam.',
      'dim.',
      'lun.',
      'mar.',
      'mer.',
      'jeu.',
    ]);
  });
});

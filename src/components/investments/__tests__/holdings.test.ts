/*
 * These tests pin the pure rules behind holdings: turning loose server values into numbers,
 * building the view the screens use, ordering the list and working out progress. The position
 * helper casts untyped fields, so text, null and missing values can be tried as they might arrive.
 * Progress is stored as a fraction from 0 to 1 but shown as a percentage. The time-based cases
 * pass a fixed instant instead of reading the clock.
 */
import type { InvestmentPosition } from '@/types/wallet';
import {
  buildHoldingView,
  cardProgressPercent,
  holdingsOf,
  sheetProgressPercent,
  timelinePercent,
  toNumber,
} from '../holdings';

// Fields as the server may send them, of any type.
const position = (fields: Record<string, unknown> = {}) =>
  ({ id: 'p1', name: 'BETA 1', amount: 10000, totalGain: 0, ...fields }) as InvestmentPosition;

describe('toNumber', () => {
  // The result is finite in every case. Text must be a number as a whole, so "1 000" with its
  // inner space gives 0 rather than 1 or 1000.
  it.each([
    ['10000', 10000],
    [45, 45],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    [NaN, 0],
    [Infinity, 0],
    ['1 000', 0],
  ])('%p becomes %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  it('gives the fallback for a value that is no finite number', () => {
    expect(toNumber('x', 7)).toBe(7);
  });
});

describe('buildHoldingView', () => {
  it('converts a text amount and takes the gain share as progress without its own', () => {
    const holding = buildHoldingView(position({ amount: '10000', totalGain: 500 }));
    expect(holding.amount).toBe(10000);
    expect(holding.userProgress).toBeCloseTo(0.05);
    expect(cardProgressPercent(holding)).toBeCloseTo(5);
  });

  // A value above 1 is read as a percentage and divided by 100, while 1 itself means complete. The
  // result is then held between 0 and 1: 150 becomes 1.5 and is capped at 1. The text "35" is not
  // converted, and since the default gain is 0 the result is 0.
  it.each([
    [35, 0.35],
    [0.35, 0.35],
    [1, 1],
    [150, 1],
    [-3, 0],
    ['35', 0],
  ])('its own progress %p gives %p', (userProgress, expected) => {
    expect(buildHoldingView(position({ userProgress })).userProgress).toBeCloseTo(expected);
  });

  it.each([[undefined], ['beaucoup'], [''], [null]])(
    'withdrawable gains %p become 0',
    (withdrawableGains) => {
      expect(buildHoldingView(position({ withdrawableGains })).withdrawableGains).toBe(0);
    },
  );

  it('upper-cases a text tier, keeps unconverted figures as held and copies the billing', () => {
    const billing = { amount: 2500, nextDate: 'n', lastDate: 'l', status: 'OVERDUE' as const };
    const holding = buildHoldingView(
      position({ planTier: 'premium', billing, dailyGain: undefined, premiumTrackingFee: 2000 }),
    );
    expect(holding).toMatchObject({ planTier: 'PREMIUM', premiumTrackingFee: 2000 });
    expect(holding.dailyGain).toBeUndefined();
    expect(holding.billing).toEqual(billing);
    // The billing is a new object, so changing the view's copy leaves the position it came from
    // untouched.
    expect(holding.billing).not.toBe(billing);
    // The two absences differ: a missing fee is null, a missing billing stays undefined.
    expect(buildHoldingView(position()).premiumTrackingFee).toBeNull();
    expect(buildHoldingView(position()).billing).toBeUndefined();
  });
});

describe('holdingsOf', () => {
  const dated = (id: string, startDate?: string, endDate?: string) =>
    position({ id, startDate, endDate });
  const ids = (list: InvestmentPosition[]) => holdingsOf({ investments: list }).map((h) => h.id);

  it('puts the newest start first', () => {
    expect(ids([dated('jan', '2025-01-10'), dated('mar', '2025-03-02')])).toEqual(['mar', 'jan']);
  });

  // Without a start, the end date takes its place: "end" counts as 1 February and lands between
  // March and January. Unparsable dates need explicit handling, because comparisons with NaN would
  // make the result depend on the input order; the permutations below guard against that.
  it('gives dated holdings newest first and the unparsable one last, whatever the input order', () => {
    const list = [
      dated('jan', '2025-01-10'),
      dated('mar', '2025-03-02'),
      dated('odd', 'bientôt'),
      dated('end', undefined, '2025-02-01'),
    ];
    const orders = [
      [0, 1, 2, 3],
      [2, 0, 1, 3],
      [1, 2, 3, 0],
      [3, 2, 1, 0],
      [2, 3, 0, 1],
    ];
    for (const order of orders) {
      expect(ids(order.map((index) => list[index]!))).toEqual(['mar', 'end', 'jan', 'odd']);
    }
  });

  it.each([[null], [undefined], [{}], [{ investments: [] }]])('%p gives no holding', (summary) => {
    expect(holdingsOf(summary)).toEqual([]);
  });
});

describe('progress rules', () => {
  // Months count from 0 in Date.UTC, so 6 is July. That is 182 days into a term of 364, or 50 %.
  const now = Date.UTC(2025, 6, 2);
  const term = { startDate: '2025-01-01', endDate: '2025-12-31' };

  it('reads the elapsed share of the term', () => {
    // A precision of 0 accepts a difference below 0.5, so 50 passes against 49.9.
    expect(timelinePercent(term, now)).toBeCloseTo(49.9, 0);
    expect(sheetProgressPercent(term, now)).toBeCloseTo(49.9, 0);
  });

  // Bad dates must give 0, not NaN, and a term that has not begun must not go negative. The card
  // gets an amount and a gain of 0 so that it falls through to the dates.
  it.each([
    ['a start in the future', { startDate: '2026-01-01', endDate: '2026-12-31' }, 0],
    ['a start that does not parse', { startDate: 'x', endDate: '2025-12-31' }, 0],
    ['an end that does not parse', { startDate: '2025-01-01', endDate: 'x' }, 0],
  ])('%s gives 0 on the card and in the sheet', (_label, dates, expected) => {
    expect(cardProgressPercent({ ...dates, amount: 0, totalGain: 0 }, now)).toBe(expected);
    expect(sheetProgressPercent(dates, now)).toBe(expected);
  });

  // The rows follow the card's order of preference: its own progress, then gain over amount (2500
  // / 10000 is 25 %), and the elapsed term only when there is no gain.
  it.each([
    ['its own fraction', { userProgress: 0.426 }, 42.6],
    ['its own percentage', { userProgress: 35 }, 35],
    ['the gain share', { amount: 10000, totalGain: 2500 }, 25],
    ['the term without gains', { amount: 10000, totalGain: 0 }, 49.9],
  ])('the card takes %s', (_label, fields, expected) => {
    expect(cardProgressPercent({ ...term, ...fields }, now)).toBeCloseTo(expected, 0);
  });
});

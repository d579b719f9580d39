/*
 * Checks `computeHomeStats` as a pure function: transactions and a referral profile go in with a
 * fixed moment, and totals, today's gains, a seven-day series and network counts come out. Passing
 * `NOW` instead of reading the clock keeps the days and their names the same on every run. The
 * small builders `on`, `tx` and `gain` make transactions dated by how many days back they lie.
 */
import type { ReferralProfile } from '@/types/referral';
import type { WalletTransaction } from '@/types/wallet';

import { computeHomeStats } from '../homeStats';

const NOW = new Date('2026-03-12T15:30:00.000Z');
const DAY = 86_400_000;
/**
 * Steps back in whole days of 24 hours at the same UTC time, so `on(1)` is 11 March 2026 at 15:30
 * UTC.
 */
const on = (daysBack: number) => new Date(NOW.getTime() - daysBack * DAY).toISOString();
const tx = (fields: Partial<WalletTransaction>): WalletTransaction => ({
  id: Math.random().toString(36),
  amount: '',
  status: 'COMPLETED',
  createdAt: on(0),
  ...fields,
});
/**
 * `createdAt` is handed on even when undefined and then replaces the default date of `tx`, which
 * is how a payout without a date is made.
 */
const gain = (rawAmount: unknown, createdAt?: string, fields: Partial<WalletTransaction> = {}) =>
  tx({ kind: 'INVESTMENT_GAIN_PAYOUT', rawAmount: rawAmount as number, createdAt, ...fields });

describe('computeHomeStats', () => {
  it('sums the payouts in all, today and per day of the last seven', () => {
    const stats = computeHomeStats(
      [
        gain(1500, on(0)),
        gain(500, on(1)),
        gain(300, on(9)),
        gain(-200, on(0)),
        tx({ kind: 'TRANSFER', rawAmount: 10000 }),
      ],
      null,
      NOW,
    );
    // 1500 + 500 + 300 = 2300. The negative payout and the transfer are left out, and the 300 of
    // nine days back counts here but falls before the first day of the chart, 6 March.
    expect(stats.divisionalStats.gains).toBe(2300);
    expect(stats.divisionalTrends).toEqual({ gains: 1500, referral: 0, network: 0 });
    expect(stats.divisionalChart.data).toEqual([0, 0, 0, 0, 0, 500, 1500]);
    // 6 to 12 March 2026: Friday to Thursday.
    expect(stats.divisionalChart.labels).toEqual([
      'ven.',
      'sam.',
      'dim.',
      'lun.',
      'mar.',
      'mer.',
      'jeu.',
    ]);
    expect(computeHomeStats([], null, NOW, 'en-US').divisionalChart.labels).toEqual([
      'Fri',
      'Sat',
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
    ]);
  });

  it.each([
    ['a payout without a date counts in the total only', gain(700, ''), 700],
    ['a payout with no date field at all too', gain(700, undefined), 700],
    ['rawType decides over kind', gain(700, on(0), { rawType: 'TRANSFER' }), 0],
    ['an amount sent as text does not count', gain('700', on(0)), 0],
    ['a null rawType leaves kind to decide', gain(700, on(0), { rawType: null as never }), 700],
  ])('%s', (_name, transaction, total) => {
    const stats = computeHomeStats([transaction], null, NOW);
    expect(stats.divisionalStats.gains).toBe(total);
    // An undated payout belongs to no day, so it may raise the total but neither today's gains nor
    // the last bar, index 6, which is today.
    const dated = typeof transaction.createdAt === 'string' && transaction.createdAt !== '';
    expect(stats.divisionalTrends.gains).toBe(dated ? total : 0);
    expect(stats.divisionalChart.data[6]).toBe(dated ? total : 0);
  });

  it('reads the referral amounts sent as text and counts the levels', () => {
    const profile = {
      totalEarned: '12500',
      network: { totalEarned: 800 },
      downlineCounts: { level1: 3, level2: 5, level4: 1 },
    } as ReferralProfile;
    const stats = computeHomeStats([], profile, NOW);
    expect(stats.divisionalStats).toEqual({ gains: 0, referral: 12500, network: 800 });
    // Level 1 is the direct count, 3. The indirect one is 5 + 0 + 1 = 6, the absent level 3
    // counting as zero, and the total is 3 + 6 = 9.
    expect(stats.networkStats).toEqual({ total: 9, direct: 3, indirect: 6 });
  });

  it('gives zeros for no summary and no profile', () => {
    const stats = computeHomeStats(undefined, null, NOW);
    expect(stats.divisionalStats).toEqual({ gains: 0, referral: 0, network: 0 });
    expect(stats.divisionalChart.data).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(stats.networkStats).toEqual({ total: 0, direct: 0, indirect: 0 });
  });
});

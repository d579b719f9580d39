import { toAmount } from '@/components/referral/referralProfile';
import type { ReferralProfile } from '@/types/referral';
import type { WalletTransaction } from '@/types/wallet';
import { figureOf, textOf } from '@/utils/serverFields';
import { formatUtcWeekday } from '@/utils/dates';

import type { DivisionalFigures, NetworkStats } from './types';

export interface HomeStats {
  divisionalStats: DivisionalFigures;
  divisionalTrends: DivisionalFigures;
  divisionalChart: { data: number[]; labels: string[] };
  networkStats: NetworkStats;
}

const GAIN_TYPE = 'INVESTMENT_GAIN_PAYOUT';
const SERIES_DAYS = 7;

const dayOf = (moment: Date) => moment.toISOString().slice(0, 10);
const count = (value: unknown) => Math.trunc(figureOf(value) ?? 0);
// Amounts each finite can still add up past the largest number: such a sum reads as none.
const finiteSum = (...values: number[]) =>
  figureOf(values.reduce((sum, value) => sum + value, 0)) ?? 0;

/**
 * The figures of the divisional and network cards: gains paid out in all, today and on each of
 * the last seven UTC days (named in `locale`), the referral amounts, and the network's counts.
 * One walk of the list.
 */
export function computeHomeStats(
  transactions: readonly WalletTransaction[] | null | undefined,
  profile: ReferralProfile | null | undefined,
  now: Date = new Date(),
  locale = 'fr-FR',
): HomeStats {
  const today = dayOf(now);
  const byDay = new Map<string, number>();
  let gains = 0;
  let todayGains = 0;

  for (const transaction of Array.isArray(transactions) ? transactions : []) {
    if (!transaction) continue;
    const type = transaction.rawType ?? transaction.kind ?? '';
    const amount = figureOf(transaction.rawAmount);
    if (type !== GAIN_TYPE || amount === undefined || !(amount > 0)) continue;
    gains += amount;
    const day = (textOf(transaction.createdAt) ?? '').slice(0, 10);
    if (!day) continue;
    if (day === today) todayGains += amount;
    byDay.set(day, (byDay.get(day) ?? 0) + amount);
  }

  const dates: string[] = [];
  for (let back = SERIES_DAYS - 1; back >= 0; back -= 1) {
    const moment = new Date(now);
    moment.setDate(moment.getDate() - back);
    dates.push(dayOf(moment));
  }

  const levels = profile?.downlineCounts ?? {};
  const direct = count(levels.level1);
  const indirect = finiteSum(count(levels.level2), count(levels.level3), count(levels.level4));

  return {
    divisionalStats: {
      gains: finiteSum(gains),
      referral: toAmount(profile?.totalEarned),
      network: toAmount(profile?.network?.totalEarned),
    },
    divisionalTrends: { gains: finiteSum(todayGains), referral: 0, network: 0 },
    divisionalChart: {
      data: dates.map((date) => finiteSum(byDay.get(date) ?? 0)),
      // The dates are UTC dates, so their names are read in UTC too: in the phone's own zone,
      // west of UTC, midnight UTC falls on the evening before and would name the previous day.
      labels: dates.map((date) => formatUtcWeekday(Date.parse(`${date}T00:00:00.000Z`), locale)),
    },
    networkStats: { total: finiteSum(direct, indirect), direct, indirect },
  };
}

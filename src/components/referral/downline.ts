import type { DownlineMember } from '@/types/referral';

/** One row of the leaderboard: a level label and how many members carry it. */
export interface LeaderboardEntry {
  rank: number;
  name: string;
  referrals: number;
}

/** One row of the levels block: the level and its commission in whole percent. */
export interface ReferralLevel {
  level: number;
  rate: number;
}

/** The commissions the downline screen states, whatever the server's rules say. */
export const REFERRAL_LEVELS: readonly ReferralLevel[] = [
  { level: 1, rate: 8 },
  { level: 2, rate: 5 },
  { level: 3, rate: 2 },
  { level: 4, rate: 1 },
];

// The word stays French in every language: the server's level names read so.
const levelLabel = (member: DownlineMember) => `Niveau ${member?.level ?? '—'}`;

/**
 * One entry per level label, in the order each label first occurs in the list, ranked by that
 * order and not by count.
 */
export function buildLeaderboard(downline: readonly DownlineMember[]): LeaderboardEntry[] {
  const counts = new Map<string, number>();
  for (const member of downline) {
    const label = levelLabel(member);
    counts.set(label, (counts.get(label) ?? 0) + 1);
  }
  return [...counts].map(([name, referrals], index) => ({ rank: index + 1, name, referrals }));
}

/** The members referred by the member in person. */
export const countDirect = (downline: readonly DownlineMember[]): number =>
  downline.filter((member) => member?.level === 1).length;

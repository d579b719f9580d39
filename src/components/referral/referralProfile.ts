import { contact } from '@/config/contact';
import type { DownlineMember, ReferralPayout, ReferralProfile, WireAmount } from '@/types/referral';
import { parseTime } from '@/utils/dates';

/** The programme's standing figures, where a screen shows them without the server's rules. */
export const STANDING_RULES = {
  minReferralTransfer: 25_000,
  minNetworkTransfer: 1_000,
  networkBonus: 50,
  levels: [0.08, 0.05, 0.02, 0.01],
} as const;

/**
 * A server amount as a number: a JSON number, or text holding one ("25000", " 1500.5 ");
 * `fallback` for a missing value or one that holds no number.
 */
export function toAmount(value: WireAmount | null | undefined, fallback = 0): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : fallback;
}

/** The sign-up link of a code: the web site, "/signup?ref=" and the code, escaped. */
export const buildReferralLink = (code: string): string =>
  `${contact.website}/signup?ref=${encodeURIComponent(code)}`;

/**
 * The link to show or share: `link` when there is one (an empty one stays empty), else the
 * built link of `code`, else "".
 */
export function referralLinkOf(
  link: string | null | undefined,
  code: string | null | undefined,
): string {
  if (typeof link === 'string') return link;
  return code ? buildReferralLink(code) : '';
}

export interface ReferralPayoutView {
  id: string;
  status: string;
  requestedAt: string | null;
  amount: number;
}

/** A referral profile with its defaults in place and every amount a number. */
export interface ReferralFigures {
  /** The member's code, "" when there is none. */
  code: string;
  /** `referralLink`, else the built link; "" for none or an empty link. */
  link: string;
  availableBalance: number;
  totalEarned: number;
  pendingPayoutAmount: number;
  payouts: ReferralPayoutView[];
  downlineCounts: { level1: number; level2: number; level3: number; level4: number };
  network: { availableBalance: number; totalEarned: number; active: boolean };
  rules: {
    minReferralTransfer: number;
    minNetworkTransfer: number;
    /** As the server sent it. */
    networkBonus: WireAmount;
    /** The commission fractions, or null when the server sent none. */
    levels: number[] | null;
  };
}

const count = (value: number | null | undefined) => toAmount(value, 0);

const payoutView = (payout: ReferralPayout, index: number): ReferralPayoutView => ({
  id: typeof payout?.id === 'string' && payout.id ? payout.id : `payout-${index}`,
  status: typeof payout?.status === 'string' ? payout.status : '',
  requestedAt: typeof payout?.requestedAt === 'string' ? payout.requestedAt : null,
  amount: toAmount(payout?.amount),
});

/** The one reading of a profile every referral screen uses; null reads as all defaults. */
export function readReferralProfile(profile: ReferralProfile | null | undefined): ReferralFigures {
  const rules = profile?.rules ?? {};
  const network = profile?.network ?? {};
  const counts = profile?.downlineCounts ?? {};
  const code = typeof profile?.referralCode === 'string' ? profile.referralCode : '';
  const levels = Array.isArray(rules.levels)
    ? rules.levels.map((level) => toAmount(level, NaN)).filter(Number.isFinite)
    : null;
  return {
    code,
    link: referralLinkOf(profile?.referralLink, code),
    availableBalance: toAmount(profile?.availableBalance),
    totalEarned: toAmount(profile?.totalEarned),
    pendingPayoutAmount: toAmount(profile?.pendingPayoutAmount),
    payouts: Array.isArray(profile?.payouts) ? profile.payouts.map(payoutView) : [],
    downlineCounts: {
      level1: count(counts.level1),
      level2: count(counts.level2),
      level3: count(counts.level3),
      level4: count(counts.level4),
    },
    network: {
      availableBalance: toAmount(network.availableBalance),
      totalEarned: toAmount(network.totalEarned),
      active: network.active === true,
    },
    rules: {
      minReferralTransfer: toAmount(rules.minReferralTransfer, STANDING_RULES.minReferralTransfer),
      minNetworkTransfer: toAmount(rules.minNetworkTransfer, STANDING_RULES.minNetworkTransfer),
      networkBonus: rules.networkBonus ?? STANDING_RULES.networkBonus,
      levels,
    },
  };
}

/**
 * The commission line: each fraction as a whole percentage (halves up) joined by " • ", or
 * null when there are no levels, for the screen's fixed text.
 */
export function levelsLine(levels: readonly number[] | null): string | null {
  if (!levels || levels.length === 0) return null;
  // toPrecision drops the binary noise of 0.145 * 100 before rounding.
  return levels.map((level) => `${Math.round(Number((level * 100).toPrecision(12)))}%`).join(' • ');
}

/** The latest joiners first, a member without a date last, equal times in the server's order. */
export function newestReferrals(downline: readonly DownlineMember[], count = 3): DownlineMember[] {
  return downline
    .map((member, index) => ({ member, index, time: parseTime(member?.joinedAt) ?? 0 }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .slice(0, count)
    .map(({ member }) => member);
}

/** Amounts and rule values arrive as JSON numbers or as text holding a number. */
export type WireAmount = number | string;

export type ReferralPayoutStatus = 'PENDING' | 'APPROVED' | 'REJECTED';

/** One payout request; `status` may be any case, or a value the app does not know. */
export interface ReferralPayout {
  id?: string;
  status?: string | null;
  requestedAt?: string | null;
  amount?: WireAmount | null;
}

/** The network bonus account, as the server sends it. */
export interface ReferralNetwork {
  availableBalance?: WireAmount | null;
  totalEarned?: WireAmount | null;
  active?: boolean | null;
}

/** The programme's parameters, as the server sets them. */
export interface ReferralRules {
  minReferralTransfer?: WireAmount | null;
  minNetworkTransfer?: WireAmount | null;
  /** Shown exactly as sent. */
  networkBonus?: WireAmount | null;
  /** Commission of each level as a fraction, level 1 first. */
  levels?: WireAmount[] | null;
}

export interface DownlineCounts {
  level1?: number | null;
  level2?: number | null;
  level3?: number | null;
  level4?: number | null;
}

/** The member's referral profile as the server sends it: every field may be missing. */
export interface ReferralProfile {
  referralCode?: string | null;
  referralLink?: string | null;
  availableBalance?: WireAmount | null;
  totalEarned?: WireAmount | null;
  pendingPayoutAmount?: WireAmount | null;
  payouts?: ReferralPayout[] | null;
  downlineCounts?: DownlineCounts | null;
  network?: ReferralNetwork | null;
  rules?: ReferralRules | null;
}

/** A member who joined through the member's network. */
export interface DownlineMember {
  id?: string | number;
  referralCode?: string | null;
  fullName?: string | null;
  email?: string | null;
  /** 1 for a member referred directly, n for one referred by a member of level n − 1. */
  level?: number | null;
  joinedAt?: string | null;
}

/** Moves francs from the network bonus balance to the main wallet. */
export interface ReferralTransferRequest {
  amount: number;
  source: 'NETWORK';
}

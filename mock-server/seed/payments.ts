import type { LinkedCard, PaymentPreference } from '@/types/payments';
import type { PaymentLimits } from '@/types/wallet';

/** The limits the demo starts with; the tests can set others (`/__test__/payments/limits`). */
export const PAYMENT_LIMITS: Readonly<Required<PaymentLimits>> = {
  minDeposit: 500,
  minWithdrawal: 1000,
  withdrawalFeePercent: 0.02,
  withdrawalFeeMin: 500,
};

/** What an overdue member owes, as a withdrawal refused for it tells. */
export interface MockOverdue {
  count: number;
  totalOverdueAmount: number;
}

/** What a PayGate checkout ends in once its pending reads are spent; "PROCESSING" never ends. */
export type PaygateOutcome = 'SUCCESS' | 'FAILED' | 'CANCELLED' | 'PROCESSING';

/** One checkout the fake aggregators collect. */
export interface MockCheckout {
  reference: string;
  memberId: string;
  amount: number;
  methodCode: string;
  countryCode: string;
  /** "PAYGATE" or "CINETPAY". */
  provider: string;
  status: 'PENDING' | 'SUCCESS' | 'FAILED' | 'CANCELLED' | 'PROCESSING';
  /** Status reads answered so far. */
  reads: number;
  createdAt: string;
}

/** A saved card as the fake backend keeps it (what the app reads): never its number nor code. */
export type MockCard = LinkedCard;

export interface MockPayments {
  /** By reference, in order of creation. */
  checkouts: Map<string, MockCheckout>;
  preferences: Record<string, PaymentPreference[]>;
  /** Each member's saved cards, oldest first. */
  cards: Record<string, MockCard[]>;
  /** How PayGate checkouts settle: `pendingReads` reads answer "PENDING", then `outcome`. */
  paygate: { pendingReads: number; outcome: PaygateOutcome };
  /** What the payment-methods list announces and the deposits and withdrawals enforce. */
  limits: Required<PaymentLimits>;
  /** Members whose withdrawals are refused for overdue payments, by id; none in the seed. */
  overdue: Record<string, MockOverdue>;
  /** Set by the tests: the delay after which mobile-money checkouts complete by themselves. */
  autoSettleMs: number | null;
}

export const DEFAULT_PAYGATE = { pendingReads: 1, outcome: 'SUCCESS' } as const;

export const seedPayments = (): MockPayments => ({
  checkouts: new Map(),
  preferences: {},
  cards: {},
  paygate: { ...DEFAULT_PAYGATE },
  limits: { ...PAYMENT_LIMITS },
  overdue: {},
  autoSettleMs: null,
});

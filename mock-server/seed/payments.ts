import type { LinkedCard, PaymentPreference } from '@/types/payments';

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
}

export const DEFAULT_PAYGATE = { pendingReads: 1, outcome: 'SUCCESS' } as const;

export const seedPayments = (): MockPayments => ({
  checkouts: new Map(),
  preferences: {},
  cards: {},
  paygate: { ...DEFAULT_PAYGATE },
});

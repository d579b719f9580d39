import type { MockState } from '../state';
import { extraPlans, LARGE_MEMBER, largeWallet } from './large';
import { seedBlog, type MockBlog } from './blog';
import { seedChat, type MockChat } from './chat';
import {
  emptyNotificationAccount,
  seedNotifications,
  type MockNotificationAccount,
  type MockNotifications,
} from './notifications';
import { seedPayments, type MockPayments } from './payments';
import { seedPlans, type MockPlan } from './plans';
import {
  emptyReferralAccount,
  seedReferral,
  type MockReferral,
  type MockReferralAccount,
} from './referral';
import { emptySecurity, seedSecurity, type MockSecurity } from './security';
import {
  emptyWallet,
  emptyWithdrawals,
  seedWallets,
  type MockWallet,
  type MockWithdrawals,
} from './wallets';

export * from './blog';
export * from './chat';
export * from './notifications';
export * from './large';
export * from './payments';
export * from './plans';
export * from './referral';
export * from './security';
export * from './wallets';

/** Failed sign-ins per address, and the end of the wait they earned. */
export interface MockAuthArea {
  failedLogins: Map<string, { count: number; until: number }>;
}

/**
 * Every area's records, each slice typed. A new area adds its slice here and its seed in
 * `seedAreas`; nothing else creates a slice.
 */
export interface MockAreas {
  auth: MockAuthArea;
  investments: { plans: MockPlan[] };
  wallet: { wallets: Record<string, MockWallet>; withdrawals: MockWithdrawals };
  security: {
    members: Record<string, MockSecurity>;
    /** Set by the tests: the next identity-check submission is refused with this answer. */
    nextKycRefusal: { status: number; code: string } | null;
  };
  payments: MockPayments;
  referral: MockReferral;
  blog: MockBlog;
  chat: MockChat;
  notifications: MockNotifications;
}

/**
 * The areas as the demo starts them, for the members already seeded; with `largeData`, the
 * catalogue holds the extra plans and the large member has a wallet.
 */
export function seedAreas(memberIds: string[], largeData = false): MockAreas {
  const seeded = seedPlans();
  const plans = largeData ? [...seeded, ...extraPlans(seeded)] : seeded;
  const wallets = seedWallets(seedPlans());
  if (largeData) wallets[LARGE_MEMBER.id] = largeWallet(plans);
  return {
    auth: { failedLogins: new Map() },
    investments: { plans },
    wallet: { wallets, withdrawals: emptyWithdrawals() },
    security: { members: seedSecurity(memberIds), nextKycRefusal: null },
    payments: seedPayments(),
    referral: seedReferral(memberIds),
    blog: seedBlog(),
    chat: seedChat(),
    notifications: seedNotifications(memberIds),
  };
}

export const blogOf = (state: MockState): MockBlog => state.areas.blog;

export const chatOf = (state: MockState): MockChat => state.areas.chat;

export const plansOf = (state: MockState): MockPlan[] => state.areas.investments.plans;

// A member who signed up after the seed gets empty records the first time an area asks.

export const walletOf = (state: MockState, memberId: string): MockWallet =>
  (state.areas.wallet.wallets[memberId] ??= emptyWallet(memberId));

/** Every member's wallet, including those of members who have not opened theirs yet. */
export const allWallets = (state: MockState): MockWallet[] =>
  [...state.members.keys()].map((id) => walletOf(state, id));

export const withdrawalsOf = (state: MockState): MockWithdrawals => state.areas.wallet.withdrawals;

export const paymentsOf = (state: MockState): MockPayments => state.areas.payments;

export const securityOf = (state: MockState, memberId: string): MockSecurity =>
  (state.areas.security.members[memberId] ??= emptySecurity());

export const referralOf = (state: MockState, memberId: string): MockReferralAccount =>
  (state.areas.referral.accounts[memberId] ??= emptyReferralAccount());

export const notificationsOf = (state: MockState, memberId: string): MockNotificationAccount =>
  (state.areas.notifications.accounts[memberId] ??= emptyNotificationAccount());

import type { MockState } from '../state';
import { seedPlans, type MockPlan } from './plans';
import { emptySecurity, seedSecurity, type MockSecurity } from './security';
import { emptyWallet, seedWallets, type MockWallet } from './wallets';

export * from './plans';
export * from './security';
export * from './wallets';

// Each area's slice of `state.areas`. The accessors create a missing slice, so the areas do not
// depend on the order their seeders run in, and a member who signed up later gets empty records.

export const plansOf = (state: MockState): MockPlan[] => {
  state.areas.investments ??= { plans: seedPlans() };
  return state.areas.investments.plans;
};

const wallets = (state: MockState): Record<string, MockWallet> => {
  state.areas.wallet ??= { wallets: seedWallets(seedPlans()) };
  return state.areas.wallet.wallets;
};

export const walletOf = (state: MockState, memberId: string): MockWallet => {
  const all = wallets(state);
  return (all[memberId] ??= emptyWallet(memberId));
};

/** Every member's wallet, including those of members who have not opened theirs yet. */
export const allWallets = (state: MockState): MockWallet[] =>
  [...state.members.keys()].map((id) => walletOf(state, id));

export const securityOf = (state: MockState, memberId: string): MockSecurity => {
  state.areas.security ??= { members: seedSecurity([...state.members.keys()]) };
  const all: Record<string, MockSecurity> = state.areas.security.members;
  return (all[memberId] ??= emptySecurity());
};

export const seedInvestmentArea = (state: MockState) => {
  state.areas.investments = { plans: seedPlans() };
};

export const seedWalletArea = (state: MockState) => {
  state.areas.wallet = { wallets: seedWallets(seedPlans()) };
};

export const seedSecurityArea = (state: MockState) => {
  state.areas.security = { members: seedSecurity([...state.members.keys()]) };
};

/*
 * Maps the server's referral area to typed calls on the shared client. It keeps no state and
 * catches no failure, so whatever the client returns goes straight to the caller. The fields of
 * the typed answers are optional and nullable, so callers must cope with a missing list or
 * profile.
 */
import type { DownlineMember, ReferralProfile, ReferralTransferRequest } from '@/types/referral';
import { api, type ReadOptions, type WriteOptions } from './client';

const REFERRAL = '/api/referral';

export const referralApi = {
  getProfile: (options?: ReadOptions) =>
    api.get<{ profile?: ReferralProfile | null }>(`${REFERRAL}/profile`, options),
  getDownline: (options?: ReadOptions) =>
    api.get<{ downline?: DownlineMember[] | null }>(`${REFERRAL}/downline`, options),
  getTransactions: (options?: ReadOptions) =>
    api.get<{ transactions?: unknown[] | null }>(`${REFERRAL}/transactions`, options),
  // Wraps the bare number for the body: 500 goes to `/claim` as `{ amount: 500 }`.
  requestPayout: (amount: number, options?: WriteOptions) =>
    api.post(`${REFERRAL}/claim`, { amount }, options),
  transferToWallet: (request: ReferralTransferRequest, options?: WriteOptions) =>
    api.post(`${REFERRAL}/transfer`, request, options),
  simulatePurchase: (amount: number, options?: WriteOptions) =>
    api.post(`${REFERRAL}/simulate-purchase`, { amount }, options),
};

import { useQuery, useQueryClient } from '@tanstack/react-query';

import { referralApi } from '@/api/referral';
import type { DownlineMember, ReferralProfile, ReferralTransferRequest } from '@/types/referral';
import { useGuardedMutation } from './useGuardedMutation';
import { walletKeys } from './wallet';

/** Cache keys of the referral programme; the area's data hooks go beside them. */
export const referralKeys = {
  all: ['referral'] as const,
  profile: () => [...referralKeys.all, 'profile'] as const,
  downline: () => [...referralKeys.all, 'downline'] as const,
  transactions: () => [...referralKeys.all, 'transactions'] as const,
};

export interface ReferralQueryOptions {
  /** Off: nothing is asked of the server, but what the cache holds is still returned. */
  enabled?: boolean;
}

// Freshness, retention and retries are the cache's defaults.

/** The member's referral profile as sent, or null when the answer holds none. */
export const useReferralProfile = ({ enabled = true }: ReferralQueryOptions = {}) =>
  useQuery({
    queryKey: referralKeys.profile(),
    queryFn: async ({ signal }): Promise<ReferralProfile | null> =>
      (await referralApi.getProfile({ signal })).data?.profile ?? null,
    enabled,
  });

export const useReferralDownline = ({ enabled = true }: ReferralQueryOptions = {}) =>
  useQuery({
    queryKey: referralKeys.downline(),
    queryFn: async ({ signal }): Promise<DownlineMember[]> => {
      const downline = (await referralApi.getDownline({ signal })).data?.downline;
      return Array.isArray(downline) ? downline : [];
    },
    enabled,
  });

/** The referral ledger; its items are the server's business and no screen reads them. */
export const useReferralTransactions = ({ enabled = true }: ReferralQueryOptions = {}) =>
  useQuery({
    queryKey: referralKeys.transactions(),
    queryFn: async ({ signal }): Promise<unknown[]> => {
      const transactions = (await referralApi.getTransactions({ signal })).data?.transactions;
      return Array.isArray(transactions) ? transactions : [];
    },
    enabled,
  });

// Each mutation returns its invalidations from onSuccess, so an awaited run ends only once the
// profile (and what else it changed) has been fetched again.

/** Claims referral earnings; the amount is sent as a JSON number, decimals kept. */
export function useReferralPayout(options: { onError?: (error: Error) => void } = {}) {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationFn: (amount: number, action) => referralApi.requestPayout(amount, action),
    money: true,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: referralKeys.profile() }),
    onError: (error) => options.onError?.(error),
  });
}

/** Moves the network bonus to the main wallet; the wallet summary is fetched again too. */
export function useReferralTransfer() {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationFn: (request: ReferralTransferRequest, action) =>
      referralApi.transferToWallet(request, action),
    money: true,
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: referralKeys.profile() }),
        queryClient.invalidateQueries({ queryKey: walletKeys.summary() }),
      ]),
  });
}

/** A purchase the server counts for the network's commissions; no screen offers it. */
export function useReferralSimulation() {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationFn: (amount: number, action) => referralApi.simulatePurchase(amount, action),
    money: true,
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: referralKeys.profile() }),
        queryClient.invalidateQueries({ queryKey: referralKeys.downline() }),
      ]),
  });
}

/*
 * Reads the member's wallet data through cached queries and sends the money requests that change
 * it. Each query stores its answer under a key built from one shared root, so a write here or a
 * realtime event elsewhere can mark a single view or the whole wallet stale. The writes go through
 * the guarded mutation with `money: true` and, once they succeed, invalidate the summary. The
 * membership purchase alone waits for that refresh before it reports success.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { walletApi } from '@/api/wallet';
import type {
  InvestmentTransferRequest,
  SubscribeInvestmentRequest,
  WalletSummary,
  WalletTransferRequest,
  WithdrawalRequest,
} from '@/types/wallet';
import { FRESHNESS } from './freshness';
import { useGuardedMutation } from './useGuardedMutation';

/**
 * Query keys match by prefix: invalidating `all` reaches each key below, while `summary()` reaches
 * the summary alone. A new wallet key must therefore start with `all`, or the realtime wallet and
 * payment events would miss it.
 */
export const walletKeys = {
  all: ['wallet'] as const,
  summary: () => [...walletKeys.all, 'summary'] as const,
  paymentMethods: () => [...walletKeys.all, 'payment-methods'] as const,
  portfolioHistory: () => [...walletKeys.all, 'portfolio-history'] as const,
  spendingSummary: () => [...walletKeys.all, 'spending-summary'] as const,
  portfolio: () => [...walletKeys.all, 'portfolio'] as const,
  overview: () => [...walletKeys.all, 'overview'] as const,
};

export interface WalletMutationCallbacks {
  onSuccess?: () => void;
  onError?: (error: Error) => void;
  onSettled?: () => void;
}

export const useWalletSummary = () =>
  useQuery({
    queryKey: walletKeys.summary(),
    queryFn: async ({ signal }) => {
      // The signal lets the query cancel a request that is no longer wanted.
      const { data } = await walletApi.getSummary({ signal });
      // Without its wallet the summary counts as absent: screens show their empty state.
      return data?.wallet ? (data as WalletSummary) : null;
    },
    staleTime: FRESHNESS.money,
  });

export const useWalletPaymentMethods = () =>
  useQuery({
    queryKey: walletKeys.paymentMethods(),
    // A query function may not resolve to undefined, which the library treats as a failure; an
    // empty answer is stored as null instead. The reads below do the same.
    queryFn: async ({ signal }) => (await walletApi.getPaymentMethods({ signal })).data ?? null,
    staleTime: FRESHNESS.slow,
  });

export const useWalletPortfolioHistory = () =>
  useQuery({
    queryKey: walletKeys.portfolioHistory(),
    queryFn: async ({ signal }) => (await walletApi.getPortfolioHistory({ signal })).data ?? null,
    staleTime: FRESHNESS.slow,
  });

export const useWalletSpendingSummary = () =>
  useQuery({
    queryKey: walletKeys.spendingSummary(),
    queryFn: async ({ signal }) => (await walletApi.getSpendingSummary({ signal })).data ?? null,
    staleTime: FRESHNESS.money,
  });

export const useWalletPortfolio = () =>
  useQuery({
    queryKey: walletKeys.portfolio(),
    queryFn: async ({ signal }) => (await walletApi.getWalletPortfolio({ signal })).data ?? null,
    staleTime: FRESHNESS.money,
  });

export const useWalletOverview = () =>
  useQuery({
    queryKey: walletKeys.overview(),
    queryFn: async ({ signal }) => (await walletApi.getWalletOverview({ signal })).data ?? null,
    staleTime: FRESHNESS.standard,
  });

/** Every wallet mutation refreshes the summary; the refetch is started, not awaited. */
function useSummaryRefresh() {
  const queryClient = useQueryClient();
  return () => {
    // Only the summary is marked stale; portfolio, overview and history keep their own age.
    // Callers get no promise, so a mutation cannot wait for this refetch.
    void queryClient.invalidateQueries({ queryKey: walletKeys.summary() });
  };
}

export function useSubscribeInvestment(options: WalletMutationCallbacks = {}) {
  const refreshSummary = useSummaryRefresh();
  return useGuardedMutation({
    mutationFn: (body: SubscribeInvestmentRequest, action) =>
      walletApi.subscribeInvestment(body, action),
    money: true,
    onSuccess: () => {
      // The refresh is started before the caller's callback, so it is under way even if that
      // callback navigates away or throws.
      refreshSummary();
      options.onSuccess?.();
    },
    onError: (error) => options.onError?.(error),
    onSettled: () => options.onSettled?.(),
  });
}

export function useTransferInvestment() {
  const refreshSummary = useSummaryRefresh();
  return useGuardedMutation({
    // The API takes the id and the amount as separate arguments, so the request is unpacked here.
    mutationFn: ({ investmentId, amount }: InvestmentTransferRequest, action) =>
      walletApi.transferInvestment(investmentId, amount, action),
    money: true,
    onSuccess: () => refreshSummary(),
  });
}

export function useWalletWithdrawal(
  options: Pick<WalletMutationCallbacks, 'onSuccess' | 'onError'> = {},
) {
  const refreshSummary = useSummaryRefresh();
  return useGuardedMutation({
    mutationFn: (body: WithdrawalRequest, action) => walletApi.requestWithdrawal(body, action),
    money: true,
    onSuccess: () => {
      refreshSummary();
      options.onSuccess?.();
    },
    onError: (error) => options.onError?.(error),
  });
}

export function useWalletTransfer(
  options: Pick<WalletMutationCallbacks, 'onSuccess' | 'onError'> = {},
) {
  const refreshSummary = useSummaryRefresh();
  return useGuardedMutation({
    mutationFn: (body: WalletTransferRequest, action) => walletApi.transferFunds(body, action),
    money: true,
    onSuccess: () => {
      refreshSummary();
      options.onSuccess?.();
    },
    onError: (error) => options.onError?.(error),
  });
}

/**
 * The membership is paid once: the payment counts as running until the summary asked again
 * afterwards has settled, so a pay button stays busy until it is known whether the membership is
 * active, and a press in between cannot send a second payment.
 */
export function usePurchasePremiumMembership(options: WalletMutationCallbacks = {}) {
  // Uses the client directly because `useSummaryRefresh` drops the promise that the success step
  // has to await.
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationFn: (_: void, action) => walletApi.purchasePremiumMembership(action),
    money: true,
    onSuccess: async () => {
      // Resolves when the refetch of a summary in use ends, and by default also when that refetch
      // fails, so `options.onSuccess` proves the payment, not a fresh summary. With no mounted
      // summary query nothing is fetched and it resolves at once.
      await queryClient.invalidateQueries({ queryKey: walletKeys.summary() });
      options.onSuccess?.();
    },
    onError: (error) => options.onError?.(error),
    onSettled: () => options.onSettled?.(),
  });
}

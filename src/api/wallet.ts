/*
 * Turns wallet operations into typed requests on the shared client, all under one base path.
 * Nothing is cached, checked or retried at this level: the caller's options pass through unchanged
 * and the client's result comes back as it is.
 */
import type {
  PortfolioHistory,
  SpendingSummary,
  SubscribeInvestmentRequest,
  WalletOverviewData,
  WalletPaymentMethods,
  WalletSummary,
  WalletTransferRequest,
  WithdrawalRequest,
} from '@/types/wallet';
import { api, type ReadOptions, type WriteOptions } from './client';

const WALLET = '/api/public/wallet';

export const walletApi = {
  // `Partial` because a field may be missing from the answer: callers need a fallback for each.
  getSummary: (options?: ReadOptions) =>
    api.get<Partial<WalletSummary>>(`${WALLET}/summary`, options),
  // The empty object fills the body's place, so that `options` lands as the third argument.
  purchasePremiumMembership: (options?: WriteOptions) =>
    api.post(`${WALLET}/premium-membership`, {}, options),
  // The id travels in the path and the amount in the body: ('a/b', 50) posts `{ amount: 50 }` to
  // `investments/a%2Fb/transfer`.
  transferInvestment: (investmentId: string, amount: number, options?: WriteOptions) =>
    api.post(
      `${WALLET}/investments/${encodeURIComponent(investmentId)}/transfer`,
      { amount },
      options,
    ),
  subscribeInvestment: (body: SubscribeInvestmentRequest, options?: WriteOptions) =>
    api.post(`${WALLET}/investments/subscribe`, body, options),
  getPaymentMethods: (options?: ReadOptions) =>
    api.get<WalletPaymentMethods>(`${WALLET}/payment-methods`, options),
  requestWithdrawal: (body: WithdrawalRequest, options?: WriteOptions) =>
    api.post(`${WALLET}/withdrawals`, body, options),
  transferFunds: (body: WalletTransferRequest, options?: WriteOptions) =>
    api.post(`${WALLET}/transfers`, body, options),
  getPortfolioHistory: (options?: ReadOptions) =>
    api.get<PortfolioHistory>(`${WALLET}/portfolio/history`, options),
  getSpendingSummary: (options?: ReadOptions) =>
    api.get<SpendingSummary>(`${WALLET}/spending`, options),
  // Typed `unknown`, so callers must check the answer's shape before reading it.
  getWalletPortfolio: (options?: ReadOptions) => api.get<unknown>(`${WALLET}/portfolio`, options),
  getWalletOverview: (options?: ReadOptions) =>
    api.get<WalletOverviewData>(`${WALLET}/overview`, options),
};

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
import { api, type ReadOptions } from './client';

const WALLET = '/api/public/wallet';

export const walletApi = {
  getSummary: (options?: ReadOptions) =>
    api.get<Partial<WalletSummary>>(`${WALLET}/summary`, options),
  purchasePremiumMembership: () => api.post(`${WALLET}/premium-membership`, {}),
  transferInvestment: (investmentId: string, amount: number) =>
    api.post(`${WALLET}/investments/${encodeURIComponent(investmentId)}/transfer`, { amount }),
  subscribeInvestment: (body: SubscribeInvestmentRequest) =>
    api.post(`${WALLET}/investments/subscribe`, body),
  getPaymentMethods: (options?: ReadOptions) =>
    api.get<WalletPaymentMethods>(`${WALLET}/payment-methods`, options),
  requestWithdrawal: (body: WithdrawalRequest) => api.post(`${WALLET}/withdrawals`, body),
  transferFunds: (body: WalletTransferRequest) => api.post(`${WALLET}/transfers`, body),
  getPortfolioHistory: (options?: ReadOptions) =>
    api.get<PortfolioHistory>(`${WALLET}/portfolio/history`, options),
  getSpendingSummary: (options?: ReadOptions) =>
    api.get<SpendingSummary>(`${WALLET}/spending`, options),
  getWalletPortfolio: (options?: ReadOptions) => api.get<unknown>(`${WALLET}/portfolio`, options),
  getWalletOverview: (options?: ReadOptions) =>
    api.get<WalletOverviewData>(`${WALLET}/overview`, options),
};

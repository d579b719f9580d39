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
import { api } from './client';

const WALLET = '/api/public/wallet';

export const walletApi = {
  getSummary: () => api.get<Partial<WalletSummary>>(`${WALLET}/summary`),
  purchasePremiumMembership: () => api.post(`${WALLET}/premium-membership`, {}),
  transferInvestment: (investmentId: string, amount: number) =>
    api.post(`${WALLET}/investments/${encodeURIComponent(investmentId)}/transfer`, { amount }),
  subscribeInvestment: (body: SubscribeInvestmentRequest) =>
    api.post(`${WALLET}/investments/subscribe`, body),
  getPaymentMethods: () => api.get<WalletPaymentMethods>(`${WALLET}/payment-methods`),
  requestWithdrawal: (body: WithdrawalRequest) => api.post(`${WALLET}/withdrawals`, body),
  transferFunds: (body: WalletTransferRequest) => api.post(`${WALLET}/transfers`, body),
  getPortfolioHistory: () => api.get<PortfolioHistory>(`${WALLET}/portfolio/history`),
  getSpendingSummary: () => api.get<SpendingSummary>(`${WALLET}/spending`),
  getWalletPortfolio: () => api.get<unknown>(`${WALLET}/portfolio`),
  getWalletOverview: () => api.get<WalletOverviewData>(`${WALLET}/overview`),
};

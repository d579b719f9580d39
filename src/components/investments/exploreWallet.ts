import type { InvestmentPlanView } from '@/types/investments';
import type { WalletSummary } from '@/types/wallet';
import { isPremiumPlan } from '@/utils/investmentPlan';

import { toNumber } from './holdings';
import type { OverviewAsset } from './portfolioAllocation';

export const DEFAULT_ASSET_CATEGORY = 'Investissement';

/** One overview item per position; absent without a summary or without its list. */
export function overviewAssetsOf(
  summary: WalletSummary | null | undefined,
): OverviewAsset[] | undefined {
  const positions = summary?.investments;
  if (!Array.isArray(positions)) return undefined;
  return positions.map((position) => ({
    value: toNumber(position?.amount),
    category:
      typeof position?.category === 'string' && position.category !== ''
        ? position.category
        : DEFAULT_ASSET_CATEGORY,
  }));
}

/** How many of the member's positions belong to the plan. */
export function subscriptionCountOf(
  summary: WalletSummary | null | undefined,
  planId: string,
): number {
  const positions = summary?.investments;
  return Array.isArray(positions)
    ? positions.filter((position) => position?.planId === planId).length
    : 0;
}

export type ExploreSheet = 'premium' | 'subscription';

/** A premium plan needs an active membership, which an absent summary does not show. */
export const sheetForPlan = (
  plan: InvestmentPlanView,
  summary: WalletSummary | null | undefined,
): ExploreSheet =>
  isPremiumPlan(plan) && summary?.membership?.isActive !== true ? 'premium' : 'subscription';

/** Price of the membership when the summary gives none. */
export const DEFAULT_MEMBERSHIP_PRICE = 10000;

/** The one text shown whatever made the payment fail. */
export const PREMIUM_PAYMENT_ERROR = 'explore.premiumSheet.paymentError';

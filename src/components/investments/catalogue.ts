import type { ComponentProps } from 'react';

import type Ionicons from '@/components/icons/Glyph';

import type { ThemeColors } from '@/theme/colors';
import type { InvestmentPlanView } from '@/types/investments';

export const catalogueCategories = [
  'all',
  'BETA',
  'DEBUTANT',
  'INTERMEDIAIRE',
  'AVANCE',
  'ELITE',
] as const;

export interface CatalogueFigures {
  total: number;
  elite: number;
  /** Monthly and annual rates averaged together, as they stand. */
  averageRate: number;
}

/** "5.0% / mois" reads 5; a label that starts with no number reads 0. */
export function leadingRate(label: unknown): number {
  const rate = parseFloat(String(label ?? '').replace('%', ''));
  return Number.isFinite(rate) ? rate : 0;
}

/** Over every loaded plan: the search and the chip do not change them. */
export function catalogueFigures(plans: readonly InvestmentPlanView[]): CatalogueFigures {
  const rates = plans.map((plan) => leadingRate(plan.rateLabel));
  return {
    total: plans.length,
    elite: plans.filter((plan) => plan.category === 'ELITE').length,
    averageRate: rates.length ? rates.reduce((sum, rate) => sum + rate, 0) / rates.length : 0,
  };
}

export const formatAverageRate = (rate: number) => `${rate.toFixed(1)}%`;

const contains = (text: unknown, query: string) =>
  typeof text === 'string' && text.toLowerCase().includes(query);

/** A plain substring test on the name or the description: no trimming, no accent folding. */
export function filterCatalogue(
  plans: readonly InvestmentPlanView[],
  search: string,
  category: string,
): InvestmentPlanView[] {
  const query = search.toLowerCase();
  return plans.filter(
    (plan) =>
      (category === 'all' || plan.category === category) &&
      (query === '' || contains(plan.name, query) || contains(plan.description, query)),
  );
}

export interface RiskBadge {
  icon: ComponentProps<typeof Ionicons>['name'];
  textKey: string;
  color: string;
}

/** A missing or unknown level reads as low. */
export function catalogueRiskBadge(
  riskLevel: unknown,
  colors: Pick<ThemeColors, 'success' | 'warning' | 'danger'> & { dangerDark?: string },
): RiskBadge {
  switch (riskLevel) {
    case 'MODERATE':
      return {
        icon: 'flash-outline',
        textKey: 'investment.planCard.riskLevels.moderate',
        color: colors.warning,
      };
    case 'HIGH':
      return {
        icon: 'flame',
        textKey: 'investment.planCard.riskLevels.high',
        color: colors.danger,
      };
    case 'VERY_HIGH':
      return {
        icon: 'flame',
        textKey: 'investment.planCard.riskLevels.veryHigh',
        color: colors.dangerDark || colors.danger,
      };
    default:
      return {
        icon: 'shield-checkmark-outline',
        textKey: 'investment.planCard.riskLevels.low',
        color: colors.success,
      };
  }
}

import type { ComponentProps } from 'react';

import type Ionicons from '@/components/icons/Glyph';

import type { TranslateFunction } from '@/localization/translate';
import type { ThemeColors } from '@/theme/colors';
import type { InvestmentPlanView } from '@/types/investments';
import { isHexColor, withAlpha } from '@/utils/color';
import { planLabelsIn } from '@/utils/investmentPlan';

export type Glyph = ComponentProps<typeof Ionicons>['name'];

const KEY = 'screens.investmentDetails';

export interface RiskPresentation {
  color: string;
  /** Translation key of the level's text. */
  labelKey: string;
  glyph: Glyph;
}

/** Colour, text and glyph of a plan's risk level; an unknown level reads as low here. */
export function riskPresentation(
  riskLevel: unknown,
  colors: Pick<ThemeColors, 'success' | 'warning' | 'danger'> & { dangerDark?: string },
): RiskPresentation {
  switch (riskLevel) {
    case 'VERY_HIGH':
      return {
        color: colors.dangerDark || colors.danger,
        labelKey: `${KEY}.riskLabels.VERY_HIGH`,
        glyph: 'flame',
      };
    case 'HIGH':
      return { color: colors.danger, labelKey: `${KEY}.riskLabels.HIGH`, glyph: 'flame-outline' };
    case 'MODERATE':
      return {
        color: colors.warning,
        labelKey: `${KEY}.riskLabels.MODERATE`,
        glyph: 'flash-outline',
      };
    default:
      return {
        color: colors.success,
        labelKey: `${KEY}.riskLabels.LOW`,
        glyph: 'shield-checkmark-outline',
      };
  }
}

export interface Accent {
  /** The plan's colour, else the theme's primary. */
  color: string;
  /** The two ends of the header block's gradient. */
  gradient: [string, string];
}

/** A colour handed by the address counts only in the one form the app appends alpha digits to. */
export function accentOf(bgColor: string, colors: Pick<ThemeColors, 'primary' | 'primaryDark'>) {
  if (isHexColor(bgColor)) {
    return { color: bgColor, gradient: [bgColor, withAlpha(bgColor, 'cc')] } satisfies Accent;
  }
  return {
    color: colors.primary,
    gradient: [colors.primary, colors.primaryDark || colors.primary],
  } satisfies Accent;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The second opportunity card: the monthly figure for a monthly rate, else the annual one. */
export function gainsCard(plan: InvestmentPlanView): { labelKey: string; amount: number } {
  const returns = plan.expectedReturns;
  if (plan.rateFrequency === 'MONTHLY') {
    return {
      labelKey: `${KEY}.opportunity.gainsMonthly`,
      amount: isNumber(returns.monthly) ? returns.monthly : plan.gains,
    };
  }
  return {
    labelKey: `${KEY}.opportunity.gainsAnnual`,
    amount: isNumber(returns.annual) ? returns.annual : plan.gains,
  };
}

/** The observed average ticket; none, 0 or "" (and a text that is no number) give 1.5 prices. */
export function averageTicketOf(plan: InvestmentPlanView, price: number): number {
  const raw = plan.metadata?.averageTicket;
  const read = raw === undefined || raw === null || raw === 0 || raw === '' ? NaN : Number(raw);
  return Number.isFinite(read) ? read : 1.5 * price;
}

/** The strategy tiles' texts that come from the plan. */
export function strategyTexts(
  plan: InvestmentPlanView,
  t: TranslateFunction,
): {
  idealProfile: string | null;
  horizon: string;
} {
  const metadata = plan.metadata;
  const ideal = metadata?.idealProfile;
  const horizon = textOf(metadata?.horizon);
  return {
    // Present but empty stays empty; only an absent profile takes the default sentence.
    idealProfile: ideal === undefined || ideal === null ? null : textOf(ideal),
    horizon: horizon !== '' ? horizon : planLabelsIn(plan, t).duration,
  };
}

export const PROJECTION_ROWS = ['daily', 'monthly', 'annual', 'total'] as const;

/** The projection rows whose figure is a number (0 included), in their fixed order. */
export function projectionRows(plan: InvestmentPlanView) {
  return PROJECTION_ROWS.flatMap((period) => {
    const amount = plan.expectedReturns[period];
    return isNumber(amount) ? [{ period, labelKey: `${KEY}.expected.${period}`, amount }] : [];
  });
}

/** The plan's advantages; a plan sent without a list has none. */
export const featuresOf = (plan: InvestmentPlanView): string[] =>
  Array.isArray(plan.features) ? plan.features.filter((item) => typeof item === 'string') : [];

/** The category in capitals; a plan with neither label nor code shows an empty text. */
export const categoryTextOf = (plan: InvestmentPlanView, t: TranslateFunction): string =>
  planLabelsIn(plan, t).category.toUpperCase();

/** The short description, else the long one; either may be empty or absent. */
export const summaryTextOf = (plan: InvestmentPlanView): string =>
  textOf(plan.shortDescription) || textOf(plan.description);

/** Whether the plan sets a per-member limit; 0 is a limit. */
export const hasLimit = (
  plan: InvestmentPlanView,
): plan is InvestmentPlanView & { userSubscriptionLimit: number } =>
  isNumber(plan.userSubscriptionLimit);

/** The fixed illustration bars, the same for every plan. */
export const CHART_BARS = [
  { key: 'stability', value: 0.72 },
  { key: 'performance', value: 0.88 },
  { key: 'diversification', value: 0.64 },
  { key: 'risk', value: 0.48 },
] as const;

import type { TranslateFunction } from '@/localization/translate';
import type {
  InvestmentPlanData,
  PlanMetadata,
  InvestmentPlanView,
  RiskLevel,
  RiskTone,
} from '@/types/investments';

// The view's labels are fixed French texts, which filters and sorting read; what a member reads
// is written by `planLabelsIn` in the member's language.

export const riskLevelLabels: Record<RiskLevel, { label: string; tone: RiskTone }> = {
  LOW: { label: 'Faible', tone: 'low' },
  MODERATE: { label: 'Modéré', tone: 'moderate' },
  HIGH: { label: 'Élevé', tone: 'high' },
  VERY_HIGH: { label: 'Très élevé', tone: 'veryHigh' },
};

export const payoutFrequencyLabels: Record<string, string> = {
  MONTHLY: 'Mensuel',
  WEEKLY: 'Hebdomadaire',
  QUARTERLY: 'Trimestriel',
  ANNUAL: 'Annuel',
};

export const planCategoryLabels: Record<string, string> = {
  BETA: 'Bêta',
  DEBUTANT: 'Débutant',
  INTERMEDIAIRE: 'Intermédiaire',
  AVANCE: 'Avancé',
  ELITE: 'Élite',
};

// Server codes index these tables: an own-property check keeps "constructor" and the like out.
const lookup = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One decimal, an exact half away from zero as written in decimal (1.15 gives 1.2). */
function oneDecimal(value: number): string {
  const magnitude = Math.abs(value);
  const text = String(magnitude);
  // Shifting the decimal text avoids the binary error of magnitude * 10 (1.15 * 10 is 11.4999…).
  const rounded = text.includes('e')
    ? Math.round(magnitude * 10) / 10
    : Math.round(Number(`${text}e1`)) / 10;
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  return sign + rounded.toFixed(1);
}

const rateFigure = (rateValue: unknown) =>
  isFiniteNumber(rateValue) ? oneDecimal(rateValue) : '0.0';

export function formatRateLabel(rateValue: unknown, rateFrequency: unknown): string {
  return `${rateFigure(rateValue)}% / ${rateFrequency === 'ANNUAL' ? 'an' : 'mois'}`;
}

export function formatDuration(months: unknown): string {
  if (!isFiniteNumber(months) || months <= 0) return '—';
  if (months % 12 !== 0) return `${months} mois`;
  if (months === 12) return '12 mois';
  return `${months / 12} ans`;
}

export function mapInvestmentPlan(plan: InvestmentPlanData): InvestmentPlanView {
  const expectedReturns = plan.expectedReturns ?? {};
  const risk = lookup(riskLevelLabels, plan.riskLevel) ?? riskLevelLabels.LOW;
  const categoryLabel = plan.categoryLabel;
  const popularity = plan.metadata?.popularity;
  return {
    ...plan,
    expectedReturns,
    userSubscriptionLimit: plan.userSubscriptionLimit ?? null,
    rateLabel: formatRateLabel(plan.rateValue, plan.rateFrequency),
    durationLabel: formatDuration(plan.durationMonths),
    payoutLabel: lookup(payoutFrequencyLabels, plan.payoutFrequency) ?? 'Mensuel',
    riskLabel: risk.label,
    riskTone: risk.tone,
    categoryDisplay:
      typeof categoryLabel === 'string' && categoryLabel.trim() !== ''
        ? categoryLabel
        : (lookup(planCategoryLabels, plan.category) ?? plan.category ?? ''),
    gains:
      typeof expectedReturns.monthly === 'number'
        ? expectedReturns.monthly
        : typeof expectedReturns.annual === 'number'
          ? expectedReturns.annual
          : 0,
    popularity: isFiniteNumber(popularity) ? popularity : 70,
  };
}

/** A plan needs the premium membership when its tier reads "PREMIUM" in any letter case. */
export function isPremiumPlan(plan: { metadata?: PlanMetadata | null }): boolean {
  const tier = plan.metadata?.planTier;
  return typeof tier === 'string' && tier.toUpperCase() === 'PREMIUM';
}

/** The unit price; readers use 0 when the server sent none, so no amount reads "NaN". */
export const planPrice = (plan: { price?: unknown }): number =>
  isFiniteNumber(plan.price) ? plan.price : 0;

/** What a member reads of a plan, in the language of `t`. */
export interface PlanLabels {
  rate: string;
  duration: string;
  payout: string;
  risk: string;
  category: string;
  /** Empty when the plan carries no call to action. */
  callToAction: string;
}

const LABELS = 'investment.planLabels';

// The call to action the server sends with every stock plan: the table's own French text.
const STOCK_CALL_TO_ACTION = 'Investir maintenant';

/**
 * The call to action of a card that writes the plan's own: its `buttonLabel` as the server sent
 * it, or the table's when it has none. The stock French label is the table's text, so the table
 * writes it in the member's language.
 */
export function planCallToAction(
  plan: Pick<InvestmentPlanData, 'buttonLabel'>,
  t: TranslateFunction,
) {
  const own = typeof plan.buttonLabel === 'string' ? plan.buttonLabel : '';
  const bare = own.trim();
  return bare === '' || bare === STOCK_CALL_TO_ACTION ? t(`${LABELS}.callToAction`) : own;
}

/** A plan category code ("DEBUTANT") in the language of `t`; any other text as it is. */
export const planCategoryName = (category: unknown, t: TranslateFunction): string =>
  lookup(planCategoryLabels, category) !== undefined
    ? t(`walletScreens.allInvestments.categories.${category as string}`)
    : typeof category === 'string'
      ? category
      : '';

type LabelledPlan = Pick<
  InvestmentPlanData,
  | 'rateValue'
  | 'rateFrequency'
  | 'durationMonths'
  | 'payoutFrequency'
  | 'riskLevel'
  | 'category'
  | 'categoryLabel'
  | 'buttonLabel'
>;

function durationIn(months: unknown, t: TranslateFunction): string {
  if (!isFiniteNumber(months) || months <= 0) return '—';
  if (months % 12 !== 0 || months === 12) {
    return t(`${LABELS}.${months === 1 ? 'durationMonth' : 'durationMonths'}`, {
      values: { count: months },
    });
  }
  return t(`${LABELS}.durationYears`, { values: { count: months / 12 } });
}

/**
 * The labels of `mapInvestmentPlan`, written from the plan's codes and figures in the member's
 * language. A category label of the server's own is its text and stays as sent; the server's
 * call to action, written in French, gives way to the table's.
 */
export function planLabelsIn(plan: LabelledPlan, t: TranslateFunction): PlanLabels {
  const payout = lookup(payoutFrequencyLabels, plan.payoutFrequency)
    ? plan.payoutFrequency
    : 'MONTHLY';
  const risk = lookup(riskLevelLabels, plan.riskLevel) ? plan.riskLevel : 'LOW';
  const ownCategory = typeof plan.categoryLabel === 'string' ? plan.categoryLabel.trim() : '';
  const rateKey = plan.rateFrequency === 'ANNUAL' ? 'ratePerYear' : 'ratePerMonth';
  return {
    rate: t(`${LABELS}.${rateKey}`, { values: { rate: rateFigure(plan.rateValue) } }),
    duration: durationIn(plan.durationMonths, t),
    payout: t(`${LABELS}.payout.${payout}`),
    risk: t(`${LABELS}.risk.${risk}`),
    category:
      ownCategory !== '' ? (plan.categoryLabel as string) : planCategoryName(plan.category, t),
    callToAction:
      typeof plan.buttonLabel === 'string' && plan.buttonLabel.trim() !== ''
        ? t(`${LABELS}.callToAction`)
        : '',
  };
}

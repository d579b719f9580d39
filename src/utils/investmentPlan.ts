import type {
  InvestmentPlanData,
  PlanMetadata,
  InvestmentPlanView,
  RiskLevel,
  RiskTone,
} from '@/types/investments';

// Display labels are fixed French texts: they do not follow the app's language.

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

export function formatRateLabel(rateValue: unknown, rateFrequency: unknown): string {
  const rate = isFiniteNumber(rateValue) ? oneDecimal(rateValue) : '0.0';
  return `${rate}% / ${rateFrequency === 'ANNUAL' ? 'an' : 'mois'}`;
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

import type { ComponentProps } from 'react';

import type Ionicons from '@/components/icons/Glyph';

import type { TranslateFunction } from '@/localization/translate';
import type { InvestmentPlanView } from '@/types/investments';
import { isHexColor } from '@/utils/color';
import { isPremiumPlan, planLabelsIn, planPrice } from '@/utils/investmentPlan';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];
export type Trend = 'down' | 'stable' | 'up';
export type CollectionId = 'tech' | 'emerging' | 'crypto' | 'safe-haven';

/** The Explore tab's card model of one plan. */
export interface ExploreProduct {
  id: string;
  name: string;
  /** The plan's display label, such as "Bêta", or the server's own label: what chips match. */
  category: string;
  /** The category as the member reads it, in the member's language. */
  categoryName: string;
  /** Unit price in XOF. */
  capital: number;
  yieldLabel: string;
  yieldValue: string;
  rate: number;
  /** The plan's French risk label. */
  risk: string;
  trend: Trend;
  themes: string[];
  popular: boolean;
  premium: boolean;
  color: string;
}

export interface ExploreCollection {
  id: CollectionId;
  icon: IoniconName;
  titleKey: string;
}

export const exploreCollections: readonly ExploreCollection[] = [
  { id: 'tech', icon: 'hardware-chip-outline', titleKey: 'explore.collections.items.tech.title' },
  {
    id: 'emerging',
    icon: 'trending-up-outline',
    titleKey: 'explore.collections.items.emerging.title',
  },
  { id: 'crypto', icon: 'logo-bitcoin', titleKey: 'explore.collections.items.crypto.title' },
  {
    id: 'safe-haven',
    icon: 'shield-checkmark-outline',
    titleKey: 'explore.collections.items.safe.title',
  },
];

export const DEFAULT_PRODUCT_COLOR = '#0A7AFF';

/** Keyed by the plan's category code, not its display label. */
export const categoryAccentColors: Readonly<Record<string, string>> = {
  BETA: '#28A745',
  DEBUTANT: '#28A745',
  INTERMEDIAIRE: '#FFC107',
  AVANCE: '#0A7AFF',
  ELITE: '#5E5CE6',
};

// No category leads to "crypto": only plans whose metadata names it are in that collection.
export const categoryThemes: Readonly<Record<string, readonly CollectionId[]>> = {
  BETA: ['safe-haven'],
  DEBUTANT: ['safe-haven'],
  INTERMEDIAIRE: ['tech'],
  AVANCE: ['emerging'],
  ELITE: ['emerging', 'tech'],
};

/** Commission rate (percent) of each referral level, and the network bonus in XOF. */
export const affiliationData = {
  levels: [
    { level: 1, rate: 8 },
    { level: 2, rate: 5 },
    { level: 3, rate: 2 },
    { level: 4, rate: 1 },
  ],
  networkBonus: 50,
} as const;

/** Display figures only: nothing on the screen enforces them. */
export const keyInfoData = { minDeposit: 10000, minWithdrawal: 5000 } as const;

const hasOwn = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** Accents dropped, trimmed and upper-cased; "" for an absent or empty value. */
export function normalizeText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return String(value)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toUpperCase();
}

/** Only an exact lower-case trend of the metadata counts; otherwise the rate decides. */
export function resolveTrend(trend: unknown, plan: Pick<InvestmentPlanView, 'rateValue'>): Trend {
  if (trend === 'down' || trend === 'stable' || trend === 'up') return trend;
  return typeof plan.rateValue === 'number' && plan.rateValue <= 10 ? 'stable' : 'up';
}

const themesOf = (metadata: Record<string, unknown>, category: string): string[] => {
  const listed = Array.isArray(metadata.themes)
    ? metadata.themes.filter((theme): theme is string => typeof theme === 'string' && theme !== '')
    : [];
  if (listed.length > 0) return listed;
  return hasOwn(categoryThemes, category) ? [...categoryThemes[category]!] : [];
};

// A plan's own colours count only as "#" and six hex digits; any other text, the empty one
// included, falls through, since a tint made from it would be no colour at all.
const colorOf = (plan: InvestmentPlanView, metadata: Record<string, unknown>): string => {
  if (isHexColor(plan.accentColor)) return plan.accentColor;
  if (isHexColor(metadata.cardColor)) return metadata.cardColor;
  if (hasOwn(categoryAccentColors, plan.category)) return categoryAccentColors[plan.category]!;
  return DEFAULT_PRODUCT_COLOR;
};

const yieldLabelOf = (
  plan: InvestmentPlanView,
  metadata: Record<string, unknown>,
  frequencyPiece: string,
  t: TranslateFunction,
): string => {
  const own = metadata.yieldLabel;
  if (typeof own === 'string' && own.trim() !== '') return own.trim();
  const period = normalizeText(frequencyPiece);
  const frequency =
    period.includes('MOIS') || period.includes('MONTH')
      ? 'MONTHLY'
      : period.includes('AN') || period.includes('YEAR')
        ? 'ANNUAL'
        : String(plan.rateFrequency ?? '');
  return t(`explore.productCard.yieldLabels.${frequency.toLowerCase()}`);
};

export function mapPlanToProduct(plan: InvestmentPlanView, t: TranslateFunction): ExploreProduct {
  const metadata: Record<string, unknown> = plan.metadata ?? {};
  const [figure = '', period = ''] = String(plan.rateLabel ?? '').split('/');
  return {
    id: plan.id,
    name: plan.name,
    category: plan.categoryDisplay,
    categoryName: planLabelsIn(plan, t).category,
    capital: planPrice(plan),
    yieldLabel: yieldLabelOf(plan, metadata, period, t),
    yieldValue: figure.trim() !== '' ? figure.trim() : `${plan.rateValue}%`,
    rate: plan.rateValue,
    risk: plan.riskLabel,
    trend: resolveTrend(metadata.trend, plan),
    themes: themesOf(metadata, plan.category),
    popular: typeof metadata.isPopular === 'boolean' ? metadata.isPopular : plan.popularity >= 75,
    // The badge also shows for `isPremium` alone; only the tier decides which sheet opens.
    premium: isPremiumPlan(plan) || metadata.isPremium === true,
    color: colorOf(plan, metadata),
  };
}

import type { TranslateFunction } from '@/localization/translate';

import type { ExploreProduct } from './exploreProducts';
import { normalizeRiskKey, type RiskKey } from './riskKey';

export type CapitalRangeId = 'low' | 'mid' | 'high';

/** The filters applied from the filter modal. */
export interface ExploreFilters {
  /** Risk words as the modal's choices carry them, in the order they were picked. */
  risk: string[];
  capital: CapitalRangeId | null;
}

export const noExploreFilters = (): ExploreFilters => ({ risk: [], capital: null });

/** In XOF, both bounds included. */
export const capitalRanges: Readonly<Record<CapitalRangeId, { min: number; max: number }>> = {
  low: { min: 0, max: 50000 },
  mid: { min: 50001, max: 500000 },
  high: { min: 500001, max: Number.POSITIVE_INFINITY },
};

export const riskFilterOptions: readonly { value: string; key: Exclude<RiskKey, 'unknown'> }[] = [
  { value: 'Faible', key: 'low' },
  { value: 'Moyen', key: 'medium' },
  { value: 'Élevé', key: 'high' },
  { value: 'Très élevé', key: 'veryHigh' },
];

export const capitalFilterOptions: readonly CapitalRangeId[] = ['low', 'mid', 'high'];

export interface CategoryChip {
  id: string;
  name: string;
}

/** "all", "popular", then each product category in order of first appearance. */
export function buildCategoryChips(
  products: readonly ExploreProduct[],
  t: TranslateFunction,
): CategoryChip[] {
  // Keyed by the label the products are matched on, named in the member's language.
  const names = new Map<string, string>();
  for (const product of products) {
    if (product.category && !names.has(product.category)) {
      names.set(product.category, product.categoryName || product.category);
    }
  }
  return [
    { id: 'all', name: t('explore.categories.all') },
    { id: 'popular', name: t('explore.categories.popular') },
    ...[...names].map(([id, name]) => ({ id, name })),
  ];
}

export interface ExploreSelection {
  search: string;
  category: string;
  collection: string | null;
  filters: ExploreFilters;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const inRange = (capital: number, range: CapitalRangeId | null) =>
  range === null || (capital >= capitalRanges[range].min && capital <= capitalRanges[range].max);

/** The listed products, in the server's order; only names are searched, as typed. */
export function filterProducts(
  products: readonly ExploreProduct[],
  { search, category, collection, filters }: ExploreSelection,
): ExploreProduct[] {
  const query = search.toLowerCase();
  const risks = filters.risk.map(normalizeRiskKey);
  return products.filter(
    (product) =>
      (query === '' || textOf(product.name).toLowerCase().includes(query)) &&
      (category === 'all' ||
        (category === 'popular' ? product.popular : product.category === category)) &&
      (collection === null || product.themes.includes(collection)) &&
      (risks.length === 0 || risks.includes(normalizeRiskKey(product.risk))) &&
      inRange(product.capital, filters.capital),
  );
}

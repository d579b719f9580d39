import type { ThemeColors } from '@/theme/colors';

export interface OverviewAsset {
  category: string;
  /** An amount; absent counts as 0. */
  value?: number;
}

export interface AllocationRow {
  name: string;
  value: number;
  /** Whole percent of the sum of every item. */
  percentage: number;
  color: string;
}

export interface PortfolioFigures {
  total: number;
  rows: AllocationRow[];
}

const valueOf = (asset: OverviewAsset) =>
  typeof asset.value === 'number' && Number.isFinite(asset.value) ? asset.value : 0;

/**
 * The total shown (the balance, else the positions' sum while the balance is 0) and one row per
 * category holding a positive amount, largest share first.
 */
export function portfolioFigures(
  assets: readonly OverviewAsset[] | null | undefined,
  totalValue: number,
  colors: Pick<ThemeColors, 'primary' | 'warning' | 'success'>,
): PortfolioFigures {
  const items = Array.isArray(assets) ? assets : [];
  const sum = items.reduce((total, asset) => total + valueOf(asset), 0);
  const total = totalValue > 0 ? totalValue : items.some((asset) => valueOf(asset) > 0) ? sum : 0;

  const groups = new Map<string, number>();
  for (const asset of items) {
    groups.set(asset.category, (groups.get(asset.category) ?? 0) + valueOf(asset));
  }
  const cycle = [colors.primary, colors.warning, colors.success];
  const rows = [...groups]
    .filter(([, value]) => value > 0)
    .map(([name, value], place) => ({
      name,
      value,
      percentage: sum > 0 ? Math.round((value / sum) * 100) : 0,
      color:
        String(name).toLowerCase() === 'default' ? colors.success : cycle[place % cycle.length]!,
    }));
  // Array sort is stable: equal shares keep their order of first appearance.
  rows.sort((a, b) => b.percentage - a.percentage);
  return { total, rows };
}

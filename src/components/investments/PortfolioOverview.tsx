/*
 * Draws a card with the portfolio's total, its percentage change and one allocation row per
 * category. The raw props go through `portfolioFigures`, which returns the total shown and the
 * rows with their name, colour and percentage, so no sums are done here. The component keeps no
 * state of its own: it follows its props, the theme and the current translations.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ArrowUpRight } from '@/components/icons';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import { DEFAULT_CURRENCY, formatCurrency } from '@/utils/formatters';
import { planCategoryName } from '@/utils/investmentPlan';

import { DEFAULT_ASSET_CATEGORY } from './exploreWallet';
import { portfolioFigures, type OverviewAsset } from './portfolioAllocation';

export interface PortfolioOverviewProps {
  /**
   * Handed to `portfolioFigures` along with the assets; the card prints the `total` that comes
   * back, not this prop directly.
   */
  totalValue?: number;
  currency?: string;
  /** A percentage. */
  change?: number;
  assets?: readonly OverviewAsset[];
  /**
   * Swaps only the total for a spinner. The change badge and the allocation rows still render from
   * the current props.
   */
  loading?: boolean;
}

/**
 * The defaults stand in for undefined props only; a null would pass through as it is.
 */
export function PortfolioOverview({
  totalValue = 0,
  currency = DEFAULT_CURRENCY,
  change = 0,
  assets,
  loading = false,
}: PortfolioOverviewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // `colors` is a dependency because the rows carry their own colour, so a theme switch must
  // rebuild them. The memo compares `assets` by reference: a caller that builds a new array on
  // each render makes it recompute each time.
  const { total, rows } = useMemo(
    () => portfolioFigures(assets, totalValue, colors),
    [assets, totalValue, colors],
  );

  // Zero counts as a gain in the sign: 2.5 reads "+2.5%", 0 reads "+0%", and -3 reads "-3%" with
  // the minus of the number itself. Rows are keyed by name, so names must be unique within `rows`.
  // The name is compared with the default category before translation, since that category has its
  // own fallback label.
  return (
    <View
      testID="portfolio-overview"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={styles.top}>
        <Text style={[styles.title, { color: colors.text }]}>{t('explore.portfolio.title')}</Text>
        {loading ? (
          <ActivityIndicator testID="portfolio-loading" size="small" color={colors.primary} />
        ) : (
          <Text testID="portfolio-total" style={[styles.total, { color: colors.text }]}>
            {formatCurrency(total, currency)}
          </Text>
        )}
      </View>
      <View style={[styles.change, { backgroundColor: withAlpha(colors.success, '20') }]}>
        <ArrowUpRight size={14} color={colors.success} />
        <Text testID="portfolio-change" style={[styles.changeText, { color: colors.success }]}>
          {`${change >= 0 ? '+' : ''}${change}%`}
        </Text>
      </View>

      <View style={[styles.allocation, { borderTopColor: colors.border }]}>
        <Text style={[styles.allocationTitle, { color: colors.textSecondary }]}>
          {t('explore.portfolio.allocationTitle')}
        </Text>
        {rows.map((row) => (
          <View key={row.name} testID="allocation-row" style={styles.row}>
            <View style={[styles.dot, { backgroundColor: row.color }]} />
            <Text style={[styles.rowName, { color: colors.text }]} numberOfLines={1}>
              {row.name === DEFAULT_ASSET_CATEGORY
                ? t('walletScreens.assetDetails.structure.categoryFallback')
                : planCategoryName(row.name, t)}
            </Text>
            <Text style={[styles.rowShare, { color: colors.text }]}>{`${row.percentage}%`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 12, padding: 18, borderRadius: 20, borderWidth: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  total: { flexShrink: 1, fontSize: 20, fontWeight: '800', textAlign: 'right' },
  change: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
  },
  changeText: { fontSize: 12, fontWeight: '700' },
  allocation: { marginTop: 14, paddingTop: 14, borderTopWidth: StyleSheet.hairlineWidth, gap: 10 },
  allocationTitle: { fontSize: 14, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  rowName: { flex: 1, fontSize: 14 },
  rowShare: { fontSize: 14, fontWeight: '700' },
});

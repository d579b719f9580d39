/*
 * Draws the head card of the holdings: the total and its change on the left, the distribution ring
 * on the right, all on a gradient. The figures arrive finished through the props, and this
 * component only formats them and picks the direction's colour and arrow. The slices pass straight
 * on to DonutChart, which does its own geometry and animation, so no state is held here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { DEFAULT_CURRENCY, formatCurrency } from '@/utils/formatters';
import { DonutChart } from './DonutChart';
import type { DistributionSlice } from './holdingsList';

export interface AssetSummaryProps {
  /**
   * Shown as given; it is not compared with the sum of the slices.
   */
  totalValue: number;
  change: number;
  /**
   * Not copied or reordered here: the order of the list is the order in which the ring receives
   * its slices.
   */
  portfolioDistribution: readonly DistributionSlice[];
  /**
   * Absent or empty, the total is formatted in DEFAULT_CURRENCY.
   */
  currency?: string;
}

/** The holdings' total, their change against yesterday and the distribution ring. */
export function AssetSummary({
  totalValue,
  change,
  portfolioDistribution,
  currency,
}: AssetSummaryProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Zero counts as up. The label receives the signed number with two decimals, so −1.5 is passed
  // as "-1.50" and 1.5 as "1.50" without a plus; for a gain the arrow and the tone carry the
  // direction.
  const up = change >= 0;
  // Shared by the arrow and the text beside it, so the two cannot disagree.
  const tone = up ? colors.success : colors.danger;

  return (
    <LinearGradient
      colors={[colors.primary, colors.primaryDark]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
      testID="asset-summary"
    >
      <View style={styles.top}>
        <Text style={[styles.title, { color: colors.white }]}>
          {t('walletComponents.assetSummary.title')}
        </Text>
        <Ionicons
          name="ellipsis-horizontal-circle-outline"
          size={22}
          color={colors.white}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
      <View style={styles.body}>
        <View style={styles.figures}>
          <Text style={[styles.label, { color: colors.white }]}>
            {t('walletComponents.assetSummary.totalLabel')}
          </Text>
          <Text style={[styles.total, { color: colors.white }]} testID="asset-summary-total">
            {formatCurrency(totalValue, currency || DEFAULT_CURRENCY)}
          </Text>
          <View style={styles.change}>
            <Ionicons
              name={up ? 'arrow-up' : 'arrow-down'}
              size={14}
              color={tone}
              testID={up ? 'asset-summary-up' : 'asset-summary-down'}
            />
            <Text style={[styles.changeText, { color: tone }]} testID="asset-summary-change">
              {t('walletComponents.assetSummary.changeLabel', {
                values: { value: change.toFixed(2) },
              })}
            </Text>
          </View>
        </View>
        <View style={styles.donut}>
          <DonutChart data={portfolioDistribution} />
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The donut box of 100 holds the ring at its default size of 90, twice the radius of 45. Passing
 * DonutChart a larger radius means enlarging this box too. The figures take the width that is
 * left.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 20, gap: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700' },
  body: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  figures: { flex: 1, gap: 4 },
  label: { fontSize: 13, opacity: 0.9 },
  total: { fontSize: 24, fontWeight: '800' },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  changeText: { fontSize: 13, fontWeight: '700' },
  donut: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});

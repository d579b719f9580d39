/*
 * Shows totals already worked out by the caller as a grid of labelled cells, formatting three as
 * money and the average return by its own rule.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { formatCurrency } from '@/utils/formatters';
import { formatAverageReturn, type HoldingTotals } from './myInvestmentsRules';

export interface HoldingTotalsGridProps {
  totals: HoldingTotals;
  currency: string;
}

/** The four portfolio totals, two per row. */
export function HoldingTotalsGrid({ totals, currency }: HoldingTotalsGridProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Each key serves three times: as the React key, in the test ids and as the end of the
  // translation key. Renaming one therefore also needs a matching entry in the translations.
  const cells = [
    ['invested', formatCurrency(totals.invested, currency)],
    ['gains', formatCurrency(totals.gains, currency)],
    ['withdrawable', formatCurrency(totals.withdrawable, currency)],
    ['avgReturn', formatAverageReturn(totals.averageReturn)],
  ] as const;

  return (
    <View style={styles.grid}>
      {cells.map(([key, value]) => (
        <View
          key={key}
          style={[styles.cell, { backgroundColor: colors.card, borderColor: colors.border }]}
          testID={`my-investments-total-${key}`}
        >
          <Text style={[styles.label, { color: colors.textSecondary }]}>
            {t(`walletScreens.myInvestments.summary.${key}`)}
          </Text>
          <Text style={[styles.value, { color: colors.text }]} testID={`my-investments-${key}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Two cells take 92% of the row plus the gap of 12, and a third would need 138%, so it wraps.
 * Growth then shares out the width left over.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { flexBasis: '46%', flexGrow: 1, borderWidth: 1, borderRadius: 14, padding: 14, gap: 6 },
  label: { fontSize: 13 },
  value: { fontSize: 17, fontWeight: '700' },
});

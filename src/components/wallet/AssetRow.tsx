/*
 * Draws one holding as a bordered row, with its glyph and names on the left and its worth and
 * percentage change on the right. It keeps no state: direction and detail line are derived from
 * the props on each render, while texts, colours and money format come from the shared
 * translation, theme and formatter modules. The caller passes plain values, so worth and change
 * must be worked out beforehand.
 */
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { DEFAULT_CURRENCY, formatCurrency } from '@/utils/formatters';
import { assetGlyph } from './holdingRows';

export interface AssetRowProps {
  name: string;
  symbol: string;
  icon: string;
  value: number;
  /**
   * Signed and already in percent, not a fraction: 2.5 reads "+2.50%", whereas 0.02 reads
   * "+0.02%".
   */
  change: number;
  /** Shown after the symbol only when it is a number. */
  shares?: number;
  /**
   * An empty string counts as absent and gives DEFAULT_CURRENCY, because the test is || and not
   * ??.
   */
  currency?: string;
  /**
   * Also the stem of the badge's id: "gold" gives "gold-change", and without it the badge gets no
   * id either.
   */
  testID?: string;
}

/** One holding of the full list: what it is, what it is worth, and how it moved since yesterday. */
export function AssetRow({
  name,
  symbol,
  icon,
  value,
  change,
  shares,
  currency,
  testID,
}: AssetRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Zero counts as up, so an unmoved holding shows "+0.00%" on the success colour. The sign is
  // taken from this flag and the digits from Math.abs: −1.234 becomes "−1.23%", with one sign
  // only.
  const up = change >= 0;
  // Tests the type and not truthiness, so a count of 0 is still shown.
  const detail =
    typeof shares === 'number'
      ? `${symbol} • ${t('walletComponents.assetRow.shares', { values: { count: shares } })}`
      : symbol;

  return (
    <View
      style={[styles.row, { backgroundColor: colors.card, borderColor: colors.border }]}
      testID={testID}
    >
      <View style={[styles.icon, { borderColor: colors.border }]}>
        <Ionicons name={assetGlyph({ icon })} size={22} color={colors.primary} />
      </View>
      <View style={styles.names}>
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.minor, { color: colors.textSecondary }]} numberOfLines={1}>
          {detail}
        </Text>
      </View>
      <View style={styles.figures}>
        <Text style={[styles.name, { color: colors.text }]}>
          {formatCurrency(value, currency || DEFAULT_CURRENCY)}
        </Text>
        <View
          style={[styles.badge, { backgroundColor: up ? colors.success : colors.danger }]}
          testID={testID ? `${testID}-change` : undefined}
        >
          <Ionicons
            name={up ? 'caret-up' : 'caret-down'}
            size={12}
            color={colors.white}
            accessibilityElementsHidden
            importantForAccessibility="no"
            aria-hidden
          />
          {/* The sign says the direction in text, not the caret and the colour alone. */}
          <Text style={[styles.badgeText, { color: colors.white }]}>
            {`${up ? '+' : '−'}${Math.abs(change).toFixed(2)}%`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Only names stretches, so a long name is cut to one line before it can push the figures out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, gap: 2 },
  figures: { alignItems: 'flex-end', gap: 4 },
  name: { fontSize: 15, fontWeight: '600' },
  minor: { fontSize: 12 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
});

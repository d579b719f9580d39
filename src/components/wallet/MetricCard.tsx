/*
 * Draws one labelled figure as a small card. The texts arrive ready formatted; the component's own
 * decision is the tone, taken from the accent, else from the trend, and used for the icon and its
 * badge.
 */
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import type { GlyphName } from './transactionView';

export interface MetricCardProps {
  label: string;
  /**
   * Already formatted text; nothing here rounds it or adds a unit.
   */
  value: string;
  caption?: string;
  icon?: GlyphName;
  accentColor?: string;
  /**
   * Affects colour only, and has no visible effect without an icon.
   */
  trend?: 'up' | 'down' | 'neutral';
  testID?: string;
}

/** One figure of a position in a bordered card, with its badge, label and caption. */
export function MetricCard({
  label,
  value,
  caption,
  icon,
  accentColor,
  trend = 'neutral',
  testID,
}: MetricCardProps) {
  const { colors } = useTheme();
  // The accent wins over the trend, and an empty accent counts as none: '' with trend 'down' gives
  // the danger colour. Neutral falls to the primary colour.
  const tone =
    accentColor ||
    (trend === 'up' ? colors.success : trend === 'down' ? colors.danger : colors.primary);
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
      testID={testID}
    >
      <View style={styles.header}>
        {icon ? (
          <View
            style={[
              styles.badge,
              { backgroundColor: withAlpha(tone, '15'), borderColor: withAlpha(tone, '35') },
            ]}
          >
            <Ionicons name={icon} size={16} color={tone} />
          </View>
        ) : null}
        <Text style={[styles.label, { color: colors.textSecondary }]} numberOfLines={1}>
          {label.toUpperCase()}
        </Text>
      </View>
      <Text
        style={[styles.value, { color: colors.text }]}
        testID={testID ? `${testID}-value` : undefined}
      >
        {value}
      </Text>
      {caption ? (
        <Text style={[styles.caption, { color: colors.textSecondary }]}>{caption}</Text>
      ) : null}
    </View>
  );
}

/**
 * Cards share a row equally through flex, and the minimum width of 150 stops them from being
 * squeezed further.
 */
const styles = StyleSheet.create({
  card: { flex: 1, minWidth: 150, borderWidth: 1, borderRadius: 18, padding: 14, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: 11, fontWeight: '700' },
  value: { fontSize: 20, fontWeight: '800' },
  caption: { fontSize: 12 },
});

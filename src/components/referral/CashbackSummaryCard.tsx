/*
 * Draws the cashback balance card from values its caller has already formatted, with no fetching
 * or arithmetic of its own. The loading and disabled flags are independent: the first swaps the
 * amount for a spinner, the second stops the withdraw button. Colours come from the theme, and the
 * styles are rebuilt when they change.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';

/**
 * One figure tile. The label is also the React key, so labels must be unique within a card.
 */
export interface CashbackStat {
  label: string;
  value: string;
}

export interface CashbackSummaryCardProps {
  title: string;
  subtitle: string;
  /** Already formatted. */
  amount: string;
  /**
   * Drawn in the order given; an empty list leaves the row without tiles.
   */
  stats: readonly CashbackStat[];
  ctaLabel: string;
  /** A spinner in place of the amount. */
  loading?: boolean;
  /** The button drawn at half opacity, inert. */
  disabled?: boolean;
  /**
   * Not called while `disabled`. `loading` alone does not hold it back, so a caller that wants no
   * withdrawal during loading must set both.
   */
  onWithdraw: () => void;
}

/** The cashback balance on the primary gradient, its figures and the withdraw button. */
export function CashbackSummaryCard({
  title,
  subtitle,
  amount,
  stats,
  ctaLabel,
  loading = false,
  disabled = false,
  onWithdraw,
}: CashbackSummaryCardProps) {
  const { colors } = useTheme();
  // Depends on the colours alone, so a new amount or flag reuses the same styles.
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Only the amount gives way to the spinner; title, subtitle, figures and button keep showing
  // what the caller passes during loading. The disabled state is given to the Pressable, to
  // accessibility and to the style separately, since none of them sets the others.
  return (
    <LinearGradient
      colors={[colors.primary, colors.primaryDark]}
      style={styles.card}
      testID="cashback-summary"
    >
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      {loading ? (
        <ActivityIndicator
          color={colors.white}
          style={styles.spinner}
          testID="cashback-summary-loading"
        />
      ) : (
        <Text style={styles.amount} testID="cashback-summary-amount">
          {amount}
        </Text>
      )}
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={styles.stats}>
        {stats.map((stat) => (
          <View key={stat.label} style={styles.stat}>
            <Text style={styles.statLabel}>{stat.label}</Text>
            <Text style={styles.statValue}>{stat.value}</Text>
          </View>
        ))}
      </View>
      <Pressable
        onPress={onWithdraw}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={ctaLabel}
        aria-disabled={disabled}
        style={[styles.cta, disabled && styles.ctaDisabled]}
        testID="cashback-withdraw"
      >
        <Text style={styles.ctaText}>{ctaLabel}</Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The text and tile tints are the theme's white with an alpha, so the gradient shows through them.
 * `flex: 1` gives the tiles equal widths however many there are, and `alignSelf: 'flex-start'`
 * keeps the spinner at the edge where the amount begins instead of centring it.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { gap: 12, padding: 24, borderRadius: 24 },
    title: {
      fontSize: 13,
      fontWeight: '700',
      letterSpacing: 1.5,
      color: withAlpha(colors.white, 'CC'),
    },
    amount: { fontSize: 34, fontWeight: '800', color: colors.white },
    spinner: { alignSelf: 'flex-start', height: 41 },
    subtitle: { fontSize: 14, lineHeight: 20, color: withAlpha(colors.white, 'E6') },
    stats: { flexDirection: 'row', gap: 12 },
    stat: {
      flex: 1,
      gap: 4,
      padding: 12,
      borderRadius: 16,
      backgroundColor: withAlpha(colors.white, '26'),
    },
    statLabel: { fontSize: 12, color: withAlpha(colors.white, 'CC') },
    statValue: { fontSize: 15, fontWeight: '700', color: colors.white },
    cta: {
      alignItems: 'center',
      marginTop: 4,
      paddingVertical: 14,
      borderRadius: 999,
      backgroundColor: colors.white,
    },
    ctaDisabled: { opacity: 0.5 },
    ctaText: { fontSize: 16, fontWeight: '700', color: colors.primary },
  });

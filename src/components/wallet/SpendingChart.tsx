/*
 * Draws a spending card: a ring with the amount in its middle, two boxes for spent and available,
 * and a row of period tabs. The chosen period and the ring's diameter are state. spendingFigures
 * turns the stats, the period and the balance into figures, and the ring's arc and central amount
 * are tweened towards them while the other texts show the final figures at once. Layout events
 * feed back into the drawing: the chart area's width sets the diameter, and the tabs' own layouts
 * place the sliding indicator.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { arcDashOffset, useTweened } from '@/components/charts';
import { useTabIndicator } from '@/hooks/useTabIndicator';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { SpendingPeriod } from '@/types/wallet';
import { withAlpha } from '@/utils/color';
import { DEFAULT_CURRENCY, formatCurrency } from '@/utils/formatters';
import { PulseRing } from './PulseRing';
import {
  RING_START,
  RING_STROKE,
  SPENDING_PERIODS,
  ringDiameterFor,
  spendingFigures,
  type SpendingPeriodKey,
} from './spendingFigures';

const TEXTS = 'walletComponents.spendingChart';
const VALUE_MS = 500;

export interface SpendingChartProps {
  /**
   * Periods, and fields within a period, may be missing, and the whole object may be null; it goes
   * to spendingFigures as it is.
   */
  stats?: Partial<Record<SpendingPeriodKey, Partial<SpendingPeriod>>> | null;
  currency?: string;
  /**
   * Only swaps the text under the amount for the loading text; the ring, the amounts and the tabs
   * stay drawn and usable.
   */
  loading?: boolean;
  availableBalance?: number | null;
  /** False while the screen is not shown: the ring stops breathing. */
  pulsing?: boolean;
}

/** Money moved out in the day, week or month, as an amount and a ring against what is left. */
export function SpendingChart({
  stats,
  currency = DEFAULT_CURRENCY,
  loading = false,
  availableBalance,
  pulsing = true,
}: SpendingChartProps) {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  const dark = theme === 'dark';
  const [period, setPeriod] = useState<SpendingPeriodKey>('month');
  const [diameter, setDiameter] = useState(RING_START);
  // Drawn once per chart, so two charts on a page never share a gradient.
  const [gradientId] = useState(
    () => `spending-chart-gradient-${Math.random().toString(36).slice(2)}`,
  );

  const figures = spendingFigures(stats, period, availableBalance);
  // Percent and spent travel in one array, so the order here must match the destructuring. A
  // period change alters both targets, and arc and amount move together.
  const [shownPercent = 0, shownSpent = 0] = useTweened([figures.percent, figures.spent], VALUE_MS);

  // SVG centres a stroke on its path, so half of it lies outside the radius. Taking the whole
  // stroke off the diameter before halving keeps the ring inside its box: a stroke of 20 in a
  // diameter of 200 would give 90, with the outer edge at 100. The floor of 10 keeps the radius
  // positive.
  const radius = Math.max(10, (diameter - RING_STROKE) / 2);
  // Serves as both dash and gap length of the coloured circle, so a single dash can cover the full
  // ring and the offset decides how much of it shows. Both circles are rotated by -90 degrees
  // because SVG starts a circle at three o'clock and the arc should start at the top.
  const circumference = 2 * Math.PI * radius;
  const centre = diameter / 2;

  const handleChartLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Written as a negation so that NaN is turned away along with zero and negative widths; the
    // last diameter then stays.
    if (!(width > 0)) return;
    const next = ringDiameterFor(width);
    // Differences of up to 1 are ignored, so rounding in a layout pass does not trigger another
    // render: from 200, a next of 200.6 is dropped and 202 is taken.
    setDiameter((current) => (Math.abs(next - current) > 1 ? next : current));
  };

  const handleTabPress = (key: SpendingPeriodKey) => {
    if (key !== period) setPeriod(key);
  };

  const indicator = useTabIndicator(period, 'slide');

  // Takes the alpha for the light theme first, then the one for dark: 0.12 and 0.25 give 0.25 in
  // dark.
  const tint = (color: string, light: number, darkAlpha: number) =>
    withAlpha(color, dark ? darkAlpha : light);
  // Reads the final percent, not the tweened one, so this text jumps to its new value while the
  // arc is still moving.
  const percentText = `${Math.round(figures.percent)}%`;
  const label = loading ? t(`${TEXTS}.loading`) : t(`${TEXTS}.summary.${period}`);

  // In the two boxes, the words spent and available serve as React key, translation key and testID
  // suffix at once. The indicator comes before the tabs in the row so that their labels are
  // painted over it.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
      testID="spending-chart"
    >
      <View style={styles.chartArea} onLayout={handleChartLayout} testID="spending-chart-area">
        <View style={{ width: diameter, height: diameter }}>
          <PulseRing size={diameter} color={tint(colors.primary, 0.12, 0.25)} active={pulsing} />
          <Svg width={diameter} height={diameter} testID="spending-ring">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor={colors.primaryLight || colors.primary} />
                <Stop offset="1" stopColor={colors.success} />
              </LinearGradient>
            </Defs>
            <Circle
              cx={centre}
              cy={centre}
              r={radius}
              stroke={tint(colors.border, 0.8, 0.6)}
              strokeWidth={RING_STROKE}
              fill="none"
              transform={`rotate(-90 ${centre} ${centre})`}
            />
            <Circle
              cx={centre}
              cy={centre}
              r={radius}
              stroke={`url(#${gradientId})`}
              strokeWidth={RING_STROKE}
              strokeLinecap="round"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={arcDashOffset(circumference, shownPercent / 100)}
              fill="none"
              transform={`rotate(-90 ${centre} ${centre})`}
              testID="spending-ring-fill"
            />
          </Svg>
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <Text style={[styles.amount, { color: colors.text }]} testID="spending-amount">
              {formatCurrency(shownSpent, currency)}
            </Text>
            <Text style={[styles.summary, { color: colors.textSecondary }]} testID="spending-label">
              {label}
            </Text>
            <View style={[styles.pill, { backgroundColor: tint(colors.primary, 0.12, 0.25) }]}>
              <Text style={[styles.pillText, { color: colors.primary }]} testID="spending-percent">
                {percentText}
              </Text>
              <Text style={[styles.pillLabel, { color: colors.primary }]}>
                {t(`${TEXTS}.progressLabel`, { defaultValue: 'du plafond' }).toUpperCase()}
              </Text>
            </View>
          </View>
        </View>
      </View>

      <View style={styles.insights}>
        {(
          [
            ['spent', figures.spent, tint(colors.primary, 0.1, 0.25)],
            ['available', figures.available, tint(colors.success, 0.12, 0.25)],
          ] as const
        ).map(([key, amount, background]) => (
          <View
            key={key}
            style={[
              styles.insight,
              { backgroundColor: background, borderColor: withAlpha(colors.border, 0.4) },
            ]}
          >
            <Text style={[styles.insightLabel, { color: colors.text }]}>
              {t(`${TEXTS}.insights.${key}`).toUpperCase()}
            </Text>
            <Text style={[styles.insightValue, { color: colors.text }]} testID={`spending-${key}`}>
              {formatCurrency(amount, currency)}
            </Text>
          </View>
        ))}
      </View>

      <View
        style={[styles.tabs, { backgroundColor: colors.background }]}
        accessibilityRole="radiogroup"
      >
        {indicator.measured ? (
          <Animated.View
            pointerEvents="none"
            testID="spending-tab-indicator"
            style={[
              styles.indicator,
              { backgroundColor: colors.primary, left: indicator.x, width: indicator.width },
            ]}
          />
        ) : null}
        {SPENDING_PERIODS.map((key) => {
          const selected = key === period;
          return (
            <Pressable
              key={key}
              onLayout={indicator.onTabLayout(key)}
              onPress={() => handleTabPress(key)}
              accessibilityRole="radio"
              aria-checked={selected}
              style={styles.tab}
              testID={`spending-tab-${key}`}
            >
              <Text
                style={[
                  styles.tabLabel,
                  // Light on the indicator, which is drawn once the tabs have been measured.
                  {
                    color: !selected
                      ? colors.textSecondary
                      : indicator.measured
                        ? colors.buttonPrimaryText
                        : colors.primary,
                  },
                ]}
              >
                {t(`${TEXTS}.tabs.${key}`)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The indicator's top and bottom of 4 repeat the padding of the tabs row, which makes it as tall
 * as a tab; change them together. The padding of 24 in centre holds the texts away from the ring.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, borderWidth: 1, padding: 16, gap: 16 },
  chartArea: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 4, padding: 24 },
  amount: { fontSize: 22, fontWeight: '800', textAlign: 'center' },
  summary: { fontSize: 13, textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 4,
  },
  pillText: { fontSize: 13, fontWeight: '800' },
  pillLabel: { fontSize: 10, fontWeight: '700' },
  insights: { flexDirection: 'row', gap: 12 },
  insight: { flex: 1, borderRadius: 16, borderWidth: 1, padding: 12, gap: 4 },
  insightLabel: { fontSize: 11, fontWeight: '700' },
  insightValue: { fontSize: 16, fontWeight: '700' },
  tabs: { flexDirection: 'row', borderRadius: 999, padding: 4 },
  indicator: { position: 'absolute', top: 4, bottom: 4, borderRadius: 999 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 999 },
  tabLabel: { fontSize: 14, fontWeight: '600' },
});

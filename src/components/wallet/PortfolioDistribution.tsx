/*
 * Renders a pressable summary card of a portfolio: total, three figures, a value line and the
 * largest positions as tiles. What it shows is derived from data and historyValues on each render;
 * the one piece of state is the measured width of the chart frame. The entries are summed and
 * ranked first, and the top entry's share then feeds two of the three figures. Window width picks
 * the layout and the number of tiles, while the frame's layout event sets the chart width. The
 * history side is independent: too few values swap the chart for a text and leave the rest as it
 * is.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { LineChart } from '@/components/charts';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { DEFAULT_CURRENCY, formatCurrency } from '@/utils/formatters';
import {
  CARD_SCORE,
  PORTFOLIO_PALETTE,
  diversificationScore,
  figure,
  portfolioTotal,
  rankByValue,
  seriesTrend,
  shareText,
  trendText,
  type PortfolioEntry,
} from './portfolioFigures';

const TEXTS = 'walletComponents.sections.portfolio';
/** From this window width the chart and the slice list stand side by side. */
export const PORTFOLIO_WIDE_WIDTH = 768;
const CHART_HEIGHT = 140;
const MIN_CHART_WIDTH = 220;

export interface PortfolioDistributionProps {
  /**
   * Any order will do, as the tiles are ranked here. Each entry brings its own percentage: the
   * card displays that share and does not work it out from value and total.
   */
  data: readonly PortfolioEntry[];
  /** Oldest first. */
  historyValues?: readonly number[];
  onPress: () => void;
}

/**
 * Theme colours for the tiles, in palette order. A name the theme lacks is dropped, and with none
 * left the primary colour stands in, so the result has at least one entry. The modulo that picks a
 * tile's colour depends on that: a remainder by 0 is NaN and would find no colour.
 */
const paletteOf = (colors: ThemeColors) => {
  const present = PORTFOLIO_PALETTE.map((name) => colors[name]).filter(Boolean);
  return present.length > 0 ? present : [colors.primary];
};

/** The portfolio's total, its value line, three figures and its largest slices, as one button. */
export function PortfolioDistribution({
  data,
  historyValues = [],
  onPress,
}: PortfolioDistributionProps) {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Stays 0 until the chart frame reports its first layout; 0 therefore means not measured yet,
  // and the chart width is an estimate.
  const [frameWidth, setFrameWidth] = useState(0);
  const wide = windowWidth >= PORTFOLIO_WIDE_WIDTH;

  const total = portfolioTotal(data);
  const ranked = rankByValue(data);
  // Undefined for an empty portfolio, hence the optional reads of percentage and name below; the
  // concentration note then becomes an empty string and is not rendered.
  const top = ranked[0];
  const topShare = figure(top?.percentage);
  // Without two real values there is no line to draw: nothing stands in for the member's own.
  const series = historyValues.length >= 2 ? historyValues : null;
  // The 0 for a missing series is only a filler: the badge and chart that use trend and tone are
  // drawn in the series branch alone.
  const trend = series ? seriesTrend(series) : 0;
  // A flat trend of 0 counts as up and takes the success colour and the rising icon.
  const up = trend >= 0;
  const tone = up ? colors.success : colors.danger;
  // A wide card shows a fourth tile. slice copes with shorter lists, so two positions give two
  // tiles and none leaves just the list title.
  const shown = ranked.slice(0, wide ? 4 : 3);
  const palette = paletteOf(colors);

  // The layout width includes the frame's padding of 14 on both sides, so 28 comes off: a frame of
  // 340 gives 312. Before the first layout the window stands in: 390 wide gives 310, and 1000 wide
  // gives 450 for the side-by-side layout. Keep the 28 in step with styles.frame.
  const measured = frameWidth > 0 ? frameWidth - 28 : wide ? windowWidth * 0.45 : windowWidth - 80;
  const chartWidth = Math.max(MIN_CHART_WIDTH, measured);
  // The frame sits outside the chart-or-text choice, so its width is known even while there is no
  // history, and a chart that appears later can start at the measured size.
  const handleFrameLayout = (event: LayoutChangeEvent) =>
    setFrameWidth(event.nativeEvent.layout.width);

  // Each id is also part of the label's translation key and of the testIDs, so renaming one means
  // changing the texts too. Positions counts the whole of data, not just the tiles shown.
  const metrics = [
    {
      id: 'diversification',
      value: `${diversificationScore(topShare, data.length, CARD_SCORE)}%`,
      note: '',
    },
    { id: 'positions', value: String(data.length), note: '' },
    { id: 'concentration', value: shareText(topShare), note: top?.name ?? '' },
  ];
  const periodLabel = t(`${TEXTS}.periodLabel`, { defaultValue: '30 derniers j' });

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.card, borderColor: colors.border, opacity: pressed ? 0.8 : 1 },
      ]}
      testID="portfolio-card"
    >
      <View style={styles.header}>
        <View style={styles.grow}>
          <Text style={[styles.title, { color: colors.text }]}>{t(`${TEXTS}.title`)}</Text>
          <Text style={[styles.total, { color: colors.text }]} testID="portfolio-card-total">
            {formatCurrency(total)}
          </Text>
        </View>
        <View style={[styles.pill, { backgroundColor: withAlpha(colors.primary, 0.12) }]}>
          <Text style={[styles.pillText, { color: colors.primary }]}>{t('common.seeAll')}</Text>
          <Ionicons name="chevron-forward" size={14} color={colors.primary} />
        </View>
      </View>

      <View style={styles.subtitleRow}>
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
          {t(`${TEXTS}.subtitle`, { defaultValue: 'Performance sur 30 jours' })}
        </Text>
        <View style={[styles.pill, { backgroundColor: withAlpha(colors.primary, 0.12) }]}>
          <Ionicons name="time-outline" size={13} color={colors.primary} />
          <Text style={[styles.pillText, { color: colors.primary }]}>{periodLabel}</Text>
        </View>
      </View>

      <View style={styles.metrics}>
        {metrics.map((metric) => (
          <View
            key={metric.id}
            style={[styles.metric, { backgroundColor: colors.background }]}
            testID={`portfolio-metric-${metric.id}`}
          >
            <Text style={[styles.metricLabel, { color: colors.textSecondary }]} numberOfLines={1}>
              {t(`${TEXTS}.metrics.${metric.id}`).toUpperCase()}
            </Text>
            <Text
              style={[styles.metricValue, { color: colors.text }]}
              testID={`portfolio-metric-${metric.id}-value`}
            >
              {metric.value}
            </Text>
            {metric.note ? (
              <Text
                style={[styles.metricNote, { color: colors.textSecondary }]}
                numberOfLines={1}
                testID={`portfolio-metric-${metric.id}-note`}
              >
                {metric.note}
              </Text>
            ) : null}
          </View>
        ))}
      </View>

      <View style={[styles.content, wide && styles.contentWide]} testID="portfolio-card-content">
        <View
          style={[styles.frame, wide && styles.grow, { backgroundColor: colors.background }]}
          onLayout={handleFrameLayout}
          testID="portfolio-chart-frame"
        >
          {series ? (
            <>
              <View style={styles.frameHead}>
                <View
                  style={[
                    styles.badge,
                    { backgroundColor: withAlpha(tone, theme === 'dark' ? 0.18 : 0.12) },
                  ]}
                  testID="portfolio-trend"
                >
                  <Ionicons
                    name={up ? 'trending-up-outline' : 'trending-down-outline'}
                    size={14}
                    color={tone}
                    testID={up ? 'portfolio-trend-up' : 'portfolio-trend-down'}
                  />
                  <Text style={[styles.badgeText, { color: tone }]} testID="portfolio-trend-text">
                    {trendText(trend)}
                  </Text>
                </View>
                <Text style={[styles.minor, { color: colors.textSecondary }]}>{periodLabel}</Text>
              </View>
              <LineChart
                width={chartWidth}
                height={CHART_HEIGHT}
                lines={[{ values: series, color: colors.primary, strokeWidth: 2 }]}
                area={{ color: tone, opacity: 0.18 }}
                testID="portfolio-line"
              />
            </>
          ) : (
            <Text
              style={[styles.empty, { color: colors.textSecondary }]}
              testID="portfolio-history-empty"
            >
              {t(`${TEXTS}.emptyHistory`)}
            </Text>
          )}
        </View>

        <View style={[styles.list, wide && styles.grow]}>
          <Text style={[styles.listTitle, { color: colors.text }]}>
            {t(`${TEXTS}.sheet.listTitle`, { defaultValue: 'Répartition détaillée' })}
          </Text>
          {shown.map((slice, index) => {
            // Cycles through the palette: with three colours, index 3 leaves a remainder of 0 and
            // reuses the first. The non-null assertion holds because paletteOf never returns an
            // empty list.
            const color = palette[index % palette.length]!;
            // The bar's width is clamped to between 0 and 100, so a share of 130 fills the track
            // and one of -5 leaves it empty, while the text beside the name gets the share
            // unclamped. A slice with no currency, or an empty one, is formatted in
            // DEFAULT_CURRENCY.
            return (
              <View
                key={slice.id}
                style={[styles.tile, { borderColor: colors.border }]}
                testID={`portfolio-tile-${slice.id}`}
              >
                <View style={styles.tileTop}>
                  <View style={[styles.dot, { backgroundColor: color }]} />
                  <Text style={[styles.tileName, { color: colors.text }]} numberOfLines={1}>
                    {slice.name}
                  </Text>
                  <Text style={[styles.tileShare, { color: colors.text }]}>
                    {shareText(slice.percentage)}
                  </Text>
                </View>
                <Text style={[styles.minor, { color: colors.textSecondary }]}>
                  {formatCurrency(figure(slice.value), slice.currency || DEFAULT_CURRENCY)}
                </Text>
                <View style={[styles.track, { backgroundColor: colors.border }]}>
                  <View
                    style={[
                      styles.fill,
                      {
                        backgroundColor: color,
                        width: `${Math.min(100, Math.max(0, figure(slice.percentage)))}%`,
                      },
                    ]}
                  />
                </View>
              </View>
            );
          })}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Track and fill share one height and radius, so change them together. The tile name takes the
 * free width, which leaves the share at the end of the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, borderWidth: 1, padding: 16, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  total: { fontSize: 24, fontWeight: '800', marginTop: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillText: { fontSize: 12, fontWeight: '700' },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subtitle: { fontSize: 13, flexShrink: 1 },
  metrics: { flexDirection: 'row', gap: 8 },
  metric: { flex: 1, borderRadius: 14, padding: 10, gap: 2 },
  metricLabel: { fontSize: 10, fontWeight: '700' },
  metricValue: { fontSize: 17, fontWeight: '800' },
  metricNote: { fontSize: 11 },
  content: { gap: 14 },
  contentWide: { flexDirection: 'row' },
  frame: { borderRadius: 16, padding: 14, gap: 10, overflow: 'hidden' },
  frameHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
  minor: { fontSize: 12 },
  empty: { fontSize: 13, textAlign: 'center', paddingVertical: 12 },
  list: { gap: 10 },
  listTitle: { fontSize: 14, fontWeight: '700' },
  tile: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 6 },
  tileTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  tileName: { flex: 1, fontSize: 14, fontWeight: '600' },
  tileShare: { fontSize: 13, fontWeight: '700' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});

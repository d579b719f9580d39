/*
 * Shows one investment position, chosen by the route's assetId, as a scrolling page of hero,
 * metrics, charts, milestones and insights. The position is found in the wallet summary, and its
 * planId then selects the plan to load. Position, plan and wallet currency together give the
 * figures that the cards and charts share. Loading and not-found states return early, so all hooks
 * stand above them and the code after them can rely on a position. A missing plan does not stop
 * the page: its labels, colours and texts have fallbacks.
 */
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { BarChart, LineChart } from '@/components/charts';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useInvestmentPlanById } from '@/hooks/investments';
import { useWalletSummary } from '@/hooks/wallet';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { isHexColor, withAlpha } from '@/utils/color';
import { planLabelsIn } from '@/utils/investmentPlan';
import { positionStatusText } from '@/utils/positionStatus';
import { formatDateOrDash } from '@/utils/dates';
import { formatCurrency } from '@/utils/formatters';
import { firstParam } from '@/utils/routeParams';
import { MetricCard } from './MetricCard';
import { MilestoneItem, type MilestoneStatus } from './MilestoneItem';
import {
  buildPerformanceSeries,
  computeChartWidth,
  findPosition,
  positionFigures,
  positionProgress,
  riskColorOf,
} from './positionDetail';
import type { GlyphName } from './transactionView';

/**
 * Common prefix of this page's translation keys. Several keys are completed with the id of a list
 * entry, so those ids and the translation files must agree.
 */
const TEXTS = 'walletScreens.assetDetails';
/** From this window width the plan's structure puts its rows and bars side by side. */
export const POSITION_WIDE_WIDTH = 820;
/**
 * Shared by the line chart and the bar chart, which keeps the two equally tall.
 */
const CHART_HEIGHT = 220;
const STATUS_DOT = '#10b981';
/**
 * The chart card keeps this fixed pair in the dark theme instead of the theme's card colour, which
 * is why its title and legend switch to white there. With as const it stays a tuple of two colours
 * rather than a string array of unknown length.
 */
const DARK_CHART = ['#0b0c10', '#161722'] as const;

/**
 * Takes null and undefined, so the milestones can hand over a position's dates unchecked.
 */
const dateText = (value: string | null | undefined, locale: string) =>
  formatDateOrDash(value, 'short', locale);

/** One investment position: its figures, its path to the term, its plan and its key dates. */
export function AssetDetailScreen() {
  const { t, locale } = useTranslation();
  const { colors, theme } = useTheme();
  const dark = theme === 'dark';
  const router = useRouter();
  const navigation = useNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const params = useLocalSearchParams<{ assetId?: string | string[] }>();
  // A route parameter may arrive as a list when it is repeated; from here on a single id is used,
  // and an empty one is treated as no id for the titles.
  const assetId = firstParam(params.assetId);
  // Both widths are 0 until the first layout is reported, so the first render has to draw its
  // charts without a measurement.
  const [chartCardWidth, setChartCardWidth] = useState(0);
  const [structureWidth, setStructureWidth] = useState(0);
  // The moment the term's elapsed share is read against; it does not advance while open.
  const [openedAt] = useState(() => Date.now());

  const summaryQuery = useWalletSummary();
  const summary = summaryQuery.data ?? null;
  // Looked up again on each render from the current summary, so a refreshed summary brings the
  // refreshed position with it.
  const position = findPosition(summary?.investments, assetId);
  // The plan's id is known only once the position is. Until then, and for a position without a
  // planId, the assetId itself is asked for. With assetId 'a1' and planId 'p7', the hook first
  // gets 'a1' and then, when the summary has arrived, 'p7'.
  const planQuery = useInvestmentPlanById(position?.planId || assetId);
  const plan = planQuery.data ?? null;
  // While no position is found the general wallet title stands in, and the position's name
  // replaces it on a later render.
  useDocumentTitle(position && assetId !== '' ? position.name : t('navigation.wallet.default'));

  // Undefined without an id or a position, which makes the effect below leave the navigator's own
  // title alone.
  const positionName = assetId !== '' ? position?.name : undefined;
  // A layout effect runs before the screen is painted, so the name does not visibly replace
  // another title a frame later. It depends on the name rather than the position object, so new
  // data with the same name sets nothing again.
  useLayoutEffect(() => {
    if (positionName) navigation.setOptions({ title: positionName });
  }, [navigation, positionName]);

  // Null exactly when there is no position. The plan is a dependency because it may arrive after
  // the position, and the figures must then be worked out anew.
  const figures = useMemo(
    () => (position ? positionFigures(position, plan, summary?.wallet?.currency) : null),
    [position, plan, summary?.wallet?.currency],
  );
  const statusBar = dark ? 'light' : 'dark';

  // Waits for both queries. Without the first test the not-found view would flash while the
  // summary is still on its way; without the second the page would appear with fallback texts and
  // then change.
  if (summaryQuery.isLoading || planQuery.isLoading) {
    return (
      <ScreenContainer statusBarStyle={statusBar}>
        <View style={styles.state} testID="screen-wallet-assets-details">
          <ActivityIndicator color={colors.primary} testID="asset-details-loading" />
          <Text style={[styles.stateText, { color: colors.textSecondary }]}>
            {t(`${TEXTS}.loading`)}
          </Text>
        </View>
      </ScreenContainer>
    );
  }

  // A missing position already means missing figures; testing both lets TypeScript treat each as
  // present in the rest of the function.
  if (!position || !figures) {
    // The button goes back where there is a history. A page opened directly has none, so it is
    // replaced by the wallet, which also keeps this dead end out of the history.
    return (
      <ScreenContainer statusBarStyle={statusBar}>
        <View style={styles.state} testID="screen-wallet-assets-details">
          <View testID="asset-details-not-found">
            <Ionicons name="alert-circle-outline" size={42} color={colors.textSecondary} />
          </View>
          <Text style={[styles.stateTitle, { color: colors.text }]}>
            {t(`${TEXTS}.notFound.title`)}
          </Text>
          <Text style={[styles.stateText, { color: colors.textSecondary }]}>
            {t(`${TEXTS}.notFound.subtitle`)}
          </Text>
          <Pressable
            onPress={() => (router.canGoBack() ? router.back() : router.replace('/wallet'))}
            accessibilityRole="button"
            style={[styles.cta, { backgroundColor: colors.primary }]}
            testID="asset-details-back"
          >
            <Ionicons name="arrow-back" size={18} color={colors.white} />
            <Text style={[styles.ctaText, { color: colors.white }]}>
              {t(`${TEXTS}.notFound.cta`)}
            </Text>
          </Pressable>
        </View>
      </ScreenContainer>
    );
  }

  // Ties the amounts on this page to the one currency found with the figures, so cards and
  // captions cannot disagree about it.
  const money = (amount: number) => formatCurrency(amount, figures.currency);
  const progress = positionProgress(position, openedAt);
  // A share of 0.376 becomes 38. The hero's bar, the number beneath it and the growth insight all
  // use this rounded value, so they show the same progress.
  const progressPercent = Math.round(progress * 100);
  // The colour comes with the plan's data and goes into withAlpha for the hero's gradient, so
  // anything that is not a hex colour, including a missing plan, gives way to the theme's primary
  // colour.
  const accent = isHexColor(plan?.accentColor) ? plan.accentColor : colors.primary;
  // riskColorOf returns the name of a theme colour, not the colour itself, so the result follows
  // the current theme. It is also called with undefined when there is no plan.
  const riskColor = colors[riskColorOf(plan?.riskTone)];
  // Decided by the window and not by the card: 820 is wide, 819 is not. The same flag drives the
  // layout styles and the bar chart's width, which have to change together.
  const wide = windowWidth >= POSITION_WIDE_WIDTH;
  // One list of points feeds both lines and the axis labels of the chart, so a value and its label
  // keep the same index.
  const series = buildPerformanceSeries({
    investedAmount: figures.invested,
    realizedGain: figures.realized,
    projectedGain: figures.projectedGain,
  });
  const lineWidth = computeChartWidth(chartCardWidth, 24, windowWidth);
  // Side by side, the bars get 48 percent of the measured row but at least 220: a row of 700 gives
  // 336, while 400 would give 192 and is raised to 220. The minimum also covers the first render,
  // when the measured width is still 0. Stacked, the width is computed as for the line chart, from
  // the structure's own measurement.
  const barWidth = wide
    ? Math.max(220, structureWidth * 0.48)
    : computeChartWidth(structureWidth, 40, windowWidth);
  // Judged by the chart's width rather than the window's; below 360 the legend moves under the
  // title instead of beside it.
  const narrowChart = lineWidth < 360;

  // Each id is used three times: as the React key, in the translation keys of label and caption,
  // and in the test id. Renaming one therefore means renaming its translations. Values stay plain
  // numbers here and are formatted when drawn.
  const metrics: {
    id: string;
    value: number;
    icon: GlyphName;
    accent: string;
  }[] = [
    { id: 'capital', value: figures.invested, icon: 'briefcase-outline', accent },
    { id: 'gains', value: figures.realized, icon: 'trending-up-outline', accent: colors.success },
    {
      id: 'withdrawable',
      value: figures.withdrawable,
      icon: 'wallet-outline',
      accent: colors.info,
    },
    {
      id: 'projection',
      value: figures.projectionValue,
      icon: 'sparkles-outline',
      accent: colors.warning,
    },
  ];

  // Null without a plan, so the places that read a label use optional access and a fallback text
  // of their own.
  const labels = plan ? planLabelsIn(plan, t) : null;
  // Read by both the payout milestone and the structure's payout row. The milestone lowers its
  // case because it is placed inside a sentence.
  const payoutLabel = labels?.payout;
  // Drawn in the order written, without sorting by date, and the statuses are set here rather than
  // worked out from the dates. The billing entry is spread in only when the position has a next
  // billing date, so the list holds four entries with it and three without.
  const milestones: {
    id: string;
    title: string;
    subtitle: string;
    date: string;
    status: MilestoneStatus;
    icon: GlyphName;
  }[] = [
    {
      id: 'start',
      title: t(`${TEXTS}.milestones.start.title`),
      subtitle: t(`${TEXTS}.milestones.start.subtitle`),
      date: dateText(position.startDate, locale),
      status: 'done',
      icon: 'rocket-outline',
    },
    {
      id: 'next-gain',
      title: t(`${TEXTS}.milestones.payout.title`),
      subtitle: payoutLabel
        ? t(`${TEXTS}.milestones.payout.subtitle`, {
            values: { frequency: payoutLabel.toLowerCase() },
          })
        : t(`${TEXTS}.milestones.payout.fallback`),
      date: dateText(position.nextGainAt, locale),
      status: 'next',
      icon: 'cash-outline',
    },
    ...(position.billing?.nextDate
      ? [
          {
            id: 'billing',
            title: t(`${TEXTS}.milestones.billing.title`),
            subtitle: t(`${TEXTS}.milestones.billing.subtitle`),
            date: dateText(position.billing.nextDate, locale),
            status: 'upcoming' as const,
            icon: 'calendar-outline' as const,
          },
        ]
      : []),
    {
      id: 'end',
      title: t(`${TEXTS}.milestones.maturity.title`),
      subtitle: t(`${TEXTS}.milestones.maturity.subtitle`),
      date: dateText(position.endDate, locale),
      status: 'upcoming',
      icon: 'trophy-outline',
    },
  ];

  // The id picks each row's caption from the translations, while the value is ready to draw. The
  // fallbacks use ||, so an empty label from the plan is replaced just like a missing one.
  const structureRows: { id: string; icon: GlyphName; color: string; value: string }[] = [
    {
      id: 'category',
      icon: 'grid-outline',
      color: accent,
      value: labels?.category || t(`${TEXTS}.structure.categoryFallback`),
    },
    {
      id: 'risk',
      icon: 'flash-outline',
      color: riskColor,
      value: labels?.risk || t(`${TEXTS}.structure.riskFallback`),
    },
    {
      id: 'payout',
      icon: 'repeat-outline',
      color: colors.info,
      value: payoutLabel || t(`${TEXTS}.structure.payoutFallback`),
    },
  ];

  // Titles come from the translations by id; captions are completed here. For growth, a progress
  // of 38 is passed as a bare number beside an already formatted monthly amount, so a percent sign
  // is the translation's business. The plan's first feature, if it has one, takes the place of the
  // discipline caption.
  const insights: { id: string; icon: GlyphName; color: string; caption: string }[] = [
    {
      id: 'growth',
      icon: 'sparkles-outline',
      color: accent,
      caption: t(`${TEXTS}.insights.growth.caption`, {
        values: { progress: progressPercent, monthly: money(figures.monthly) },
      }),
    },
    {
      id: 'discipline',
      icon: 'shield-outline',
      color: riskColor,
      caption: plan?.features?.[0] || t(`${TEXTS}.insights.discipline.caption`),
    },
    {
      id: 'action',
      icon: 'podium-outline',
      color: colors.warning,
      caption: t(`${TEXTS}.insights.action.caption`, {
        values: { withdrawable: money(figures.withdrawable) },
      }),
    },
  ];

  // Shared by the structure, milestone and insight cards. The chart card takes only the shape from
  // styles.card, since its background is a gradient.
  const cardStyle = [styles.card, { backgroundColor: colors.card, borderColor: colors.border }];
  // Turns a width setter into an onLayout handler, so both measured areas use the same code. Each
  // report stores the width and renders the charts again; React ignores a state value equal to the
  // current one, so a steady layout ends the cycle.
  const measure = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);

  // The hero prefers the plan's name and falls back to the position's, whereas the document and
  // navigator titles use the position's name alone. The loading, not-found and loaded views carry
  // the same screen test id, so it tells that the route is shown but not which state it is in.
  return (
    <ScreenContainer statusBarStyle={statusBar}>
      {/* Focusable, so that a keyboard can scroll a page that holds no control. */}
      <ScrollView
        contentContainerStyle={styles.page}
        tabIndex={0}
        testID="screen-wallet-assets-details"
      >
        <LinearGradient
          colors={[accent, withAlpha(accent, 'cc')]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.hero}
          testID="asset-details-hero"
        >
          <View style={styles.heroTop}>
            <View style={[styles.heroBadge, { backgroundColor: withAlpha(colors.white, 0.2) }]}>
              <Ionicons name="shield-checkmark-outline" size={14} color={colors.white} />
              <Text style={[styles.heroSmall, { color: colors.white }]}>
                {labels?.risk || t(`${TEXTS}.hero.risk`)}
              </Text>
            </View>
            <View style={[styles.heroBadge, { backgroundColor: withAlpha(colors.white, 0.2) }]}>
              <View style={[styles.statusDot, { backgroundColor: STATUS_DOT }]} />
              <Text
                style={[styles.heroSmall, { color: colors.white }]}
                testID="asset-details-status"
              >
                {positionStatusText(
                  position.status,
                  t,
                  t('walletComponents.positionStatus.active'),
                ).toUpperCase()}
              </Text>
            </View>
          </View>
          <Text style={[styles.heroTitle, { color: colors.white }]}>
            {plan?.name || position.name}
          </Text>
          <Text style={[styles.heroSubtitle, { color: colors.white }]}>
            {plan?.shortDescription || t(`${TEXTS}.hero.subtitle`)}
          </Text>
          <View style={styles.heroFigures}>
            <View style={styles.grow}>
              <Text style={[styles.heroSmall, { color: colors.white }]}>
                {t(`${TEXTS}.hero.invested`)}
              </Text>
              <Text
                style={[styles.heroValue, { color: colors.white }]}
                testID="asset-details-invested"
              >
                {money(figures.invested)}
              </Text>
            </View>
            <View style={styles.grow}>
              <Text style={[styles.heroSmall, { color: colors.white }]}>
                {t(`${TEXTS}.hero.progress`)}
              </Text>
              <View style={[styles.track, { backgroundColor: withAlpha(colors.white, 0.3) }]}>
                <View
                  style={[
                    styles.fill,
                    { backgroundColor: colors.white, width: `${progressPercent}%` },
                  ]}
                />
              </View>
              <Text
                style={[styles.heroValue, { color: colors.white }]}
                testID="asset-details-progress"
              >
                {`${progressPercent}%`}
              </Text>
            </View>
          </View>
        </LinearGradient>

        <View style={styles.metrics}>
          {metrics.map((metric) => (
            <MetricCard
              key={metric.id}
              label={t(`${TEXTS}.cards.${metric.id}.label`)}
              caption={t(`${TEXTS}.cards.${metric.id}.caption`)}
              value={money(metric.value)}
              icon={metric.icon}
              accentColor={metric.accent}
              testID={`asset-details-card-${metric.id}`}
            />
          ))}
        </View>

        <LinearGradient
          colors={dark ? DARK_CHART : [colors.card, withAlpha(colors.card, 'dd')]}
          style={[styles.card, { borderColor: colors.border }]}
          testID="asset-details-chart"
        >
          <View onLayout={measure(setChartCardWidth)} style={styles.chartInner}>
            <View style={[styles.chartHead, narrowChart && styles.chartHeadNarrow]}>
              <Text style={[styles.cardTitle, { color: dark ? colors.white : colors.text }]}>
                {t(`${TEXTS}.chart.title`)}
              </Text>
              <View style={styles.legend}>
                {(
                  [
                    ['actual', colors.success],
                    ['projected', colors.accent4],
                  ] as const
                ).map(([key, color]) => (
                  <View key={key} style={styles.legendItem}>
                    <View style={[styles.statusDot, { backgroundColor: color }]} />
                    <Text
                      style={[styles.minor, { color: dark ? colors.white : colors.textSecondary }]}
                    >
                      {t(`${TEXTS}.chart.${key}`)}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
            <LineChart
              width={lineWidth}
              height={CHART_HEIGHT}
              lines={[
                {
                  values: series.map((point) => point.projected),
                  color: colors.accent4,
                  strokeWidth: 2.5,
                },
                {
                  values: series.map((point) => point.actual),
                  color: colors.success,
                  strokeWidth: 3.5,
                },
              ]}
              area={{ color: colors.accent4, opacity: 0.18 }}
              axis={{
                labels: series.map((point) =>
                  t(`${TEXTS}.chart.labels.${point.label === 'target' ? 'target' : point.label}`),
                ),
                labelColor: dark ? withAlpha(colors.white, 0.6) : colors.textSecondary,
                gridColor: dark ? '#1f2430' : colors.border,
              }}
              accessibilityLabel={t(`${TEXTS}.chart.title`)}
              testID="asset-details-line"
            />
          </View>
        </LinearGradient>

        <View style={cardStyle}>
          <View style={styles.chartHead}>
            <Text style={[styles.cardTitle, { color: colors.text }]}>
              {t(`${TEXTS}.structure.title`)}
            </Text>
            <View style={[styles.chip, { borderColor: colors.border }]}>
              <Ionicons name="time-outline" size={13} color={colors.textSecondary} />
              <Text style={[styles.minor, { color: colors.text }]}>
                {labels?.duration || t(`${TEXTS}.structure.duration`)}
              </Text>
            </View>
          </View>
          <View
            style={[styles.structure, wide && styles.structureWide]}
            onLayout={measure(setStructureWidth)}
            testID="asset-details-structure"
          >
            <View style={[styles.structureRows, wide && styles.column]}>
              {structureRows.map((row) => (
                <View key={row.id} style={styles.structureRow}>
                  <Ionicons name={row.icon} size={18} color={row.color} />
                  <View style={styles.grow}>
                    <Text style={[styles.minor, { color: colors.textSecondary }]}>
                      {t(`${TEXTS}.structure.${row.id}`)}
                    </Text>
                    <Text
                      style={[styles.rowValue, { color: colors.text }]}
                      testID={`asset-details-structure-${row.id}`}
                    >
                      {row.value}
                    </Text>
                  </View>
                </View>
              ))}
            </View>
            <View style={wide ? styles.column : undefined}>
              <BarChart
                width={barWidth}
                height={CHART_HEIGHT}
                bars={[
                  { label: t(`${TEXTS}.structure.capital`), value: figures.invested },
                  { label: t(`${TEXTS}.structure.realized`), value: figures.realizedValue },
                  { label: t(`${TEXTS}.structure.projected`), value: figures.projectedValue },
                ]}
                color={colors.primary}
                labelColor={colors.textSecondary}
                gridColor={colors.border}
                accessibilityLabel={t(`${TEXTS}.structure.title`)}
                testID="asset-details-bars"
              />
            </View>
          </View>
        </View>

        <View style={cardStyle}>
          <Text style={[styles.cardTitle, { color: colors.text }]}>
            {t(`${TEXTS}.milestones.title`)}
          </Text>
          {milestones.map((milestone) => (
            <MilestoneItem
              key={milestone.id}
              title={milestone.title}
              subtitle={milestone.subtitle}
              date={milestone.date}
              status={milestone.status}
              icon={milestone.icon}
              testID={`asset-details-milestone-${milestone.id}`}
            />
          ))}
        </View>

        <View style={cardStyle}>
          <Text style={[styles.cardTitle, { color: colors.text }]}>
            {t(`${TEXTS}.insights.title`)}
          </Text>
          {insights.map((insight) => (
            <View
              key={insight.id}
              style={styles.structureRow}
              testID={`asset-details-insight-${insight.id}`}
            >
              <Ionicons name={insight.icon} size={20} color={insight.color} />
              <View style={styles.grow}>
                <Text style={[styles.rowValue, { color: colors.text }]}>
                  {t(`${TEXTS}.insights.${insight.id}.title`)}
                </Text>
                <Text style={[styles.minor, { color: colors.textSecondary }]}>
                  {insight.caption}
                </Text>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The column's 48% matches the factor 0.48 in the bar chart's width; changing one alone makes the
 * chart overflow its column or leave a gap. The track hides its overflow so that the fill stays
 * within the rounded ends, and both have the same height.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, paddingBottom: 48 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  stateTitle: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  stateText: { fontSize: 14, textAlign: 'center' },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 999,
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginTop: 8,
  },
  ctaText: { fontSize: 15, fontWeight: '700' },
  grow: { flex: 1 },
  hero: { borderRadius: 24, padding: 20, gap: 10 },
  heroTop: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  heroBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  heroSmall: { fontSize: 12, fontWeight: '600' },
  heroTitle: { fontSize: 24, fontWeight: '800' },
  heroSubtitle: { fontSize: 14 },
  heroFigures: { flexDirection: 'row', gap: 16, marginTop: 6 },
  heroValue: { fontSize: 18, fontWeight: '800', marginTop: 4 },
  statusDot: { width: 8, height: 8, borderRadius: 4 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', marginTop: 6 },
  fill: { height: 6, borderRadius: 3 },
  metrics: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  card: { borderRadius: 20, borderWidth: 1, padding: 16, gap: 12 },
  chartInner: { gap: 12 },
  chartHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  chartHeadNarrow: { flexDirection: 'column', alignItems: 'flex-start' },
  cardTitle: { fontSize: 16, fontWeight: '700', flexShrink: 1 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  minor: { fontSize: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  structure: { gap: 16 },
  structureWide: { flexDirection: 'row', justifyContent: 'space-between' },
  structureRows: { gap: 12 },
  column: { width: '48%' },
  structureRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowValue: { fontSize: 14, fontWeight: '700' },
});

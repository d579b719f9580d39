/*
 * Draws one card whose `selected` key decides everything below the tab bar: the figure, the trend
 * row, the chart and the round button. `stats` and `trends` are merged into one list of tabs, and
 * the entry of the selected key is the only one drawn in the content. A figure keeps the
 * difference between undefined, shown as the dash, and a number, counted by the animated currency
 * hook. A press changes `selected`, which moves the indicator and starts the fade. The chart
 * belongs to gains and the round button to the other two tabs.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useOpenScreen } from '@/components/navigation/useOpenScreen';
import { useAnimatedCurrency } from '@/hooks/animatedNumbers';
import { useTabIndicator } from '@/hooks/useTabIndicator';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { formatFrenchNumber, MISSING_FIGURE } from '@/utils/formatters';
import { playHaptic } from '@/utils/platform/haptics';

import { ChartComponent } from './ChartComponent';
import type { DivisionalFigures, DivisionalTab } from './types';

/**
 * Length of one half of the fade: out and back in take 300 ms together.
 */
export const DIVISIONAL_FADE_MS = 150;
/**
 * The order here is the order of the tabs from left to right.
 */
const TABS: readonly DivisionalTab[] = ['gains', 'referral', 'network'];
/**
 * Text such as '12', NaN and Infinity all give 0, so only a real number reaches the figure and the
 * trend.
 */
const finiteOrZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export interface DivisionalAccountProps {
  /** A figure left out is not known (its record could not be read): the tab shows the dash. */
  stats: Partial<DivisionalFigures>;
  /**
   * Signed changes: the sign picks the caret and the colour, and the amount is written without it.
   * A trend of -1250.4 gives a red caret-down and 1250. One that is missing or 0 hides the row.
   */
  trends: Partial<DivisionalFigures>;
  /**
   * The spinner takes the place of the figure and the trend row only; the tabs, the chart and the
   * round button stay as they are.
   */
  isLoading?: boolean;
  /**
   * Points of the gains chart; with fewer than two finite values ChartComponent shows its
   * placeholder.
   */
  trend: readonly number[];
  /**
   * Used only when there is one label for each finite point: 7 labels for 6 finite points leave
   * the axis blank.
   */
  trendLabels: readonly string[];
}

/** The member's earnings split into gains, referral and network, one tab each. */
export function DivisionalAccount({
  stats,
  trends,
  isLoading = false,
  trend,
  trendLabels,
}: DivisionalAccountProps) {
  const openScreen = useOpenScreen();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [selected, setSelected] = useState<DivisionalTab>('gains');
  // Each tab reports its place through `onTabLayout`. Until `measured` is true the pill is not
  // drawn and the selected label takes the primary colour, since white needs the pill behind it.
  const indicator = useTabIndicator(selected, 'spring');
  // Kept in state with a lazy initialiser so that a single Animated.Value lasts for the
  // component's life; a new one at each render would cut the view off from the running fade.
  const [opacity] = useState(() => new Animated.Value(1));

  // An undefined figure must stay undefined here, because the dash depends on it, while a present
  // but unusable one becomes 0. With gains 1500, referral undefined and network NaN, the values
  // are 1500, undefined and 0. A missing trend is simply 0.
  const tabs = useMemo(
    () =>
      TABS.map((key) => ({
        key,
        label: t(`home.divisional.tabs.${key}`),
        value: stats[key] === undefined ? undefined : finiteOrZero(stats[key]),
        trend: finiteOrZero(trends[key]),
      })),
    [stats, trends, t],
  );
  // The lookup can't fail: `selected` starts at 'gains' and afterwards only takes keys that come
  // from this same list.
  const current = tabs.find((tab) => tab.key === selected)!;
  // The hook has to run at every render, so an unknown figure is passed as 0; the text made from
  // it is then dropped in favour of MISSING_FIGURE.
  const amount = useAnimatedCurrency(current.value ?? 0, 'XOF');

  // Runs after the new tab is rendered, and once on mount. `opacity` keeps its identity, so only a
  // change of `selected` starts the fade again; a press on the tab already open does not.
  useEffect(() => {
    Animated.sequence([
      Animated.timing(opacity, {
        toValue: 0,
        duration: DIVISIONAL_FADE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: DIVISIONAL_FADE_MS,
        useNativeDriver: false,
      }),
    ]).start();
  }, [selected, opacity]);

  // The haptic is not awaited, so the tab changes without waiting for it. Pressing the open tab
  // still plays it.
  const handleTabPress = (tab: DivisionalTab) => {
    void playHaptic('medium');
    setSelected(tab);
  };
  // The second path serves the network tab, as the button that calls this is not drawn on gains.
  const handleNavigation = () =>
    openScreen(
      selected === 'referral' ? '/(tabs)/settings/referral' : '/(tabs)/settings/referral/reflles',
    );

  // The round button sits outside the animated content, so it does not fade with the figures.
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: colors.text }]}>{t('home.divisional.title')}</Text>
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        <View
          style={[styles.tabBar, { backgroundColor: colors.inputBackground }]}
          accessibilityRole="tablist"
        >
          {indicator.measured ? (
            <Animated.View
              style={[
                styles.indicator,
                {
                  backgroundColor: colors.primary,
                  width: indicator.width,
                  transform: [{ translateX: indicator.x }],
                },
              ]}
              testID="home-divisional-indicator"
            />
          ) : null}
          {tabs.map((tab) => (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={tab.key === selected}
              onPress={() => handleTabPress(tab.key)}
              onLayout={indicator.onTabLayout(tab.key)}
              style={styles.tab}
              testID={`home-divisional-tab-${tab.key}`}
            >
              <Text
                style={[
                  styles.tabText,
                  // Light on the pill only once it is drawn under the tab.
                  {
                    color:
                      tab.key !== selected
                        ? colors.textSecondary
                        : indicator.measured
                          ? '#fff'
                          : colors.primary,
                  },
                ]}
              >
                {tab.label}
              </Text>
            </Pressable>
          ))}
        </View>
        <Animated.View style={[styles.content, { opacity }]} testID="home-divisional-content">
          {isLoading ? (
            <ActivityIndicator
              color={colors.primary}
              style={styles.spinner}
              testID="home-divisional-loading"
            />
          ) : (
            <>
              <Text style={[styles.amount, { color: colors.text }]} testID="home-divisional-amount">
                {current.value === undefined ? MISSING_FIGURE : amount}
              </Text>
              {current.trend !== 0 ? (
                <View style={styles.trendRow} testID="home-divisional-trend">
                  <Text style={[styles.trendLabel, { color: colors.textSecondary }]}>
                    {t('home.divisional.trend.today')}
                  </Text>
                  <Ionicons
                    name={current.trend > 0 ? 'caret-up' : 'caret-down'}
                    size={14}
                    color={current.trend > 0 ? colors.success : colors.danger}
                  />
                  <Text
                    style={[
                      styles.trendValue,
                      { color: current.trend > 0 ? colors.success : colors.danger },
                    ]}
                    testID="home-divisional-trend-value"
                  >
                    {formatFrenchNumber(Math.round(Math.abs(current.trend)))}
                  </Text>
                </View>
              ) : null}
            </>
          )}
          {selected === 'gains' ? (
            <View style={styles.chartBox}>
              <ChartComponent data={trend} labels={trendLabels} />
            </View>
          ) : null}
        </Animated.View>
        {selected !== 'gains' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(`home.divisional.actions.${selected}`)}
            onPress={handleNavigation}
            style={[styles.roundButton, { borderColor: colors.background }]}
            testID="home-divisional-open"
          >
            <Ionicons name="arrow-forward" size={30} color="#fff" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The indicator's top and bottom of 4 match the tab bar's
 * padding, so the pill lines up with the tabs. The round button is 30 of icon, 24 of padding and 6
 * of border, 60 in all, which its radius of 30 turns into a circle.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
  card: { borderRadius: 24, padding: 16 },
  tabBar: { flexDirection: 'row', borderRadius: 12, padding: 4, marginBottom: 24 },
  indicator: { position: 'absolute', top: 4, bottom: 4, left: 0, borderRadius: 10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabText: { fontWeight: '700', fontSize: 14 },
  content: { alignItems: 'center' },
  spinner: { height: 60, marginVertical: 16 },
  amount: { fontSize: 38, fontWeight: '700' },
  trendRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  trendLabel: { fontSize: 14 },
  trendValue: { fontSize: 14, fontWeight: '700' },
  chartBox: { width: '100%', minHeight: 220, marginTop: 20, marginBottom: 10 },
  roundButton: {
    position: 'absolute',
    bottom: 0,
    right: -4,
    zIndex: 1,
    maxWidth: 60,
    maxHeight: 60,
    padding: 12,
    borderRadius: 30,
    borderWidth: 3,
    backgroundColor: '#21395862',
  },
});

/*
 * Draws one investment plan as a gradient card and pushes the plan's details route when it is
 * pressed. Several fields of the plan first pass through small guards, which turn a value of the
 * wrong type into an empty text, a zero or the low risk badge. The accent colour is checked once,
 * and that one result feeds both the gradient and the route parameters. The plan's labels and call
 * to action come from shared helpers that receive the same translator as the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { InvestmentPlanView } from '@/types/investments';
import { isHexColor, withAlpha } from '@/utils/color';
import { formatCurrency, MISSING_FIGURE } from '@/utils/formatters';
import { planCallToAction, planLabelsIn } from '@/utils/investmentPlan';

/**
 * The label is kept as a translation key and becomes text only at render, because the table below
 * is built at module level, where no translator is at hand.
 */
interface RiskBadge {
  labelKey: string;
  icon: ComponentProps<typeof Ionicons>['name'];
}

/**
 * Levels are matched exactly, case included: "HIGH" finds its badge while "high" does not. A level
 * without an entry here is drawn with the LOW badge, so a new level needs a line in this table.
 */
export const PLAN_RISK_BADGES: Readonly<Record<string, RiskBadge>> = {
  LOW: { labelKey: 'home.investmentPlanCard.risk.low', icon: 'shield-checkmark-outline' },
  MODERATE: { labelKey: 'home.investmentPlanCard.risk.moderate', icon: 'flash-outline' },
  HIGH: { labelKey: 'home.investmentPlanCard.risk.high', icon: 'flame-outline' },
  VERY_HIGH: { labelKey: 'home.investmentPlanCard.risk.veryHigh', icon: 'flame' },
};

/**
 * The own-property test keeps names inherited from Object out: a level of "toString" would
 * otherwise return a function instead of a badge. Null, a number or an unlisted text all end at
 * LOW.
 */
const riskBadge = (level: unknown): RiskBadge =>
  (typeof level === 'string' && Object.hasOwn(PLAN_RISK_BADGES, level)
    ? PLAN_RISK_BADGES[level]
    : undefined) ?? PLAN_RISK_BADGES.LOW!;

/**
 * The empty result is falsy, which lets callers chain a second choice with ||.
 */
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * NaN and Infinity are of type number too, hence the finite test. Texts are not parsed: "12" gives
 * 0, not 12. Negative numbers pass unchanged.
 */
const numberOrZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** One plan of the home strip, on its own colour; a tap opens its details. */
export function InvestmentPlanCard({ item }: { item: InvestmentPlanView }) {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Alpha digits appended to anything but "#" and six hex digits would give no colour at all.
  const accent = isHexColor(item.accentColor) ? item.accentColor : undefined;
  // The second stop is the accent at alpha cc, 204 of 255 or 80% opaque, so #1A2B3C fades into a
  // thinner shade of itself. Without an accent both stops come from the theme.
  const face: [string, string] = accent
    ? [accent, withAlpha(accent, 'cc')]
    : [colors.primary, colors.primaryDark];
  const badge = riskBadge(item.riskLevel);
  // An unreadable gain becomes 0, and the metrics below print MISSING_FIGURE for whatever is not
  // above 0. The price has no such test: an unreadable price is formatted as an amount of 0.
  const gains = numberOrZero(item.gains);
  // With || rather than ??, an empty short description also gives way to the long one. If neither
  // is usable the text is empty.
  const description = textOrEmpty(item.shortDescription) || textOrEmpty(item.description);
  const labels = planLabelsIn(item, t);
  // Each row holds a key, a translation key and a finished text. The key serves both as React key
  // and as the end of the testID, so it has to stay unique. The const assertion keeps the rows as
  // tuples, which the destructuring in the render relies on for its types.
  const metrics = [
    ['yield', 'home.investmentPlanCard.metrics.yield', labels.rate],
    ['duration', 'home.investmentPlanCard.metrics.duration', labels.duration],
    [
      'price',
      'home.investmentPlanCard.metrics.price',
      formatCurrency(numberOrZero(item.price), 'XOF'),
    ],
    [
      'monthlyGains',
      'home.investmentPlanCard.metrics.monthlyGains',
      gains > 0 ? formatCurrency(gains, 'XOF') : MISSING_FIGURE,
    ],
  ] as const;

  // The colour is spread in only when it passed the check, so without one the bgColor parameter is
  // absent altogether rather than present and undefined.
  const open = () =>
    router.push({
      pathname: '/(tabs)/(index)/investment/details',
      params: {
        slug: item.slug,
        title: textOrEmpty(item.name),
        ...(accent ? { bgColor: accent } : {}),
      },
    });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOrEmpty(item.name)}
      onPress={open}
      style={styles.pressable}
      testID={`home-plan-${item.slug}`}
    >
      <LinearGradient colors={face} style={styles.face} testID={`home-plan-face-${item.slug}`}>
        <View style={styles.header}>
          <View style={styles.titles}>
            <Text style={styles.category}>{labels.category.toUpperCase()}</Text>
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
          </View>
          <View style={styles.badge}>
            <Ionicons
              name={badge.icon}
              size={14}
              color="#fff"
              testID={`home-plan-risk-${badge.icon}`}
            />
            <Text style={styles.badgeText}>{t(badge.labelKey)}</Text>
          </View>
        </View>
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
        <View style={styles.metrics}>
          {metrics.map(([key, labelKey, value]) => (
            <View key={key} style={styles.metric}>
              <Text style={styles.metricLabel}>{t(labelKey).toUpperCase()}</Text>
              <Text style={styles.metricValue} numberOfLines={1} testID={`home-plan-${key}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.footer}>
          <Text style={styles.cta} testID="home-plan-cta">
            {planCallToAction(item, t)}
          </Text>
          <Ionicons name="arrow-forward" size={18} color="#fff" />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The 280 width less 20 of padding on each side leaves 240, and each metric takes half of it, 120,
 * so the four metrics wrap into two rows of two. The titles flex to fill what the risk badge
 * leaves, which makes long names wrap instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  pressable: {
    width: 280,
    marginRight: 15,
    borderRadius: 24,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 5,
  },
  face: { borderRadius: 24, padding: 20, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  titles: { flex: 1 },
  category: { fontSize: 12, letterSpacing: 1, color: '#d6dffb' },
  name: { fontSize: 22, fontWeight: '700', color: '#fff' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { fontSize: 12, fontWeight: '600', color: '#fff' },
  description: { fontSize: 14, color: '#f4f6ff', opacity: 0.85 },
  metrics: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  metric: { width: '50%' },
  metricLabel: { fontSize: 12, color: 'rgba(255, 255, 255, 0.8)' },
  metricValue: { fontSize: 16, fontWeight: '600', color: '#fff' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cta: { fontSize: 14, fontWeight: '700', letterSpacing: 0.5, color: '#fff' },
});

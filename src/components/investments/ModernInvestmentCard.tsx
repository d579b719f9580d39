/*
 * Turns one plan into a pressable gradient card and sends the user to the details route on a
 * press. Values are prepared first, each with its own fallback for missing or malformed plan data,
 * and the markup below only places them. The plan's accent colour, once checked, drives both the
 * gradient and the route parameters, so the details page receives a colour only if this card used
 * it too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { InvestmentPlanView } from '@/types/investments';
import { isHexColor, withAlpha } from '@/utils/color';
import { planLabelsIn } from '@/utils/investmentPlan';
import { formatCurrencyOrDash } from '@/utils/formatters';

import { catalogueRiskBadge } from './catalogue';

export interface ModernInvestmentCardProps {
  item: InvestmentPlanView;
}

/**
 * Turns anything that is not a string, null and undefined included, into an empty string, which
 * lets the caller chain alternatives with ||.
 */
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** One plan of the catalogue; a press opens its details. */
export default function ModernInvestmentCard({ item }: ModernInvestmentCardProps) {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A plan colour in any other form than "#" and six hex digits counts as none.
  const accent = isHexColor(item.accentColor) ? item.accentColor : undefined;
  // Without a valid accent the theme supplies both ends, and accent3 steps in when primaryDark is
  // missing or empty. With "#112233" the gradient runs from that colour to the same colour with
  // alpha "cc".
  const gradient: [string, string] = accent
    ? [accent, withAlpha(accent, 'cc')]
    : [colors.primary, colors.primaryDark || colors.accent3];
  // Colour, icon and text key come from one lookup on the risk level, so the three cannot disagree
  // on the card.
  const badge = catalogueRiskBadge(item.riskLevel, colors);
  // The amount goes in unchecked, as this formatter has a dash for what it cannot show.
  const minimum = formatCurrencyOrDash(item.minAmount, 'XOF');
  // The short text wins, then the long one, then nothing: a null short text with "Farm fund" as
  // description shows "Farm fund". A text of blanks only still counts as present and stops the
  // search.
  const description = textOrEmpty(item.shortDescription) || textOrEmpty(item.description);
  // Category, rate, duration and the button wording all come from this one call, already in the
  // user's language.
  const labels = planLabelsIn(item, t);
  // Array order is the order from left to right. The key also goes into the test id, as in
  // "catalogue-yield-" followed by the plan id, so renaming one changes the id tests look for.
  const metrics = [
    { key: 'yield', label: t('investment.modernCard.metrics.yield'), value: labels.rate },
    {
      key: 'duration',
      label: t('investment.modernCard.metrics.duration'),
      value: labels.duration,
    },
    {
      key: 'min',
      label: t('investment.modernCard.metrics.minInvestment'),
      value: minimum,
    },
  ];

  // The route finds the plan by slug, not by id. The colour parameter is left out altogether when
  // there is no accent, so the details page never receives a rejected value from here.
  const open = () =>
    router.push({
      pathname: '/(tabs)/(index)/investment/details',
      params: accent ? { slug: item.slug, bgColor: accent } : { slug: item.slug },
    });

  // The whole card is a single button; the call to action and the arrow in the footer are plain
  // drawing with no handler of their own.
  return (
    <Pressable
      testID={`catalogue-card-${item.id}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.pressable}
    >
      <LinearGradient colors={gradient} style={styles.card}>
        <View style={styles.top}>
          <View style={styles.titles}>
            <Text style={[styles.category, { color: withAlpha(colors.white, 'CC') }]}>
              {labels.category.toUpperCase()}
            </Text>
            <Text style={[styles.name, { color: colors.white }]} numberOfLines={2}>
              {item.name}
            </Text>
          </View>
          <View
            testID={`catalogue-risk-${item.id}`}
            style={[styles.badge, { backgroundColor: badge.color }]}
          >
            <Ionicons name={badge.icon} size={12} color={colors.white} />
            <Text testID="catalogue-risk-label" style={[styles.badgeText, { color: colors.white }]}>
              {t(badge.textKey)}
            </Text>
          </View>
        </View>

        <View style={styles.metrics}>
          {metrics.map((metric) => (
            <View key={metric.key} style={styles.metric}>
              <Text style={[styles.metricLabel, { color: colors.gray200 }]}>
                {metric.label.toUpperCase()}
              </Text>
              <Text
                testID={`catalogue-${metric.key}-${item.id}`}
                style={[styles.metricValue, { color: colors.white }]}
                numberOfLines={1}
              >
                {metric.value}
              </Text>
            </View>
          ))}
        </View>

        <Text style={[styles.description, { color: colors.white }]} numberOfLines={2}>
          {description}
        </Text>

        <View style={[styles.footer, { borderTopColor: colors.border }]}>
          <Text style={[styles.cta, { color: colors.white }]}>{labels.callToAction}</Text>
          <View style={[styles.arrow, { backgroundColor: colors.white }]}>
            <Ionicons name="arrow-forward" size={16} color={colors.primary} />
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The title block takes the free width, so a long name wraps to its two lines beside the badge.
 * The metrics share their row equally whatever the length of their values.
 */
const styles = StyleSheet.create({
  pressable: { marginHorizontal: 20, marginBottom: 16 },
  card: { borderRadius: 22, padding: 18 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  titles: { flex: 1 },
  category: { fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  name: { marginTop: 4, fontSize: 22, fontWeight: '800' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 12,
  },
  badgeText: { fontSize: 11, fontWeight: '700' },
  metrics: { flexDirection: 'row', marginTop: 18, gap: 10 },
  metric: { flex: 1 },
  metricLabel: { fontSize: 10, fontWeight: '700', letterSpacing: 0.5 },
  metricValue: { marginTop: 4, fontSize: 14, fontWeight: '700' },
  description: { marginTop: 14, fontSize: 13, lineHeight: 19 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  cta: { fontSize: 15, fontWeight: '700' },
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Fills a gradient block with the plan's name, its summary, a row of chips and a row of figures.
 * The gradient and the risk presentation arrive ready made from the caller, while the other texts
 * are derived here from the plan and the current language. Chips and figures are first gathered in
 * arrays, then drawn by one piece of markup each.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { InvestmentPlanView } from '@/types/investments';
import { withAlpha } from '@/utils/color';
import { planLabelsIn } from '@/utils/investmentPlan';
import { Heading } from '@/components/layout/Heading';

import { categoryTextOf, summaryTextOf, type Glyph, type RiskPresentation } from './planDetails';

/**
 * Prefix for the texts owned by this block; the risk label brings its own full key.
 */
const KEY = 'screens.investmentDetails.hero';

export interface PlanHeroProps {
  plan: InvestmentPlanView;
  /**
   * Start and end colour, in that order, passed straight to the gradient.
   */
  gradient: [string, string];
  /**
   * Only the glyph and the label key are used here; the chip stays white on its dark background
   * whatever the risk colour.
   */
  risk: RiskPresentation;
}

/** The header block of the plan details: who the plan is and its three headline figures. */
export function PlanHero({ plan, gradient, risk }: PlanHeroProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Array order is display order, and the row wraps when the chips do not fit. Popularity is
  // handed to the translation as a named value, so the wording around the number belongs to the
  // language files.
  const chips: { key: string; icon: Glyph; text: string }[] = [
    { key: 'category', icon: 'grid-outline', text: categoryTextOf(plan, t) },
    { key: 'risk', icon: risk.glyph, text: t(risk.labelKey) },
    {
      key: 'popularity',
      icon: 'flame-outline',
      text: t(`${KEY}.popularity`, { values: { value: plan.popularity } }),
    },
  ];
  const labels = planLabelsIn(plan, t);
  // Each key picks the label as well: "payout" reads the text under metrics.payout and gives the
  // test id "plan-figure-payout". A new figure therefore needs a translation with the same name.
  const figures = [
    { key: 'yield', value: labels.rate },
    { key: 'duration', value: labels.duration },
    { key: 'payout', value: labels.payout },
  ];
  // Shared by chips and figures, so both rows keep the same shade over any gradient.
  const chipBackground = withAlpha(colors.black, '33');

  return (
    <LinearGradient colors={gradient} style={styles.block}>
      <Text style={[styles.eyebrow, { color: colors.white }]}>{t(`${KEY}.eyebrow`)}</Text>
      <Heading level={2} style={[styles.name, { color: colors.white }]}>
        {plan.name}
      </Heading>
      <Text testID="plan-summary" style={[styles.summary, { color: colors.white }]}>
        {summaryTextOf(plan)}
      </Text>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <View
            key={chip.key}
            testID={`plan-chip-${chip.key}`}
            style={[styles.chip, { backgroundColor: chipBackground }]}
          >
            <Ionicons name={chip.icon} size={14} color={colors.white} />
            <Text style={[styles.chipText, { color: colors.white }]}>{chip.text}</Text>
          </View>
        ))}
      </View>
      <View style={styles.figures}>
        {figures.map((figure) => (
          <View key={figure.key} style={[styles.figure, { backgroundColor: chipBackground }]}>
            <Text style={[styles.figureLabel, { color: colors.white }]}>
              {t(`${KEY}.metrics.${figure.key}`)}
            </Text>
            <Text
              testID={`plan-figure-${figure.key}`}
              style={[styles.figureValue, { color: colors.white }]}
            >
              {figure.value}
            </Text>
          </View>
        ))}
      </View>
    </LinearGradient>
  );
}

/**
 * Figures split their row into equal widths and never wrap to a second row, unlike the chips,
 * which keep their natural width.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 24, padding: 20, gap: 10 },
  eyebrow: { fontSize: 13, fontWeight: '600', textTransform: 'uppercase', letterSpacing: 0.6 },
  name: { fontSize: 26, fontWeight: '800' },
  summary: { fontSize: 15, lineHeight: 21 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
  },
  chipText: { fontSize: 12, fontWeight: '700' },
  figures: { flexDirection: 'row', gap: 8, marginTop: 6 },
  figure: { flex: 1, borderRadius: 14, padding: 10, gap: 4 },
  figureLabel: { fontSize: 12 },
  figureValue: { fontSize: 15, fontWeight: '800' },
});

/*
 * Lays out the middle of the plan page as a run of titled cards, from capital and gains down to
 * the plan's description. Helpers from planDetails turn the plan into display values, fixed lists
 * at the top supply the blocks that are the same for each plan, and Section and Tile give them a
 * common frame. Data flows one way, from props to text, and the risk tile is the only control.
 * Section, Tile and the main component each fetch the themed styles through the same hook, so no
 * styles are passed between them.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import type { ThemeColors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeProvider';
import type { InvestmentPlanView } from '@/types/investments';
import { withAlpha } from '@/utils/color';
import { formatCurrency } from '@/utils/formatters';
import { Heading } from '@/components/layout/Heading';

import {
  averageTicketOf,
  CHART_BARS,
  categoryTextOf,
  featuresOf,
  gainsCard,
  hasLimit,
  projectionRows,
  strategyTexts,
  type Glyph,
  type RiskPresentation,
} from './planDetails';

/**
 * Root of the translation keys built here. The gains, risk and projection labels come with
 * complete keys from their own objects and must not be prefixed.
 */
const KEY = 'screens.investmentDetails';

export interface PlanSectionsProps {
  /**
   * Optional parts are tested where they are drawn: without a limit the limit tile is left out,
   * and a description that is not a string shows as blank under its title.
   */
  plan: InvestmentPlanView;
  /** The unit price, 0 when the plan has none. */
  price: number;
  /**
   * Colours the icons and bars at full strength, and their backgrounds as a faint tint.
   */
  accent: string;
  /**
   * The caller resolves it, so the label and the colour of the risk tile come from the same
   * object.
   */
  risk: RiskPresentation;
  /**
   * Called from the risk tile among the plan details, the one pressable element here.
   */
  onRiskPress: () => void;
}

/**
 * Keeps the currency the same for all amounts on the page; a price of 0 is shown as a formatted
 * zero.
 */
const xof = (amount: number) => formatCurrency(amount, 'XOF');

/**
 * Each name is a translation key part that needs both a title and a description. The texts do not
 * depend on the plan's own risk level.
 */
const RISK_INSIGHTS = ['dynamic', 'diversification', 'protection'] as const;
/**
 * Pairs of translation key part and icon; each name needs a title and a caption under
 * quickHighlights.
 */
const HIGHLIGHTS: readonly [string, Glyph][] = [
  ['protected', 'shield-checkmark-outline'],
  ['diversified', 'layers-outline'],
  ['monitoring', 'time-outline'],
];
/**
 * The order is the order of the steps on screen. Its length also decides where dividers go: with
 * four steps, indexes 0 to 2 get one and index 3 does not.
 */
const LIFECYCLE: readonly [string, Glyph][] = [
  ['subscription', 'document-text-outline'],
  ['deployment', 'rocket-outline'],
  ['monitoring', 'analytics-outline'],
  ['exit', 'repeat-outline'],
];
/**
 * These entries have one text each, so the translation key ends at the item name, with no title or
 * caption below it.
 */
const SUPPORT_ITEMS: readonly [string, Glyph][] = [
  ['priority', 'chatbubbles-outline'],
  ['reporting', 'document-text-outline'],
];

/**
 * Builds the style sheet again only when the colours object changes. The memo belongs to each
 * component instance, so every Section and Tile keeps its own sheet, and a theme that returned a
 * new object on each render would defeat it.
 */
const usePlanStyles = () => {
  const { colors } = useTheme();
  return useMemo(() => createStyles(colors), [colors]);
};

/**
 * Common frame of the titled blocks. The gap in the card style spaces the heading and children, so
 * callers add no margins of their own; the capital and gains pair uses the card style directly
 * because it has no heading.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = usePlanStyles();
  return (
    <View style={styles.card}>
      <Heading level={2} style={styles.sectionTitle}>
        {title}
      </Heading>
      {children}
    </View>
  );
}

/**
 * A small labelled box for the wrapping grid. It cannot be pressed, which is why the risk entry
 * repeats the label and tile style inside a Pressable.
 */
function Tile({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  /**
   * Marks the box itself, so a test can tell whether an optional tile is there at all; values
   * inside carry their own ids.
   */
  testID?: string;
}) {
  const styles = usePlanStyles();
  return (
    <View style={styles.tile} testID={testID}>
      <Text style={styles.muted}>{label}</Text>
      {children}
    </View>
  );
}

/** Every block of the plan details between the header block and the closing card. */
export function PlanSections({ plan, price, accent, risk, onRiskPress }: PlanSectionsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = usePlanStyles();
  // One tint for the icon squares and the chart tracks, derived from the accent so that both
  // follow the plan's colour.
  const tint = withAlpha(accent, '1A');
  // Label key and amount come as a pair, so the caption always names the amount that is shown.
  const gains = gainsCard(plan);
  // A null or undefined ideal profile gives way to a default text in the markup. An empty string
  // would not, since the fallback there uses ??. The horizon is shown as returned.
  const strategy = strategyTexts(plan, t);
  // An empty result removes the whole projection section, heading included. Each period serves as
  // React key and test id suffix, so periods must not repeat.
  const projection = projectionRows(plan);
  // Rows are keyed by index, as two features may have the same text. That suits rows without
  // state; it would not if a row ever held some.
  const features = featuresOf(plan);
  const riskText = t(risk.labelKey);

  // The fragment leaves the vertical space between the cards to the caller's container. The order
  // of the blocks below is their order on the page.
  return (
    <>
      <View style={styles.pair}>
        <View style={[styles.card, styles.half]}>
          <View style={[styles.glyph, { backgroundColor: tint }]}>
            <Ionicons name="wallet-outline" size={20} color={accent} />
          </View>
          <Text style={styles.muted}>{t(`${KEY}.opportunity.capital`)}</Text>
          <Text testID="plan-capital" style={styles.figure}>
            {xof(price)}
          </Text>
        </View>
        <View style={[styles.card, styles.half]}>
          <View style={[styles.glyph, { backgroundColor: tint }]}>
            <Ionicons name="trending-up-outline" size={20} color={accent} />
          </View>
          <Text testID="plan-gains-label" style={styles.muted}>
            {t(gains.labelKey)}
          </Text>
          <Text testID="plan-gains" style={styles.figure}>
            {xof(gains.amount)}
          </Text>
        </View>
      </View>

      <Section title={t(`${KEY}.sections.strategy`)}>
        <View style={styles.grid}>
          <Tile label={t(`${KEY}.investor.ideal`)}>
            <Ionicons name="person-outline" size={18} color={accent} />
            <Text testID="plan-ideal-profile" style={styles.value}>
              {strategy.idealProfile ?? t(`${KEY}.investor.defaultIdeal`)}
            </Text>
          </Tile>
          <Tile label={t(`${KEY}.investor.ticket`)}>
            <Ionicons name="cash-outline" size={18} color={accent} />
            <Text testID="plan-average-ticket" style={styles.value}>
              {xof(averageTicketOf(plan, price))}
            </Text>
          </Tile>
          <Tile label={t(`${KEY}.investor.horizon`)}>
            <Ionicons name="hourglass-outline" size={18} color={accent} />
            <Text testID="plan-horizon" style={styles.value}>
              {strategy.horizon}
            </Text>
          </Tile>
        </View>
      </Section>

      <Section title={t(`${KEY}.sections.risk`)}>
        {RISK_INSIGHTS.map((insight) => (
          <View key={insight} style={styles.line}>
            <Ionicons name="checkmark-circle-outline" size={20} color={accent} />
            <View style={styles.lineTexts}>
              <Text style={styles.value}>{t(`${KEY}.riskInsights.${insight}.title`)}</Text>
              <Text style={styles.muted}>{t(`${KEY}.riskInsights.${insight}.description`)}</Text>
            </View>
          </View>
        ))}
      </Section>

      {projection.length > 0 ? (
        <Section title={t(`${KEY}.sections.projection`)}>
          {projection.map((row) => (
            <View key={row.period} style={styles.projection}>
              <Text style={styles.muted}>{t(row.labelKey)}</Text>
              <Text testID={`plan-projection-${row.period}`} style={styles.value}>
                {xof(row.amount)}
              </Text>
            </View>
          ))}
        </Section>
      ) : null}

      <Section title={t(`${KEY}.sections.quickOverview`)}>
        {HIGHLIGHTS.map(([item, glyph]) => (
          <View key={item} style={styles.line}>
            <View style={[styles.glyph, { backgroundColor: tint }]}>
              <Ionicons name={glyph} size={18} color={accent} />
            </View>
            <View style={styles.lineTexts}>
              <Text style={styles.value}>{t(`${KEY}.quickHighlights.${item}.title`)}</Text>
              <Text style={styles.muted}>{t(`${KEY}.quickHighlights.${item}.caption`)}</Text>
            </View>
          </View>
        ))}
      </Section>

      <Section title={t(`${KEY}.sections.planDetails`)}>
        <View style={styles.grid}>
          <Tile label={t(`${KEY}.planFields.category`)}>
            <Text testID="plan-category" style={styles.value}>
              {categoryTextOf(plan, t)}
            </Text>
          </Tile>
          <Pressable
            testID="plan-risk-tile"
            accessibilityRole="button"
            onPress={onRiskPress}
            style={styles.tile}
          >
            <Text style={styles.muted}>{t(`${KEY}.planFields.risk`)}</Text>
            <View style={styles.inline}>
              <Text testID="plan-risk" style={[styles.value, { color: risk.color }]}>
                {riskText}
              </Text>
              <Ionicons name="information-circle-outline" size={18} color={accent} />
            </View>
          </Pressable>
          {hasLimit(plan) ? (
            <Tile label={t(`${KEY}.planFields.userLimit`)} testID="plan-limit-tile">
              <Text style={styles.value}>{String(plan.userSubscriptionLimit)}</Text>
            </Tile>
          ) : null}
          <Tile label={t(`${KEY}.planFields.popularity`)}>
            <Text style={styles.value}>{`${plan.popularity}%`}</Text>
          </Tile>
        </View>
      </Section>

      <Section title={t(`${KEY}.sections.advantages`)}>
        {features.map((feature, index) => (
          <View key={index} style={styles.line} testID="plan-feature">
            <Ionicons name="checkmark-circle" size={20} color={colors.success} />
            <Text style={[styles.value, styles.lineTexts]}>{feature}</Text>
          </View>
        ))}
      </Section>

      <Section title={t(`${KEY}.chart.title`)}>
        {CHART_BARS.map((bar) => {
          // The value is a fraction of 1: 0.654 becomes 65.4, is rounded to 65 and gives "65%".
          // The const assertion keeps the type as a number followed by a percent sign, which the
          // width style demands and a plain string would not satisfy.
          const percent = `${Math.round(bar.value * 100)}%` as const;
          // The same string is the printed figure and the width of the fill, so bar and number
          // always agree.
          return (
            <View key={bar.key} style={styles.bar}>
              <View style={styles.projection}>
                <Text style={styles.muted}>{t(`${KEY}.chart.bars.${bar.key}`)}</Text>
                <Text style={styles.value}>{percent}</Text>
              </View>
              <View style={[styles.track, { backgroundColor: tint }]}>
                <View style={[styles.fill, { width: percent, backgroundColor: accent }]} />
              </View>
            </View>
          );
        })}
        <Text style={styles.muted}>{t(`${KEY}.chart.disclaimer`)}</Text>
      </Section>

      <Section title={t(`${KEY}.sections.lifecycle`)}>
        {LIFECYCLE.map(([step, glyph], index) => (
          <View key={step}>
            <View style={styles.line}>
              <Ionicons name={glyph} size={20} color={accent} />
              <View style={styles.lineTexts}>
                <Text style={styles.value}>{t(`${KEY}.lifecycle.${step}.title`)}</Text>
                <Text style={styles.muted}>{t(`${KEY}.lifecycle.${step}.caption`)}</Text>
              </View>
            </View>
            {index < LIFECYCLE.length - 1 ? <View style={styles.divider} /> : null}
          </View>
        ))}
      </Section>

      <Section title={t(`${KEY}.support.title`)}>
        <Text style={styles.muted}>{t(`${KEY}.support.description`)}</Text>
        {SUPPORT_ITEMS.map(([item, glyph]) => (
          <View key={item} style={styles.line}>
            <Ionicons name={glyph} size={20} color={accent} />
            <Text style={[styles.value, styles.lineTexts]}>
              {t(`${KEY}.support.items.${item}`)}
            </Text>
          </View>
        ))}
      </Section>

      <Section title={t(`${KEY}.aboutTitle`)}>
        <Text style={styles.body}>
          {typeof plan.description === 'string' ? plan.description : ''}
        </Text>
      </Section>
    </>
  );
}

/**
 * A function rather than a constant, because the colours are known only at render. Tiles start at
 * 47% of the grid: two take 94% and leave 6% for the gap of 10, which fits from about 167 wide,
 * and a third one wraps. Growing then fills the row, so three tiles show as two above one of full
 * width. The track hides its overflow, which also rounds the ends of the fill and clips a bar
 * above 100%.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.card,
      borderColor: colors.border,
      borderWidth: 1,
      borderRadius: 20,
      padding: 16,
      gap: 12,
    },
    pair: { flexDirection: 'row', gap: 12 },
    half: { flex: 1 },
    glyph: {
      width: 36,
      height: 36,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sectionTitle: { color: colors.text, fontSize: 17, fontWeight: '800' },
    muted: { color: colors.textSecondary, fontSize: 13, lineHeight: 18 },
    figure: { color: colors.text, fontSize: 18, fontWeight: '800' },
    value: { color: colors.text, fontSize: 14, fontWeight: '700' },
    body: { color: colors.text, fontSize: 14, lineHeight: 21 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    tile: {
      flexBasis: '47%',
      flexGrow: 1,
      gap: 6,
      padding: 12,
      borderRadius: 14,
      backgroundColor: colors.background,
    },
    inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    line: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    lineTexts: { flex: 1, gap: 2 },
    projection: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
    bar: { gap: 6 },
    track: { height: 8, borderRadius: 4, overflow: 'hidden' },
    fill: { height: 8, borderRadius: 4 },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.border,
      marginVertical: 10,
    },
  });

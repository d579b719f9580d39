/*
 * Closes the plan page with a summary and two buttons, one for an advisor and one to subscribe.
 * The number of units left decides everything about the subscribe button: its colour, icon, title,
 * caption and whether it can be pressed. The rest of the card, the advisor button included, looks
 * and works the same either way. The component only reports presses; the limit is worked out by
 * the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { InvestmentPlanView } from '@/types/investments';
import { withAlpha } from '@/utils/color';
import { planLabelsIn } from '@/utils/investmentPlan';
import { formatCurrency } from '@/utils/formatters';
import { Heading } from '@/components/layout/Heading';

import { hasLimit } from './planDetails';

/**
 * Root of this card's translation keys; the limit message and the labels from planLabelsIn do not
 * use it.
 */
const KEY = 'screens.investmentDetails';

export interface PlanClosingCardProps {
  plan: InvestmentPlanView;
  /**
   * Shown in the capital badge as given, in XOF.
   */
  price: number;
  /**
   * Goes to withAlpha without a check here, so the caller must pass a colour which that helper
   * accepts.
   */
  accent: string;
  /** Units the member can still take; the subscribe button works only above 0. */
  maxUnits: number;
  /**
   * Runs only while the button is enabled, so at least some allowance was left at the last render.
   */
  onSubscribe: () => void;
  onAdvisor: () => void;
}

/** The page's last card: the plan in brief, a word with an advisor, and the subscribe button. */
export function PlanClosingCard({
  plan,
  price,
  accent,
  maxUnits,
  onSubscribe,
  onAdvisor,
}: PlanClosingCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Zero and negative counts both close the subscription.
  const open = maxUnits > 0;
  // Anything but a string becomes empty, and an empty text gives way to the translated fallback
  // subtitle in the markup.
  const shortDescription = typeof plan.shortDescription === 'string' ? plan.shortDescription : '';
  const labels = planLabelsIn(plan, t);
  // The limit badge exists only for a plan that has a limit: three badges then, two otherwise.
  // Each key is also the last part of a translation key and of a test id, so "userLimit" needs an
  // entry under cta.badges.
  const badges = [
    { key: 'capital', value: formatCurrency(price, 'XOF') },
    ...(hasLimit(plan) ? [{ key: 'userLimit', value: String(plan.userSubscriptionLimit) }] : []),
    { key: 'yield', value: labels.rate },
  ];
  // Used for the subscribe button alone; the card's own gradient keeps the accent when the button
  // turns to the danger colour.
  const tone = open ? accent : colors.danger;
  // The closed title gives the reason in place of the plan's call to action, so a member sees why
  // the button does not react.
  const title = open
    ? labels.callToAction
    : t('investment.details.alerts.subscriptionLimitReached');

  // The subscribe button is dimmed by a style on the outer Pressable, which fades the inner
  // gradient, icons and text together. Its caption about the secure flow is dropped when closed,
  // since no flow can start then.
  return (
    <LinearGradient colors={[accent, withAlpha(accent, '40')]} style={styles.card}>
      <Text style={[styles.question, { color: colors.white }]}>
        {t(`${KEY}.cta.readyQuestion`)}
      </Text>
      <Heading level={2} style={[styles.name, { color: colors.white }]}>
        {plan.name}
      </Heading>
      <Text style={[styles.subtitle, { color: colors.white }]}>
        {shortDescription || t(`${KEY}.cta.subtitleFallback`)}
      </Text>
      <View style={styles.badges}>
        {badges.map((badge) => (
          <View
            key={badge.key}
            testID={`plan-badge-${badge.key}`}
            style={[styles.badge, { backgroundColor: withAlpha(colors.black, '33') }]}
          >
            <Text style={[styles.badgeLabel, { color: colors.white }]}>
              {t(`${KEY}.cta.badges.${badge.key}`)}
            </Text>
            <Text style={[styles.badgeValue, { color: colors.white }]}>{badge.value}</Text>
          </View>
        ))}
      </View>

      <Pressable
        testID="plan-advisor"
        accessibilityRole="button"
        onPress={onAdvisor}
        style={[styles.advisor, { backgroundColor: colors.card }]}
      >
        <Ionicons name="call-outline" size={22} color={accent} />
        <View style={styles.buttonTexts}>
          <Text style={[styles.advisorTitle, { color: colors.text }]}>
            {t(`${KEY}.cta.talkToAdvisor.title`)}
          </Text>
          <Text style={[styles.caption, { color: colors.textSecondary }]}>
            {t(`${KEY}.cta.talkToAdvisor.caption`)}
          </Text>
        </View>
      </Pressable>

      <Pressable
        testID="plan-subscribe"
        accessibilityRole="button"
        aria-disabled={!open}
        disabled={!open}
        onPress={onSubscribe}
        style={!open && styles.disabled}
      >
        <LinearGradient colors={[tone, withAlpha(tone, 'cc')]} style={styles.subscribe}>
          <Ionicons name={open ? 'flash' : 'lock-closed-outline'} size={20} color={colors.white} />
          <View style={styles.buttonTexts}>
            <Text
              testID="plan-subscribe-title"
              style={[styles.subscribeTitle, { color: colors.white }]}
            >
              {title}
            </Text>
            {open ? (
              <Text style={[styles.caption, { color: colors.white }]}>
                {t(`${KEY}.cta.secureFlow`)}
              </Text>
            ) : null}
          </View>
          <Ionicons name="lock-closed-outline" size={18} color={tone} />
        </LinearGradient>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The text column in both buttons takes the free width, which pushes the trailing icon of the
 * subscribe button to the far edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 20, gap: 12 },
  question: { fontSize: 14, fontWeight: '600' },
  name: { fontSize: 22, fontWeight: '800' },
  subtitle: { fontSize: 14, lineHeight: 20 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 8, gap: 2 },
  badgeLabel: { fontSize: 11 },
  badgeValue: { fontSize: 14, fontWeight: '800' },
  advisor: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    padding: 14,
    marginTop: 4,
  },
  buttonTexts: { flex: 1, gap: 2 },
  advisorTitle: { fontSize: 15, fontWeight: '700' },
  caption: { fontSize: 12 },
  disabled: { opacity: 0.5 },
  subscribe: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    padding: 16,
  },
  subscribeTitle: { fontSize: 16, fontWeight: '800' },
});

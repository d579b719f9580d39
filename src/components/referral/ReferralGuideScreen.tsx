/*
 * Lays out a scrolling guide to the referral programme: hero, code box, steps, commission chart,
 * tips and questions. Apart from the code box, the content comes from constant tables and
 * translations and needs no profile. The member's own data is confined to CodeSection, which runs
 * the profile query itself and is mounted only when the caller wants it. Both components share one
 * set of styles, built in the screen.
 */
import { Fragment, useMemo, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { showAlert } from '@/components/alerts/showAlert';
import { SettingsScrollView } from '@/components/layout/SettingsScrollView';
import { useConstants } from '@/hooks/useConstants';
import { useReferralProfile } from '@/hooks/referral';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { MISSING_FIGURE } from '@/utils/formatters';
import { copyText } from '@/utils/platform/clipboard';
import { Heading } from '@/components/layout/Heading';
import { FaqItem } from './FaqItem';
import { ReferralIllustration } from './ReferralIllustration';
import { STANDING_RULES, referralLinkOf } from './referralProfile';

const KEY = 'settingsScreens.referral.guide';
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The number before a title is the position plus one, so reordering entries renumbers them. A key
 * needs a title and a description under steps.
 */
const STEPS: readonly { key: string; icon: Glyph }[] = [
  { key: 'share', icon: 'share-social-outline' },
  { key: 'invest', icon: 'person-add-outline' },
  { key: 'earn', icon: 'trending-up-outline' },
];
/**
 * Unlike a step, a tip has a single text, found directly under tipsList. That is why 'share' can
 * appear in both tables without a clash.
 */
const TIPS: readonly { key: string; icon: Glyph }[] = [
  { key: 'benefits', icon: 'bulb-outline' },
  { key: 'share', icon: 'logo-whatsapp' },
  { key: 'personal', icon: 'chatbubbles-outline' },
];
/**
 * A key leads to a question and an answer under faq and also names the item's testID, such as
 * referral-faq-invite.
 */
const FAQ = ['invite', 'payout', 'limit', 'bonus'] as const;
// The guide teaches the standing levels, whatever the server's rules say.
const BARS = STANDING_RULES.levels.map((level, index) => ({
  level: index + 1,
  percent: Math.round(level * 100),
}));

/**
 * The code section is shown when the flag is left out, so a screen for visitors has to pass false.
 */
export interface ReferralGuideScreenProps {
  /** The member's own code and link; off for a visitor, who has none. */
  showReferralCodeSection?: boolean;
  /**
   * Set on the scroll view only; the ids inside are fixed and do not take it as a prefix.
   */
  testID?: string;
}

/** How the programme works, its commissions, tips and frequent questions. */
export function ReferralGuideScreen({
  showReferralCodeSection = true,
  testID,
}: ReferralGuideScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The hero illustration is a square of half the screen: 390 wide gives 195 by 195.
  const { SCREEN_WIDTH } = useConstants();
  const styles = useMemo(() => createStyles(colors), [colors]);

  // A bar's height is ten times its percentage, taken of the track: a commission of 5% fills half
  // and 10% fills it all, so a standing level above 10% would outgrow the track. The rounding in
  // BARS also clears floating-point noise, as 0.07 * 100 is 7.000000000000001 and has to read 7.
  // In the questions card, separators come before each item but the first.
  return (
    <SettingsScrollView
      testID={testID}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View style={styles.hero}>
        <ReferralIllustration width={SCREEN_WIDTH / 2} height={SCREEN_WIDTH / 2} />
        <Heading level={2} style={styles.heroTitle}>
          {t(`${KEY}.heroTitle`)}
        </Heading>
        <Text style={styles.heroSubtitle}>{t(`${KEY}.heroSubtitle`)}</Text>
      </View>

      {showReferralCodeSection ? <CodeSection styles={styles} /> : null}

      <Heading level={2} style={styles.sectionTitle}>
        {t(`${KEY}.sections.howItWorks`)}
      </Heading>
      <View style={styles.steps}>
        {STEPS.map(({ key, icon }, index) => (
          <View key={key} style={styles.step}>
            <View style={styles.stepIcon}>
              <Ionicons name={icon} size={22} color={colors.primary} />
            </View>
            <View style={styles.stepBody}>
              <Text style={styles.stepTitle}>
                {`${index + 1}. ${t(`${KEY}.steps.${key}.title`)}`}
              </Text>
              <Text style={styles.muted}>{t(`${KEY}.steps.${key}.description`)}</Text>
            </View>
          </View>
        ))}
      </View>

      <Heading level={2} style={styles.sectionTitle}>
        {t(`${KEY}.sections.commission`)}
      </Heading>
      <View style={styles.chart} testID="referral-guide-chart">
        {BARS.map(({ level, percent }) => (
          <View key={level} style={styles.barColumn}>
            <View style={styles.barTrack}>
              <View
                style={[styles.bar, { height: `${percent * 10}%` }]}
                testID={`referral-guide-bar-${level}`}
              />
            </View>
            <Text style={styles.barLabel}>
              {t('referralComponents.levels.levelLabel', { values: { level } })}
            </Text>
            <Text style={styles.barPercent}>{`${percent}%`}</Text>
          </View>
        ))}
      </View>

      <Heading level={2} style={styles.sectionTitle}>
        {t(`${KEY}.sections.tips`)}
      </Heading>
      {TIPS.map(({ key, icon }) => (
        <View key={key} style={styles.tip}>
          <Ionicons name={icon} size={22} color={colors.primary} />
          <Text style={styles.tipText}>{t(`${KEY}.tipsList.${key}`)}</Text>
        </View>
      ))}

      <Heading level={2} style={styles.sectionTitle}>
        {t(`${KEY}.sections.faq`)}
      </Heading>
      <View style={styles.faqCard}>
        {FAQ.map((key, index) => (
          <Fragment key={key}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <FaqItem
              question={t(`${KEY}.faq.${key}.question`)}
              answer={t(`${KEY}.faq.${key}.answer`)}
              testID={`referral-faq-${key}`}
            />
          </Fragment>
        ))}
      </View>
    </SettingsScrollView>
  );
}

/**
 * A component of its own so that the profile hook runs only while the box is mounted. Hooks cannot
 * be called conditionally, so the same query placed in the screen would also run with the section
 * switched off.
 */
function CodeSection({ styles }: { styles: ReturnType<typeof createStyles> }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { data: profile, isLoading } = useReferralProfile();
  // A null, missing or empty code becomes '', so the checks below need only test for truthiness.
  const code = profile?.referralCode || '';
  const link = referralLinkOf(profile?.referralLink, code);

  const copy = async () => {
    // The button is never disabled, so this is where a press with nothing to copy gets its answer.
    // Either value alone is enough to go on.
    if (!link && !code) {
      showAlert(t('settingsScreens.referral.alerts.unavailableTitle'), t(`${KEY}.codeUnavailable`));
      return;
    }
    try {
      // The link is preferred even though the code is the larger text in the box. With no link,
      // the bare code is copied.
      await copyText(link || code);
    } catch {
      // A failed write ends without a message, and the success alert below is skipped.
      return;
    }
    showAlert(t(`${KEY}.copyTitle`), t(`${KEY}.copySuccess`));
  };

  // While loading, the spinner replaces the copy button too, so copy() cannot be pressed before
  // the query settles. Afterwards a missing code shows the placeholder, whereas a missing link
  // drops its line altogether.
  return (
    <View style={styles.codeBox} testID="referral-guide-code">
      {isLoading ? (
        <ActivityIndicator color={colors.primary} testID="referral-guide-code-loading" />
      ) : (
        <>
          <View style={styles.codeBody}>
            <Text style={styles.muted}>{t(`${KEY}.codeLabel`)}</Text>
            <Text style={styles.code} testID="referral-guide-code-value">
              {code || MISSING_FIGURE}
            </Text>
            {link ? (
              <Text
                style={styles.muted}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="referral-guide-link"
              >
                {link}
              </Text>
            ) : null}
          </View>
          <Pressable
            onPress={() => void copy()}
            accessibilityRole="button"
            accessibilityLabel={t('common.copy')}
            style={styles.copy}
            testID="referral-guide-copy"
          >
            <Ionicons name="copy-outline" size={20} color={colors.white} />
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The chart depends on a chain of heights: 200 less the padding leaves 176 for a column, the track
 * takes what the two labels leave, and the bar's percentage is measured against that track.
 * Without a definite height along the way the percentages would have nothing to resolve against.
 * Aligning the track to its end makes bars grow from the bottom. A radius of 22 on a 44 box turns
 * the step icon's frame into a circle.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.background },
    content: { padding: 16, gap: 14 },
    hero: { alignItems: 'center', gap: 8 },
    heroTitle: { color: colors.text, fontSize: 22, fontWeight: '700', textAlign: 'center' },
    heroSubtitle: { color: colors.textSecondary, fontSize: 15, textAlign: 'center' },
    codeBox: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 12,
      padding: 16,
      borderRadius: 16,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: colors.primary,
      backgroundColor: colors.card,
    },
    codeBody: { flex: 1, gap: 2 },
    code: { color: colors.text, fontSize: 20, fontWeight: '800', letterSpacing: 1 },
    copy: {
      width: 44,
      height: 44,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryDark,
    },
    sectionTitle: { color: colors.text, fontSize: 18, fontWeight: '700', marginTop: 8 },
    steps: { gap: 12 },
    step: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
    stepIcon: {
      width: 44,
      height: 44,
      borderRadius: 22,
      borderWidth: 1.5,
      borderColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepBody: { flex: 1, gap: 2 },
    stepTitle: { color: colors.text, fontSize: 15, fontWeight: '700' },
    muted: { color: colors.textSecondary, fontSize: 14 },
    chart: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: 12,
      height: 200,
      padding: 12,
      borderRadius: 16,
      backgroundColor: colors.card,
    },
    barColumn: { flex: 1, height: '100%', alignItems: 'center', gap: 4 },
    barTrack: { flex: 1, width: '100%', justifyContent: 'flex-end' },
    bar: { width: '100%', borderRadius: 8, backgroundColor: colors.primary },
    barLabel: { color: colors.textSecondary, fontSize: 12 },
    barPercent: { color: colors.text, fontSize: 13, fontWeight: '700' },
    tip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: 14,
      backgroundColor: colors.card,
    },
    tipText: { flex: 1, color: colors.text, fontSize: 14 },
    faqCard: { paddingHorizontal: 16, borderRadius: 16, backgroundColor: colors.card },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  });

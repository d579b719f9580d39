/*
 * Shows the member's referral code, which can be copied alone or shared in a message with a link,
 * above a numbered explanation in three steps. Code and link are read from the referral profile on
 * each render, so the screen keeps no state of its own. It renders in full even while they are
 * missing: a placeholder stands in for the code, and pressing a button that lacks what it needs
 * brings up one common alert.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { showAlert } from '@/components/alerts/showAlert';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { readReferralProfile } from '@/components/referral/referralProfile';
import { useReferralProfile } from '@/hooks/referral';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { MISSING_FIGURE } from '@/utils/formatters';
import { copyText } from '@/utils/platform/clipboard';
import { shareText } from '@/utils/platform/share';
import { Heading } from '@/components/layout/Heading';

/**
 * Prefix of the screen's own texts. The unavailable alert and the share message come from
 * settingsScreens.referral instead, so a change to those keys reaches this screen as well.
 */
const KEY = 'screens.refer';
/**
 * The same in the light and dark themes, unlike the other text colours, which come from the
 * palette.
 */
const GREY = '#888';
/**
 * Each name completes a translation key under steps, and its position gives the number in the
 * badge (index 0 shows 1). A further entry needs a text of the same name.
 */
const STEPS = ['step1', 'step2', 'step3'] as const;

/** Refer and earn: the member's own code to copy or share, and how referring works. */
export default function ReferEarnScreen() {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const profile = useReferralProfile();
  // The profile data is undefined until the query answers, so code and link have to be treated as
  // possibly empty everywhere below.
  const { code, link } = readReferralProfile(profile.data);
  useDocumentTitle(t(`${KEY}.title`));

  // One message for a profile that is still loading, one that failed to load and one without a
  // code, since the handlers cannot tell these apart from the missing value.
  const unavailable = () =>
    showAlert(
      t('settingsScreens.referral.alerts.unavailableTitle'),
      t('settingsScreens.referral.alerts.unavailableMessage'),
    );

  const copy = () => {
    // Checked before anything else, because the confirmation below would otherwise announce a copy
    // when there was no code to put on the clipboard.
    if (!code) return unavailable();
    // The confirmation does not wait for the clipboard.
    copyText(code).catch(() => undefined);
    showAlert(t(`${KEY}.copySuccess`));
  };

  const share = () => {
    // Stricter than copying: the message has a place for both values, so a member with a code but
    // no link can still copy the code but not share it.
    if (!code || !link) return unavailable();
    // A cancelled or failed share is the member's own business: nothing to report. Without a
    // share sheet (a desktop browser) the message went on the clipboard, which is said.
    shareText({
      title: t(`${KEY}.title`),
      message: t('settingsScreens.referral.share.message', { values: { code, link } }),
    }).then(
      (outcome) => {
        // Reuses the copy button's confirmation, though here the whole message was copied and not
        // the code alone. Any other outcome passes without an alert.
        if (outcome === 'copied') showAlert(t(`${KEY}.copySuccess`));
      },
      () => undefined,
    );
  };

  // The status bar style is the reverse of the theme, light marks on a dark screen and dark marks
  // on a light one, so that the clock and icons stay readable.
  return (
    <ScreenContainer statusBarStyle={theme === 'dark' ? 'light' : 'dark'}>
      <ScrollView contentContainerStyle={styles.content} testID="screen-screens-refer-earn">
        <Ionicons name="gift-outline" size={64} color={colors.primary} />
        <Heading level={1} style={styles.title}>
          {t(`${KEY}.title`)}
        </Heading>
        <Text style={styles.subtitle}>{t(`${KEY}.subtitle`)}</Text>

        <Text style={styles.label}>{t(`${KEY}.codeLabel`)}</Text>
        <Pressable
          onPress={copy}
          accessibilityRole="button"
          accessibilityLabel={`${t(`${KEY}.codeLabel`)} ${code || MISSING_FIGURE}`}
          style={styles.codeCard}
          testID="refer-earn-copy"
        >
          <Text style={styles.code} testID="refer-earn-code">
            {code || MISSING_FIGURE}
          </Text>
          <Ionicons name="copy-outline" size={22} color={colors.primary} />
        </Pressable>

        <Pressable
          onPress={share}
          accessibilityRole="button"
          style={styles.share}
          testID="refer-earn-share"
        >
          <Ionicons name="share-social-outline" size={20} color={colors.white} />
          <Text style={styles.shareText}>{t(`${KEY}.share`)}</Text>
        </Pressable>

        <Heading level={2} style={styles.section}>
          {t(`${KEY}.howItWorks`)}
        </Heading>
        {STEPS.map((step, index) => (
          <View key={step} style={styles.step}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{index + 1}</Text>
            </View>
            <Text style={styles.stepText}>{t(`${KEY}.steps.${step}`)}</Text>
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The content centres its children, so the code card, the share button and the steps each ask to
 * be stretched to the full width, and the labels pull themselves to the left. The step text takes
 * what the 32-wide badge leaves of its row, which makes a long sentence wrap instead of running
 * off the edge. Half of 32 as the radius makes that badge a circle.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { flexGrow: 1, alignItems: 'center', gap: 14, padding: 24, paddingTop: 72 },
    title: { fontSize: 26, fontWeight: '800', textAlign: 'center', color: colors.text },
    subtitle: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: GREY },
    label: { alignSelf: 'flex-start', marginTop: 12, fontSize: 14, color: GREY },
    codeCard: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 18,
      borderRadius: 16,
      backgroundColor: colors.card,
    },
    code: { fontSize: 20, fontWeight: '800', letterSpacing: 1, color: colors.text },
    share: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 16,
      borderRadius: 16,
      backgroundColor: colors.primary,
    },
    shareText: { fontSize: 16, fontWeight: '700', color: colors.white },
    section: {
      alignSelf: 'flex-start',
      marginTop: 16,
      fontSize: 18,
      fontWeight: '700',
      color: colors.text,
    },
    step: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 14 },
    badge: {
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 2,
      borderColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { fontSize: 14, fontWeight: '700', color: colors.primary },
    stepText: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.text },
  });

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

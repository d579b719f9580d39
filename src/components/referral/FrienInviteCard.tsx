/*
 * Shows a referral link with a button that copies it. A code from the props comes first, else the
 * one in the profile, and referralLinkOf joins it with the given or profile link. The profile
 * query is enabled only when no code was given and the member is signed in. Code and link together
 * then decide between spinner, link and placeholder text, and whether a press can copy.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { showAlert } from '@/components/alerts/showAlert';
import { useConstants } from '@/hooks/useConstants';
import { useReferralProfile } from '@/hooks/referral';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useAuthStore } from '@/state/authStore';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { copyText } from '@/utils/platform/clipboard';
import { Heading } from '@/components/layout/Heading';
import { ReferralIllustration } from './ReferralIllustration';
import { referralLinkOf } from './referralProfile';

const KEY = 'referralComponents.friendInvite';

export interface FrienInviteCardProps {
  /** The member's code, when the host screen holds it: the card then asks nothing itself. */
  code?: string;
  /** A ready link to show in place of the profile's. */
  link?: string;
  /** Off where the card closes a list under the screen's own heading: its title is then text. */
  titleIsHeading?: boolean;
}

/** Invites friends: the member's referral link with a copy button, and an illustration. */
export function FrienInviteCard({
  code: givenCode,
  link: givenLink,
  titleIsHeading = true,
}: FrienInviteCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Sizes the illustration: a screen 400 wide gives it a height of 240.
  const { SCREEN_WIDTH } = useConstants();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Selecting the comparison, not the whole store, means a re-render only when this answer flips.
  const signedIn = useAuthStore((state) => state.status === 'authenticated');
  // With a code, or signed out, a profile the cache already holds is still used.
  const profileQuery = useReferralProfile({ enabled: givenCode == null && signedIn });
  const profile = profileQuery.data;

  // Only null and undefined fall through here. An empty string given as the code is kept, and it
  // holds the query off as well, since '' is not null.
  const code = givenCode ?? profile?.referralCode ?? null;
  const link = referralLinkOf(givenLink ?? profile?.referralLink, code);
  // A code already at hand wins over loading: the spinner appears only while there is no code to
  // show.
  const waiting = !code && profileQuery.isLoading;
  // Follows the link, whereas copy() checks the code. A link that exists without a code therefore
  // leaves the button active, and the press is answered by the unavailable alert.
  const disabled = link === '';

  const copy = async () => {
    if (!code) {
      showAlert(t(`${KEY}.alerts.unavailableTitle`), t(`${KEY}.alerts.unavailableMessage`));
      return;
    }
    // The copied alert has to wait for the write to finish. A rejected write returns early without
    // a message, so the alert never announces a copy that did not happen.
    try {
      await copyText(link);
    } catch {
      return;
    }
    showAlert(t(`${KEY}.alerts.copiedTitle`), t(`${KEY}.alerts.copiedMessage`));
  };

  return (
    <View style={styles.card} testID="friend-invite-card">
      {titleIsHeading ? (
        <Heading level={2} style={styles.title}>
          {t(`${KEY}.title`)}
        </Heading>
      ) : (
        <Text style={styles.title}>{t(`${KEY}.title`)}</Text>
      )}
      <Text style={styles.subtitle}>{t(`${KEY}.subtitle`)}</Text>
      <View style={styles.row}>
        <View style={styles.linkBox}>
          <Text style={styles.label}>{t(`${KEY}.codeLabel`)}</Text>
          {waiting ? (
            <ActivityIndicator
              size="small"
              color={colors.primary}
              style={styles.spinner}
              testID="friend-invite-loading"
            />
          ) : (
            <Text
              style={styles.link}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="friend-invite-link"
            >
              {link || t(`${KEY}.empty`)}
            </Text>
          )}
        </View>
        <Pressable
          onPress={() => void copy()}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={t('common.copy')}
          aria-disabled={disabled}
          hitSlop={8}
          style={[styles.copy, disabled && styles.copyDisabled]}
          testID="friend-invite-copy"
        >
          <Ionicons name="copy-outline" size={20} color={colors.white} />
        </Pressable>
      </View>
      <ReferralIllustration width="100%" height={SCREEN_WIDTH * 0.6} />
    </View>
  );
}

/**
 * The link box takes the width the button leaves, which is what lets a long link end in an
 * ellipsis instead of pushing the 40 wide button out of the row.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.card,
      borderColor: colors.border,
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: 20,
      padding: 16,
      gap: 8,
    },
    title: { color: colors.text, fontSize: 17, fontWeight: '700' },
    subtitle: { color: colors.textSecondary, fontSize: 14 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      marginTop: 4,
      padding: 12,
      borderRadius: 14,
      backgroundColor: colors.background,
    },
    linkBox: { flex: 1, gap: 2 },
    label: { color: colors.textSecondary, fontSize: 12, fontWeight: '600' },
    link: { color: colors.text, fontSize: 14, fontWeight: '600' },
    spinner: { alignSelf: 'flex-start' },
    copy: {
      width: 40,
      height: 40,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryDark,
    },
    copyDisabled: { opacity: 0.4 },
  });

/*
 * Shows a referral code and passes it to the platform's clipboard or share helper. Both helpers
 * work asynchronously, and a failure is written to the console without changing the screen. The
 * component holds no state of its own, so the code displayed is always the one given by its
 * parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { copyText } from '@/utils/platform/clipboard';
import { shareText } from '@/utils/platform/share';

/** A referral code with its copy and share buttons. */
export function ReferralCode({ code }: { code: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Copies the bare code, without the message that sharing wraps around it. The press does not
  // wait for the result, and the catch keeps a failed copy from becoming an unhandled rejection.
  const copyToClipboard = () => {
    copyText(code).catch((error: unknown) => console.error(error));
  };
  // The code is handed to the translation as a value, so each language decides where in the
  // sentence it stands. The title is the same text that heads the card.
  const shareCode = () => {
    const title = t('referralComponents.code.title');
    shareText({
      title,
      message: t('referralComponents.code.shareMessage', { values: { code } }),
    }).catch((error: unknown) => console.error(error));
  };
  // The copy button is an icon alone and therefore carries a translated label; the share button is
  // named by its visible text.
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <Text style={[styles.title, { color: colors.textSecondary }]}>
        {t('referralComponents.code.title')}
      </Text>
      <View style={[styles.codeRow, { backgroundColor: colors.background }]}>
        <Text style={[styles.code, { color: colors.text }]} testID="referral-code">
          {code}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.copy')}
          onPress={copyToClipboard}
          testID="referral-code-copy"
        >
          <Ionicons name="copy-outline" size={24} color={colors.primary} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={shareCode}
        style={[styles.share, { backgroundColor: colors.primary }]}
        testID="referral-code-share"
      >
        <Text style={styles.shareText}>{t('referralComponents.code.shareButton')}</Text>
        <Ionicons name="share-social-outline" size={20} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * Centring the items lets the code row and the share button shrink to their content; the default
 * alignment would stretch both across the card.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 16,
    padding: 20,
    marginHorizontal: 20,
    marginTop: 20,
    alignItems: 'center',
    gap: 14,
  },
  title: { fontSize: 16, fontWeight: '600' },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  code: { fontSize: 20, fontWeight: '700', letterSpacing: 2 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  shareText: { color: '#fff', fontWeight: '700', fontSize: 16 },
});

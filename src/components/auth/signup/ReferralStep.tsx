/*
 * Draws a card that presents the referral programme, with a link to more information, above the
 * input for a referral code. The code lives in the parent and comes back through props, while the
 * link and the Enter key are plain callbacks, so this step neither navigates nor validates.
 * Colours come from the theme and texts from the translations.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { CustomInput } from '@/components/auth/CustomInput';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';

export interface ReferralStepProps {
  /**
   * May be empty, since the step passes without a code. The input's capitals setting is a keyboard
   * hint that leaves pasted text alone, so lower case can arrive here; the registration body does
   * the upper-casing ("m-ama" becomes "M-AMA").
   */
  referralCode: string;
  onChangeReferralCode: (code: string) => void;
  onOpenReferralInfo: () => void;
  /** Enter in the step's last field, or the keyboard's action key there: the main button. */
  onSubmit: () => void;
}

export function ReferralStep({
  referralCode,
  onChangeReferralCode,
  onOpenReferralInfo,
  onSubmit,
}: ReferralStepProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Shown on one line that may be cut, so the same text is also the link's accessible name, which
  // stays whole.
  const cta = t('auth.signup.referralCard.cta');

  return (
    <>
      <View style={styles.card}>
        <Ionicons name="gift-outline" size={24} color={colors.primary} />
        <View style={styles.cardText}>
          <Text style={styles.title}>{t('auth.signup.referralCard.title')}</Text>
          <Text style={styles.description} numberOfLines={3}>
            {t('auth.signup.referralCard.description')}
          </Text>
          <Pressable
            testID="signup-referral-info"
            accessibilityRole="link"
            accessibilityLabel={cta}
            onPress={onOpenReferralInfo}
            style={styles.link}
          >
            <Ionicons name="open-outline" size={14} color={colors.primary} />
            <Text style={styles.linkText} numberOfLines={1}>
              {cta}
            </Text>
          </Pressable>
        </View>
      </View>
      <CustomInput
        testID="signup-referral-code"
        label={t('auth.signup.fields.referralCodeLabel')}
        placeholder={t('auth.signup.fields.referralCodePlaceholder')}
        icon="link-outline"
        value={referralCode}
        onChangeText={onChangeReferralCode}
        returnKeyType="next"
        onSubmitEditing={onSubmit}
        autoCapitalize="characters"
        autoCorrect={false}
      />
    </>
  );
}

/**
 * The link is at most 160 wide: less 24 of padding, 2 of border, 14 for the icon and 6 of gap, 114
 * are left for its text. flexShrink lets a longer text give way and be cut there instead of
 * running out of the pill. The flex-start alignment in cardText keeps the link as wide as its
 * content.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      gap: 12,
      padding: 16,
      borderRadius: 16,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      backgroundColor: withAlpha(colors.primary, '08'),
    },
    cardText: { flex: 1, gap: 6, alignItems: 'flex-start' },
    title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
    description: { fontSize: 13, lineHeight: 18, color: colors.textSecondary },
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      maxWidth: 160,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 999,
      // On the card's white, not its tint: the link's blue keeps the palette's contrast.
      backgroundColor: colors.card,
      borderWidth: 1,
      borderColor: colors.primary,
    },
    linkText: { fontSize: 13, fontWeight: '600', color: colors.primary, flexShrink: 1 },
  });

/*
 * Draws a promotion card in one fixed blue, with translated texts and a pill that opens the
 * referral screen; the card around the pill does not react to a press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpenScreen } from '@/components/navigation/useOpenScreen';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

// The card keeps its own blue in both themes.
const CARD_COLOR = '#4A90E2';
/**
 * Translucent white, so the pill appears as a lighter tint of whatever CARD_COLOR is.
 */
const PILL_COLOR = 'rgba(255, 255, 255, 0.3)';
const TEXTS = 'walletComponents.sections.referral';

/** The referral promotion, which leads to the referral dashboard. */
export function ReferralSection() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const openScreen = useOpenScreen();
  // The three texts carry the same testID, so a test has to fetch them as a group instead of
  // expecting a single match.
  return (
    <View style={[styles.card, { backgroundColor: CARD_COLOR }]} testID="wallet-referral">
      <View style={styles.content}>
        <Text style={[styles.title, { color: colors.white }]} testID="wallet-referral-text">
          {t(`${TEXTS}.title`)}
        </Text>
        <Text style={[styles.description, { color: colors.white }]} testID="wallet-referral-text">
          {t(`${TEXTS}.description`)}
        </Text>
        <Pressable
          onPress={() => openScreen('/settings/referral')}
          accessibilityRole="button"
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
          testID="wallet-referral-cta"
        >
          <Text style={[styles.cta, { color: colors.white }]} testID="wallet-referral-text">
            {t(`${TEXTS}.cta`)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The content stops at 70% of the card's inner width, and alignSelf keeps the pill as wide as its
 * label where it would otherwise stretch.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20 },
  content: { maxWidth: '70%', gap: 8 },
  title: { fontSize: 17, fontWeight: '700' },
  description: { fontSize: 13, lineHeight: 18, opacity: 0.9 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 6,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: PILL_COLOR,
  },
  pressed: { opacity: 0.85 },
  cta: { fontSize: 14, fontWeight: '700' },
});

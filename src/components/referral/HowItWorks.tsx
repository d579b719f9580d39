/*
 * Draws a card of steps from a constant table, in the table's order. An entry gives the icon and a
 * key, and the key selects both of its texts from the translations. It takes no props and keeps no
 * state.
 */
import { useMemo, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { Heading } from '@/components/layout/Heading';

const KEY = 'authReferralComponents.howItWorks';
/**
 * A new entry needs a title and a description under KEY: 'share' reads steps.share.title and
 * steps.share.description. The key is also the React key, so it must stay unique. The icon type
 * follows whatever names the glyph component accepts.
 */
const STEPS: readonly { key: string; icon: ComponentProps<typeof Ionicons>['name'] }[] = [
  { key: 'share', icon: 'share-social-outline' },
  { key: 'signup', icon: 'person-add-outline' },
  { key: 'earn', icon: 'cash-outline' },
];

/** The three steps of referring, in a card. */
export function HowItWorks() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Rebuilt only when the theme hands over another colors object.
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={styles.card} testID="referral-how-it-works">
      <Heading level={2} style={styles.title}>
        {t(`${KEY}.title`)}
      </Heading>
      {STEPS.map((step) => (
        <View key={step.key} style={styles.step}>
          <View style={styles.icon}>
            <Ionicons name={step.icon} size={22} color={colors.primary} />
          </View>
          <View style={styles.text}>
            <Text style={styles.stepTitle}>{t(`${KEY}.steps.${step.key}.title`)}</Text>
            <Text style={styles.description}>{t(`${KEY}.steps.${step.key}.description`)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The icon tile is tinted from the same primary colour as its glyph, so both follow the theme
 * together. The text column takes the remaining width, which makes long descriptions wrap.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      gap: 16,
      marginHorizontal: 20,
      padding: 20,
      borderRadius: 16,
      backgroundColor: colors.card,
    },
    title: { fontSize: 18, fontWeight: '700', color: colors.text },
    step: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
    icon: {
      width: 44,
      height: 44,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(colors.primary, '1A'),
    },
    text: { flex: 1, gap: 4 },
    stepTitle: { fontSize: 15, fontWeight: '700', color: colors.text },
    description: { fontSize: 13, lineHeight: 18, color: colors.textSecondary },
  });

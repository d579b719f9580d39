/*
 * Draws the emblem, title and subtitle for one status from a look that the caller has already
 * chosen. The accent colour runs through the tinted square, the corner marks, the ring and the
 * glyph, while both texts take their colours from the theme. The square is hidden from screen
 * readers, so the texts have to carry the status by themselves.
 */
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import { Heading } from '@/components/layout/Heading';

import { CornerMarks } from './CornerMarks';
import type { HeroLook } from './kycStatusLook';

/** The status emblem, a ring with a check mark or a person, over the title and subtitle. */
export function KycStatusHero({
  look,
  title,
  subtitle,
}: {
  /**
   * Any emblem other than 'check' draws the person glyph. The emblem's name also ends the glyph's
   * test ID, which queries find only when they include hidden elements.
   */
  look: HeroLook;
  title: string;
  subtitle: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.hero} testID="kyc-hero">
      <View
        style={[styles.square, { backgroundColor: withAlpha(look.accent, '14') }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <CornerMarks color={look.accent} size={22} />
        <View style={[styles.ring, { borderColor: look.accent }]}>
          <Ionicons
            name={look.emblem === 'check' ? 'checkmark' : 'person'}
            size={40}
            color={look.accent}
            testID={`kyc-emblem-${look.emblem}`}
          />
        </View>
      </View>
      <Heading level={2} style={[styles.title, { color: colors.text }]} testID="kyc-hero-title">
        {title}
      </Heading>
      <Text style={[styles.subtitle, { color: colors.textSecondary }]} testID="kyc-hero-subtitle">
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * The ring is a circle because its radius, 38, is half its side of 76; changing one means changing
 * the other.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', gap: 10 },
  square: {
    width: 120,
    height: 120,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  ring: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
});

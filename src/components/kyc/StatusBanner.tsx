/*
 * Draws a status notice from a look that supplies the glyph and the tone, with texts passed in by
 * the caller. The theme decides how far the tone reaches: over the box and the glyph in light
 * mode, over the glyph alone in dark mode.
 */
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';

import type { BannerLook } from './kycStatusLook';

/** A tinted box with a round glyph, a bold line and a text line. */
export function StatusBanner({
  look,
  title,
  subtitle,
}: {
  look: BannerLook;
  title: string;
  subtitle: string;
}) {
  const { colors, theme } = useTheme();
  // Dark mode swaps the tint and the coloured border for neutral greys, so there only the glyph
  // and its disc still tell one tone from another.
  const box =
    theme === 'dark'
      ? { backgroundColor: colors.gray800, borderColor: colors.gray700 }
      : { backgroundColor: withAlpha(look.tone, '14'), borderColor: look.tone };
  return (
    <View style={[styles.banner, box]} testID="kyc-banner">
      <View style={[styles.glyph, { backgroundColor: withAlpha(look.tone, '26') }]}>
        <Ionicons name={look.glyph} size={20} color={look.tone} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        {/* The secondary grey falls under 4.5:1 on the amber tint: the text colour reads on all. */}
        <Text style={[styles.subtitle, { color: colors.text }]}>{subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * The texts take the width left beside the fixed 40-wide disc, so a long line wraps instead of
 * pushing past the box.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
  },
  glyph: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '700' },
  subtitle: { fontSize: 13, lineHeight: 18 },
});

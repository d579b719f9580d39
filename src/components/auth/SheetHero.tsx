/*
 * Draws one row on a gradient that runs from the top left corner to the bottom right: an icon
 * tile, two lines of text that take the remaining width, and a round close button. It holds no
 * state; the caller supplies the texts, the two gradient colours and the close handler. Its whites
 * come from the theme, and the translucent ones are derived from that same white through
 * withAlpha.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import type { GlyphName } from './CustomInput';

export interface SheetHeroProps {
  gradient: readonly [string, string];
  icon: GlyphName;
  title: string;
  subtitle: string;
  /** Two hex digits: how much of the white the subtitle keeps. */
  subtitleAlpha: string;
  closeTestID: string;
  closeLabel: string;
  onClose: () => void;
}

/** The gradient card that heads a sign-in sheet: glyph, title, subtitle and the close button. */
export function SheetHero({
  gradient,
  icon,
  title,
  subtitle,
  subtitleAlpha,
  closeTestID,
  closeLabel,
  onClose,
}: SheetHeroProps) {
  const { colors } = useTheme();
  // Rebuilt only when the theme hands out another colours object, so ordinary re-renders reuse the
  // same styles.
  const styles = useMemo(() => createStyles(colors), [colors]);

  return (
    <LinearGradient
      colors={gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.hero}
    >
      <View style={styles.heroIcon}>
        <Ionicons name={icon} size={22} color={colors.white} />
      </View>
      <View style={styles.heroTexts}>
        <Text style={styles.heroTitle}>{title}</Text>
        <Text style={[styles.heroSubtitle, { color: withAlpha(colors.white, subtitleAlpha) }]}>
          {subtitle}
        </Text>
      </View>
      <Pressable
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={10}
        onPress={onClose}
        style={styles.closeButton}
      >
        <Ionicons name="close-outline" size={20} color={colors.white} />
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The alpha '33' is 51 of 255, so the icon tile and the close button sit on white at a fifth of
 * its strength. The subtitle has no colour here because its alpha is a prop; it is added inline.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    hero: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 22 },
    heroIcon: {
      width: 44,
      height: 44,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(colors.white, '33'),
    },
    heroTexts: { flex: 1, gap: 2 },
    heroTitle: { fontSize: 16, fontWeight: 'bold', color: colors.white },
    heroSubtitle: { fontSize: 12 },
    closeButton: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(colors.white, '33'),
    },
  });

/*
 * Draws a rounded back button that fades in when it mounts. A press runs the caller's `onPress` if
 * there is one, and otherwise goes back through the router. Its colours come from the theme by way
 * of `backButtonColors`.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useConstants } from '@/hooks/useConstants';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { backButtonColors } from './navigationColors';

export interface BackButtonProps {
  /**
   * Replaces the chevron's colour only; the button's background keeps the theme's tone.
   */
  color?: string;
  /**
   * Replaces `router.back()` entirely, so a caller that passes it has to do the navigating itself.
   */
  onPress?: () => void;
  /**
   * Pushes the button below the status bar. A parent that already pads for the bar, as
   * `CustomHeader` does, passes false so the height is not added twice.
   */
  offsetWithStatusBar?: boolean;
}

// The web has no native animation driver; asking for it there only prints a warning.
const NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * The 24 icon with 8 of padding on both sides measures 40; 4 more on each edge makes a 48 touch
 * area.
 */
const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

export function BackButton({ color, onPress, offsetWithStatusBar = true }: BackButtonProps) {
  const router = useRouter();
  const { colors, theme } = useTheme();
  const { t } = useTranslation();
  const { STATUS_BAR_HEIGHT } = useConstants();
  // The initialiser runs once, so re-renders keep the same animated value and the fade does not
  // start over.
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER }).start();
  }, [fade]);

  const tones = backButtonColors(theme, colors);
  return (
    <Animated.View
      style={[{ opacity: fade }, offsetWithStatusBar ? { marginTop: STATUS_BAR_HEIGHT } : null]}
    >
      <Pressable
        onPress={onPress ?? (() => router.back())}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('navigation.accessibility.back')}
        testID="header-back"
        style={[styles.button, { backgroundColor: tones.background }]}
      >
        <Ionicons name="chevron-back" size={24} color={color ?? tones.chevron} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, borderRadius: 12 },
});

/*
 * Picks the colours of the tab bar, the back button and the navigators for the current theme. Each
 * function takes the theme's name and its colour set and returns a new plain object, with no state
 * between calls. Fixed tones declared here fill in where the chrome departs from the theme's own
 * colours. A name other than "dark" gets the light values.
 */
import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import type { ThemeName } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';

// The navigation chrome keeps a few fixed tones of its own beside the theme's colours.
const GRAPHITE = '#535353';
const GRAPHITE_MUTED = '#555557';
const SYSTEM_GREY = '#8E8E93';
const HIGHLIGHT_DARK = '#686767';
const HIGHLIGHT_LIGHT = '#B4B3B3';
const BACK_BACKGROUND_LIGHT = '#ECE4E4';
const BACK_BACKGROUND_DARK = '#373636';
const BACK_CHEVRON_LIGHT = '#868181';

// Two hex digits of alpha: 5E is 37 %, 26 is 15 %, 72 is 44.7 %, A6 is 65.1 %.
const ALPHA_37 = '5E';
/**
 * These suffixes are meant for withAlpha together with a six-digit tone. The share is the hex
 * value over 255: 26 is 38, and 38 / 255 gives about 15 %.
 */
const ALPHA_15 = '26';
const ALPHA_44_7 = '72';
const ALPHA_65_1 = 'A6';

export interface TabBarColors {
  iconActive: string;
  iconInactive: string;
  label: string;
  highlight: string;
  pillBackground: string;
  pillBorder: string;
  shadow: string;
}

/**
 * In the light theme the pill and its border are both colors.white, so the border does not stand
 * out; in the dark theme it is a faint white line over the card colour.
 */
export function tabBarColors(theme: ThemeName, colors: ThemeColors): TabBarColors {
  const dark = theme === 'dark';
  return {
    iconActive: dark ? colors.white : GRAPHITE,
    iconInactive: dark ? SYSTEM_GREY : GRAPHITE_MUTED,
    label: dark ? colors.text : GRAPHITE,
    highlight: dark ? withAlpha(HIGHLIGHT_DARK, ALPHA_37) : HIGHLIGHT_LIGHT,
    pillBackground: dark ? colors.card : colors.white,
    pillBorder: dark ? withAlpha(colors.white, ALPHA_15) : colors.white,
    shadow: dark ? colors.black : colors.white,
  };
}

export interface BackButtonColors {
  background: string;
  chevron: string;
}

/**
 * The background is translucent in both themes, whereas the chevron is translucent in the light
 * one alone.
 */
export function backButtonColors(theme: ThemeName, colors: ThemeColors): BackButtonColors {
  const dark = theme === 'dark';
  return {
    background: withAlpha(dark ? BACK_BACKGROUND_DARK : BACK_BACKGROUND_LIGHT, ALPHA_44_7),
    chevron: dark ? colors.text : withAlpha(BACK_CHEVRON_LIGHT, ALPHA_65_1),
  };
}

/** The navigators' own colours (scene and card backgrounds among them) from the theme's. */
export function navigationThemeOf(theme: ThemeName, colors: ThemeColors): Theme {
  // The base supplies whatever is not overridden below, such as the theme's dark flag, so it has
  // to match the theme whose colours are laid over it.
  const base = theme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.background,
      card: colors.card,
      text: colors.text,
      border: colors.border,
      notification: colors.notification,
    },
  };
}

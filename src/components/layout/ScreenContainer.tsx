/*
 * Fills the screen with a background colour, sets the status bar style and puts the children in an
 * inner view that fills the rest.
 */
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

export interface ScreenContainerProps {
  children?: ReactNode;
  /**
   * Falls back to the theme's background when absent; a `backgroundColor` inside `style` overrides
   * both, as `style` is merged last.
   */
  backgroundColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Defaults to `light` whatever the theme, so a screen with a pale background has to pass `dark`.
   */
  statusBarStyle?: StatusBarStyle;
  style?: ViewStyle;
}

/** The full-screen wrapper; the app draws edge to edge, so content starts under the status bar. */
export function ScreenContainer({
  children,
  backgroundColor,
  contentStyle,
  statusBarStyle = 'light',
  style,
}: ScreenContainerProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.screen, { backgroundColor: backgroundColor ?? colors.background }, style]}
      testID="screen-container"
    >
      <StatusBar style={statusBarStyle} />
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});

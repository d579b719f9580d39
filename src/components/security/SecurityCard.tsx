/*
 * Wraps its children in a bordered view that takes its background and border colours from the
 * current theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

/** The rounded card the security screens group their content in. */
export function SecurityCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  /**
   * Applied last, so it overrides the card's own padding, gap or colours where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, padding: 16, gap: 10 },
});

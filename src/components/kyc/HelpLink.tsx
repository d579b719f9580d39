/*
 * Renders a themed text link that holds no state; the caller's `onPress` decides what opens.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

/** An underlined text button that opens a help window. */
export function HelpLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.link}
    >
      <Text style={[styles.text, { color: colors.primary }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `alignSelf` shrinks the pressable to its text and centres it, so taps beside the link do
 * nothing.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'center', padding: 8 },
  text: { fontSize: 15, fontWeight: '600', textDecorationLine: 'underline' },
});

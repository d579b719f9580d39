/*
 * Draws a pressable whose border and text share one theme colour, chosen by `tone`. While `busy`
 * is set it drops the press handler, disables itself and reports the state to assistive
 * technology.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

export interface OutlinedButtonProps {
  /**
   * Shown and read out exactly as given, so a caller that wants a progress text must pass a
   * different label along with `busy`.
   */
  label: string;
  onPress: () => void;
  /** A request runs: the button is dimmed and takes no press. */
  busy?: boolean;
  tone?: 'primary' | 'danger';
  testID?: string;
}

/** The outlined button of the security screens; its label says when its request runs. */
export function OutlinedButton({
  label,
  onPress,
  busy = false,
  tone = 'primary',
  testID,
}: OutlinedButtonProps) {
  const { colors } = useTheme();
  const color = tone === 'danger' ? colors.danger : colors.primary;
  // The busy look replaces the pressed one: opacity 0.7 during a request, 0.85 under a finger.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={busy ? undefined : onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: color },
        busy ? styles.busy : pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 46,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  busy: { opacity: 0.7 },
  pressed: { opacity: 0.85 },
  label: { fontSize: 15, fontWeight: '700' },
});

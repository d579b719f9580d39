import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_MS, type PulseRingProps } from './pulseRing';

/**
 * The ring that breathes out of the spending chart, as a CSS animation: the browser draws every
 * frame, React none. It rests while `active` is false (the screen is not shown).
 */
export function PulseRing({ size, color, active }: PulseRingProps) {
  return (
    <View
      pointerEvents="none"
      testID="spending-pulse"
      style={[
        StyleSheet.absoluteFill,
        styles.ring,
        active && styles.pulse,
        { borderRadius: size / 2, borderColor: color },
      ]}
    />
  );
}

// The web-only animation properties react-native-web turns into a keyframes rule.
const pulse = {
  animationKeyframes: [
    {
      '0%': { opacity: 0.35, transform: 'scale(1)' },
      '100%': { opacity: 0, transform: 'scale(1.2)' },
    },
  ],
  animationDuration: `${PULSE_MS}ms`,
  // Easing.out(Easing.quad) of the phone's loop.
  animationTimingFunction: 'cubic-bezier(0.5, 1, 0.89, 1)',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  ring: { borderWidth: 1, opacity: 0.35 },
  pulse,
});

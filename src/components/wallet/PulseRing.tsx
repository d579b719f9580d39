import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { PULSE_MS, type PulseRingProps } from './pulseRing';

/**
 * The ring that breathes out of the spending chart, driven on the UI thread: no frame of it
 * runs through React. It rests while `active` is false (the screen is not shown).
 */
export function PulseRing({ size, color, active }: PulseRingProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return;
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      pulse.setValue(0);
    };
  }, [active, pulse]);

  return (
    <Animated.View
      pointerEvents="none"
      testID="spending-pulse"
      style={[
        StyleSheet.absoluteFill,
        {
          borderRadius: size / 2,
          borderWidth: 1,
          borderColor: color,
          opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0] }),
          transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] }) }],
        },
      ]}
    />
  );
}

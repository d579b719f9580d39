/*
 * Draws the logo growing and brightening in an endless loop inside a still ring, with an optional
 * text below. Two animated values, made once per mount, drive the logo's scale and opacity; the
 * effect starts the loop on them and stops it on unmount, so the pulse needs no React renders.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { AppColors, Colors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { AppLogo } from './AppLogo';

export interface LogoLoaderProps {
  size?: number;
  /**
   * Colours the ring only; the logo takes its colour from the theme.
   */
  tintColor?: string;
  message?: string;
}

/**
 * Half a pulse: one full cycle is two phases, 1300 ms.
 */
const PHASE_MS = 650;

/** The pulsing logo inside its ring. */
export function LogoLoader({ size = 72, tintColor = AppColors.primary, message }: LogoLoaderProps) {
  // Both values start where the second phase ends, 0.9 and 0.6, so the loop starts over without a
  // jump.
  const [scale] = useState(() => new Animated.Value(0.9));
  const [opacity] = useState(() => new Animated.Value(0.6));

  useEffect(() => {
    const phase = (toScale: number, toOpacity: number) =>
      Animated.parallel([
        Animated.timing(scale, {
          toValue: toScale,
          duration: PHASE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: toOpacity,
          duration: PHASE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]);
    const loop = Animated.loop(Animated.sequence([phase(1.05, 1), phase(0.9, 0.6)]));
    loop.start();
    return () => loop.stop();
  }, [scale, opacity]);

  // At the default size of 72 the ring is 129.6 wide and the logo peaks at 75.6, so the pulse
  // stays inside it.
  const ring = size * 1.8;
  return (
    <View style={styles.column}>
      <View style={{ width: ring, height: ring, alignItems: 'center', justifyContent: 'center' }}>
        <View
          style={[
            styles.ring,
            {
              width: ring,
              height: ring,
              borderRadius: ring / 2,
              borderColor: withAlpha(tintColor, '44'),
            },
          ]}
        />
        <Animated.View style={{ opacity, transform: [{ scale }] }}>
          <AppLogo size={size} />
        </Animated.View>
      </View>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  ring: { position: 'absolute', borderWidth: 2 },
  // A fixed grey in both appearances: the light set's secondary text colour.
  message: { fontSize: 12, color: Colors.light.textSecondary },
});

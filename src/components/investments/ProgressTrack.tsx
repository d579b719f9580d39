import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ThemeColors } from '@/theme/colors';

/**
 * An animated percentage that eases to each new target over `duration`, from wherever it stands.
 * It lives as long as its owner, so an owner that outlives its content carries the value over.
 */
export function useEasedPercent(
  target: number,
  { duration, initial, enabled = true }: { duration: number; initial: number; enabled?: boolean },
  // Another key (the holding shown) starts the move again even when the target is the same.
  key?: unknown,
) {
  const [value] = useState(() => new Animated.Value(initial));
  useEffect(() => {
    if (!enabled) return;
    const move = Animated.timing(value, {
      toValue: target,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [value, target, duration, enabled, key]);
  return value;
}

export interface ProgressTrackProps {
  /** The animated fill, 0 to 100. */
  fill: Animated.Value;
  /** The value it is heading for, as the screen reader reads it. */
  percent: number;
  colors: ThemeColors;
  label: string;
  testID?: string;
}

/** A thin track whose fill is its share of the track's measured width (none until laid out). */
export function ProgressTrack({ fill, percent, colors, label, testID }: ProgressTrackProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={[styles.track, { backgroundColor: colors.border }]}
      onLayout={onLayout}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      testID={testID}
    >
      <Animated.View
        testID={testID ? `${testID}-fill` : undefined}
        style={[
          styles.fill,
          {
            backgroundColor: colors.primary,
            width: fill.interpolate({
              inputRange: [0, 100],
              outputRange: [0, width],
              extrapolate: 'clamp',
            }),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});

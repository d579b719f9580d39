import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

export interface TabFrame {
  x: number;
  width: number;
}

/** How the pill goes from one tab to another. */
export type TabIndicatorMove = 'slide' | 'spring';

const SLIDE_MS = 300;

const moveTo = (value: Animated.Value, toValue: number, move: TabIndicatorMove) =>
  move === 'slide'
    ? Animated.timing(value, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      })
    : Animated.spring(value, { toValue, useNativeDriver: false });

/**
 * The place and width of a pill drawn under the selected tab, from the tabs' layouts.
 * The pill appears under its tab at once: coming in from the edge, it would leave the
 * selected tab's light label on the light track until it arrived. Later, a change of
 * tab or of size moves it.
 */
export function useTabIndicator<Key extends string>(selected: Key, move: TabIndicatorMove) {
  const [frames, setFrames] = useState<Partial<Record<Key, TabFrame>>>({});
  const [x] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(0));
  const frame = frames[selected];

  const onTabLayout = (key: Key) => (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    // No pill drawn yet: it starts where it will be drawn.
    if (key === selected && frame === undefined) {
      x.setValue(layout.x);
      width.setValue(layout.width);
    }
    setFrames((current) => {
      const known = current[key];
      return known && known.x === layout.x && known.width === layout.width
        ? current
        : { ...current, [key]: { x: layout.x, width: layout.width } };
    });
  };

  useEffect(() => {
    if (!frame) return;
    const animation = Animated.parallel([
      moveTo(x, frame.x, move),
      moveTo(width, frame.width, move),
    ]);
    animation.start();
    return () => animation.stop();
  }, [frame, move, x, width]);

  /** `measured` is false until the selected tab has been laid out: no pill is drawn yet. */
  return { measured: frame !== undefined, x, width, onTabLayout };
}

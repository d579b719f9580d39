import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// The web has no native animation driver; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';

/**
 * A panel that slides in and out with `visible`: mounted at once when it turns true, unmounted
 * once the closing run has ended. A closing cut short by `visible` turning true again keeps it.
 * `shown` runs from 0 (hidden) to 1 (shown) and starts at 1 for a panel created visible.
 */
export function useSlideVisibility(visible: boolean, duration: number, onHidden?: () => void) {
  const [mounted, setMounted] = useState(visible);
  const [followed, setFollowed] = useState(visible);
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0));
  const hide = useEffectEvent(() => {
    setMounted(false);
    onHidden?.();
  });

  // Follows `visible` during render, so the panel is in the tree on the frame it opens.
  if (visible !== followed) {
    setFollowed(visible);
    if (visible) setMounted(true);
  }

  useEffect(() => {
    const run = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    run.start(({ finished }) => {
      if (finished && !visible) hide();
    });
    return () => run.stop();
  }, [visible, duration, shown]);

  // Mounted whenever `visible` asks, not only once the follow-up state has landed: an update made
  // during a render that React sets aside is dropped, which left an opened panel out of the tree.
  return { mounted: visible || mounted, shown };
}

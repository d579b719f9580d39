import Constants from 'expo-constants';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface LayoutConstants {
  /** The bottom safe-area inset. */
  BOTTOM_SPACE: number;
  /** The floating tab bar's distance from the bottom edge; screens clear it by as much. */
  TAB_BAR_HEIGHT: number;
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
  /** 0 where the platform reports no status bar. */
  STATUS_BAR_HEIGHT: number;
}

export const MIN_TAB_BAR_HEIGHT = 20;

export function layoutConstants(
  bottomInset: number,
  window: { width: number; height: number },
  statusBarHeight: number | null | undefined,
): LayoutConstants {
  return {
    BOTTOM_SPACE: bottomInset,
    TAB_BAR_HEIGHT: Math.max(bottomInset, MIN_TAB_BAR_HEIGHT),
    SCREEN_WIDTH: window.width,
    SCREEN_HEIGHT: window.height,
    STATUS_BAR_HEIGHT: statusBarHeight ?? 0,
  };
}

/**
 * Screen and safe-area measures, worked out on every render. Only inset changes re-render the
 * caller; the window size is read as it stands at that render.
 */
export function useConstants(): LayoutConstants {
  const insets = useSafeAreaInsets();
  return layoutConstants(insets.bottom, Dimensions.get('window'), Constants.statusBarHeight);
}

/*
 * Wraps `PagerView` behind a small set of props and an imperative handle. A swipe reaches the
 * caller as a plain page index through `onPageSelected`, and a caller moves the pages through the
 * handle's `setPage`. The pager keeps its own position, as `initialPage` only says where it
 * starts.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface PagerHandle {
  setPage: (index: number) => void;
}

export interface PagerProps {
  pages: ReactNode[];
  onPageSelected: (index: number) => void;
  initialPage?: number;
  /** Width of a page; the window's when absent (the browser twin needs it to snap). */
  pageWidth?: number;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

/** Swipeable pages: the phone's native pager. */
export function Pager({
  pages,
  onPageSelected,
  initialPage = 0,
  scrollEnabled = true,
  style,
  testID,
  ref,
}: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The empty dependency list is sound because the handle reads `pager.current` at call time;
  // before the pager is attached, `setPage` does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={style ?? styles.fill}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      testID={testID}
    >
      {pages}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

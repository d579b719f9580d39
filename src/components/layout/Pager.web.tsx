/*
 * Lays the pages side by side in a horizontal `ScrollView` and turns its scroll offset into page
 * indexes. `setPage` scrolls to an offset, the scroll events come back through `onScroll`, and a
 * change of nearest page is passed to `onPageSelected`. Both directions rest on `pageWidth`, which
 * is also the width given to each page.
 */
import { useImperativeHandle, useRef } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerProps } from './Pager';

export type { PagerHandle, PagerProps } from './Pager';

/** The native pager does not run in a browser: a snapping horizontal scroll does its work. */
export function Pager({
  pages,
  onPageSelected,
  initialPage = 0,
  pageWidth = Dimensions.get('window').width,
  scrollEnabled = true,
  style,
  testID,
  ref,
}: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  // Last index told to the caller. It starts at `initialPage`, so events at the starting offset
  // report nothing.
  const reported = useRef(initialPage);

  // Rebuilt when `pageWidth` changes; otherwise `setPage` would scroll by the old width.
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => scroll.current?.scrollTo({ x: index * pageWidth, animated: true }),
    }),
    [pageWidth],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the switch is reported halfway through a swipe: at width 390,
    // offset 190 gives 0 and offset 200 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // Scroll events repeat for the same page, and an overscroll can round outside the list;
    // neither reaches the caller.
    if (index !== reported.current && index >= 0 && index < pages.length) {
      reported.current = index;
      onPageSelected(index);
    }
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: initialPage * pageWidth, y: 0 }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={style ?? styles.fill}
      testID={testID}
      // A scrolling region the keyboard can reach, whatever controls its pages hold.
      tabIndex={0}
    >
      {pages.map((page, index) => (
        <View key={index} style={[styles.page, { width: pageWidth }]}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});

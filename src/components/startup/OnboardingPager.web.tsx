/*
 * Lays the pages side by side in a scroll view that snaps from one to the next. A swipe and
 * `setPage` both move the scroll offset, and the scroll handler alone turns that offset into a
 * page index and reports it.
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

import type { OnboardingPagerProps } from './OnboardingPager';

export type { OnboardingPagerHandle, OnboardingPagerProps } from './OnboardingPager';

/**
 * The page style, `setPage` and the index calculation must share one width, or offsets and pages
 * would drift apart.
 */
const { width: PAGE_WIDTH } = Dimensions.get('window');

/** The native pager does not run in a browser: a snapping horizontal scroll does its work. */
export function OnboardingPager({ pages, onPageSelected, ref }: OnboardingPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const reported = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => scroll.current?.scrollTo({ x: index * PAGE_WIDTH, animated: true }),
    }),
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The index changes half-way between pages: with a width of 400, an offset of 190 gives 0 and
    // 210 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    // Scroll events come many times per swipe, so a page is reported only when it changes; the
    // bounds drop offsets beyond either end.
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
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.fill}
      testID="onboarding-pager"
    >
      {pages.map((page, index) => (
        <View key={index} style={styles.page}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { width: PAGE_WIDTH, height: '100%' },
});

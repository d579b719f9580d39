/*
 * Shows the onboarding pages in a native pager, reports the selected page by its zero-based index,
 * and lets the parent change page through `ref`.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface OnboardingPagerHandle {
  setPage: (index: number) => void;
}

export interface OnboardingPagerProps {
  pages: ReactNode[];
  onPageSelected: (index: number) => void;
  ref?: Ref<OnboardingPagerHandle>;
}

/** The swipeable pages; the phone's native pager. */
export function OnboardingPager({ pages, onPageSelected, ref }: OnboardingPagerProps) {
  const pager = useRef<PagerView>(null);
  // The handle can be built once, since `pager.current` is read at each call; with no pager
  // mounted, `setPage` does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={styles.fill}
      initialPage={0}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      testID="onboarding-pager"
    >
      {pages}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * A chip or a keystroke gives a sectioned list a new set of rows. Handed them whole, the list
 * mounts as many new rows as it held before (a screen below the one on show too), all in the
 * commit the member waits for. Handed the rows on screen first, it mounts those, and builds the
 * rest a batch at a time in a render that follows, as it does when it opens.
 */

/** What a list knows of its own layout: its height, its head's height and its offset. */
export interface ListLayout {
  viewport: number;
  head: number;
  offset: number;
}

/**
 * How many rows of `rowHeight` (the shortest row, so it errs on the side of one too many) fit
 * under the part of the head still in view; `fallback` until the list has been measured.
 */
export function rowsOnScreen(layout: ListLayout, rowHeight: number, fallback: number): number {
  const { viewport, head, offset } = layout;
  if (!Number.isFinite(viewport) || viewport <= 0) return fallback;
  const headInView = Math.max(0, (Number.isFinite(head) ? head : 0) - Math.max(0, offset || 0));
  return Math.max(1, Math.ceil(Math.max(0, viewport - headInView) / rowHeight));
}

/**
 * The first `count` rows of `sections`, in their sections and order: a section cut short keeps
 * its other fields (a day's total stays the whole day's), and the sections after it are left out.
 */
export function firstRowsOf<S extends { data: readonly unknown[] }>(
  sections: readonly S[],
  count: number,
): S[] {
  const first: S[] = [];
  let left = count;
  for (const section of sections) {
    if (left <= 0) break;
    first.push(
      section.data.length <= left ? section : { ...section, data: section.data.slice(0, left) },
    );
    left -= section.data.length;
  }
  return first;
}

interface FirstScreenOptions<S> {
  /** Names the set of rows on show (the filter and the search): a new name is a new view. */
  view: string;
  sections: readonly S[];
  rowHeight: number;
  /** The rows a view is first drawn with before the list has been measured. */
  fallbackRows: number;
}

export interface FirstScreen<S> {
  /** The sections to hand to the list: the first rows of a new view, then all of them. */
  sections: readonly S[];
  /** Called where the view is asked for (a press, a keystroke): reckons the rows on screen. */
  reckon: () => void;
  onListLayout: (event: LayoutChangeEvent) => void;
  onHeadLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export function useFirstScreenFirst<S extends { data: readonly unknown[] }>({
  view,
  sections,
  rowHeight,
  fallbackRows,
}: FirstScreenOptions<S>): FirstScreen<S> {
  const layout: RefObject<ListLayout> = useRef({ viewport: 0, head: 0, offset: 0 });
  const [firstRows, setFirstRows] = useState(fallbackRows);
  const [wholeView, setWholeView] = useState(view);
  const cutTo = wholeView === view ? null : firstRows;
  useEffect(() => {
    // Whole once the first rows are in: a press or a keystroke still comes before this render.
    if (cutTo !== null) startTransition(() => setWholeView(view));
  }, [view, cutTo]);
  const shown = useMemo(
    () => (cutTo === null ? sections : firstRowsOf(sections, cutTo)),
    [sections, cutTo],
  );
  const reckon = useCallback(
    () => setFirstRows(rowsOnScreen(layout.current, rowHeight, fallbackRows)),
    [rowHeight, fallbackRows],
  );
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    layout.current.viewport = event.nativeEvent.layout.height;
  }, []);
  const onHeadLayout = useCallback((event: LayoutChangeEvent) => {
    layout.current.head = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    layout.current.offset = event.nativeEvent.contentOffset.y;
  }, []);
  return { sections: shown, reckon, onListLayout, onHeadLayout, onScroll };
}

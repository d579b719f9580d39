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
 * commit the member waits for. Handed the rows on screen first, it mounts those only; the rest
 * follows when the member scrolls, or once the view has been left alone for a moment, so that
 * flipping through chips or typing a word builds no hidden rows for the views passed by.
 */

/** How long a view is left alone before the rows under the screen are built. */
export const WHOLE_AFTER_MS = 1000;

/** What a list knows of its own layout: its height, its head's height and its offset. */
export interface ListLayout {
  viewport: number;
  head: number;
  offset: number;
}

/** The height on screen under the part of the head still in view; null until it is measured. */
export function spaceOnScreen(layout: ListLayout): number | null {
  const { viewport, head, offset } = layout;
  if (!Number.isFinite(viewport) || viewport <= 0) return null;
  const headInView = Math.max(0, (Number.isFinite(head) ? head : 0) - Math.max(0, offset || 0));
  return Math.max(0, viewport - headInView);
}

/** The shortest row and the shortest section title: counted with them, a cut errs by one too many. */
export interface RowSizes {
  row: number;
  title: number;
}

/**
 * How many rows of `sections` fit in `space`, each section's title line taking its room above its
 * rows. A section that starts on screen brings at least its first row; at least one row in all.
 */
export function rowsInSpace(
  sections: readonly { data: readonly unknown[] }[],
  space: number,
  sizes: RowSizes,
): number {
  let left = space;
  let count = 0;
  for (const [index, section] of sections.entries()) {
    if (index > 0 && left <= 0) break;
    left -= sizes.title;
    const rows = Math.min(section.data.length, Math.max(1, Math.ceil(left / sizes.row)));
    count += rows;
    left -= rows * sizes.row;
    if (rows < section.data.length) break;
  }
  return Math.max(1, count);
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
  sizes: RowSizes;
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
  sizes,
  fallbackRows,
}: FirstScreenOptions<S>): FirstScreen<S> {
  const layout: RefObject<ListLayout> = useRef({ viewport: 0, head: 0, offset: 0 });
  // The room for rows when the view was asked for; null: not measured, the fallback rows.
  const [space, setSpace] = useState<number | null>(null);
  // The view on show and whether it is drawn whole: the first view is; each new one (a view
  // come back to included, its rows having been let go) starts with its first rows.
  const [drawn, setDrawn] = useState({ view, whole: true });
  if (drawn.view !== view) setDrawn({ view, whole: false });
  const cut = drawn.view !== view || !drawn.whole;
  const drawWhole = useCallback(
    (whole: string) =>
      setDrawn((now) => (now.view === whole && !now.whole ? { view: whole, whole: true } : now)),
    [],
  );
  // The view a scroll asks to draw whole; null while it is whole already.
  const cutView = useRef<string | null>(null);
  useEffect(() => {
    cutView.current = cut ? view : null;
    if (!cut) return undefined;
    // In a render that a press or a keystroke still comes before.
    const timer = setTimeout(() => startTransition(() => drawWhole(view)), WHOLE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [view, cut, drawWhole]);
  const { row, title } = sizes;
  const shown = useMemo(
    () =>
      cut
        ? firstRowsOf(
            sections,
            space === null ? fallbackRows : rowsInSpace(sections, space, { row, title }),
          )
        : sections,
    [sections, cut, space, fallbackRows, row, title],
  );
  const reckon = useCallback(() => setSpace(spaceOnScreen(layout.current)), []);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    layout.current.viewport = event.nativeEvent.layout.height;
  }, []);
  const onHeadLayout = useCallback((event: LayoutChangeEvent) => {
    layout.current.head = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      layout.current.offset = event.nativeEvent.contentOffset.y;
      // Scrolling wants the rows below now.
      if (cutView.current !== null) drawWhole(cutView.current);
    },
    [drawWhole],
  );
  return { sections: shown, reckon, onListLayout, onHeadLayout, onScroll };
}

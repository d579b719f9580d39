/*
 * Tests how a long sectioned list draws first only the rows that fit on screen and the rest later.
 * The three pure functions are checked in the order the data takes: layout to free height, free
 * height to a row count, row count to cut sections. The hook is then driven with fake timers and
 * hand-made layout and scroll events, to see when it cuts a view and when it draws it whole.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  WHOLE_AFTER_MS,
  firstRowsOf,
  rowsInSpace,
  spaceOnScreen,
  useFirstScreenFirst,
  type ListLayout,
} from '@/hooks/useFirstScreenFirst';

const SIZES = { row: 80, title: 20 };
/**
 * More than the six rows of the hook's sample view, so a new view cut by this fallback instead of
 * the measured space would show six rows and not two.
 */
const FALLBACK = 10;

// The expected space is the list height less the part of the head still in view. With 480 of head
// and an offset of 240 that is 858 - 240 = 618. An offset above the top counts as 0, a head that
// does not read counts as no head, and the result does not go below 0; only an unusable list
// height gives null.
describe('spaceOnScreen', () => {
  it.each<[string, ListLayout, number | null]>([
    ['not measured yet', { viewport: 0, head: 0, offset: 0 }, null],
    ['a height that does not read', { viewport: Number.NaN, head: 300, offset: 0 }, null],
    ['the head in view, rows under it', { viewport: 858, head: 480, offset: 0 }, 378],
    ['the head half scrolled away', { viewport: 858, head: 480, offset: 240 }, 618],
    ['the head scrolled away', { viewport: 858, head: 480, offset: 2000 }, 858],
    ['a bounce above the top', { viewport: 858, head: 480, offset: -60 }, 378],
    ['a head taller than the list', { viewport: 400, head: 900, offset: 0 }, 0],
    ['a head not measured yet', { viewport: 400, head: Number.NaN, offset: 0 }, 400],
  ])('%s', (_case, layout, space) => {
    expect(spaceOnScreen(layout)).toBe(space);
  });
});

describe('rowsInSpace', () => {
  const day = (rows: number) => ({ data: Array.from({ length: rows }, (_, index) => index) });
  it.each<[string, number[], number, number]>([
    ['a day line and rows, the last one in part', [10], 378, 5],
    ['whole rows only', [10], 260, 3],
    ['a day shorter than the room, then the next day line', [2, 10], 300, 4],
    ['a day line with no room left under it brings its first row', [3, 10], 261, 4],
    ['a day that ends where the room does: the next is left out', [3], 260, 3],
    ['days of one row each', [1, 1, 1, 1, 1, 1], 378, 4],
    ['more room than rows', [2, 1], 2000, 3],
    ['no room: one row still', [10], 0, 1],
  ])('%s', (_case, days, space, rows) => {
    expect(rowsInSpace(days.map(day), space, SIZES)).toBe(rows);
  });
});

describe('firstRowsOf', () => {
  // The totals differ from the number of rows held, so a cut that recounted them from its data
  // would fail.
  const days = [
    { key: 'd1', total: 30, data: ['a', 'b', 'c'] },
    { key: 'd2', total: 5, data: ['d', 'e'] },
    { key: 'd3', total: 1, data: ['f'] },
  ];

  // A count of 4 takes the three rows of d1 and one of d2, whose total stays 5. A count past the
  // six rows gives all the days.
  it.each<[number, { key: string; total: number; data: string[] }[]]>([
    [1, [{ key: 'd1', total: 30, data: ['a'] }]],
    [3, [days[0]!]],
    [4, [days[0]!, { key: 'd2', total: 5, data: ['d'] }]],
    [6, days],
    [50, days],
  ])('the first %i rows keep their days, order and whole-day totals', (count, expected) => {
    expect(firstRowsOf(days, count)).toEqual(expected);
  });

  it('leaves the sections it was given as they were', () => {
    const before = JSON.stringify(days);
    firstRowsOf(days, 2);
    expect(JSON.stringify(days)).toBe(before);
    // Days taken whole are the same objects, so a list holding them redraws nothing for them.
    expect(firstRowsOf(days, 4)[0]).toBe(days[0]);
  });
});

describe('useFirstScreenFirst', () => {
  // The keys carry the view's name, which lets a test tell whose rows are drawn although the row
  // values are the same for each view.
  const days = (view: string) => [
    { key: `${view}:d1`, data: ['a', 'b', 'c', 'd'] },
    { key: `${view}:d2`, data: ['e', 'f'] },
  ];
  const layout = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }) as LayoutChangeEvent;
  const scroll = (y: number) =>
    ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
  const rowsOf = (sections: readonly { data: readonly unknown[] }[]) =>
    sections.flatMap((section) => section.data);

  // The hook's delay is measured in fake time, so the tests can stop one millisecond before it
  // ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The room left is 200 - 40 = 160: the day line takes 20, the first row 80, and the second shows
  // 60 of its 80.
  function mounted() {
    const hook = renderHook(
      ({ view }: { view: string }) =>
        useFirstScreenFirst({ view, sections: days(view), sizes: SIZES, fallbackRows: FALLBACK }),
      { initialProps: { view: 'Tout:' } },
    );
    // 200 high with a 40 high head: a day line and two rows fit.
    act(() => {
      hook.result.current.onListLayout(layout(200));
      hook.result.current.onHeadLayout(layout(40));
    });
    return hook;
  }

  // A view as a press asks for it: the rows on screen are reckoned first.
  function ask(hook: ReturnType<typeof mounted>, view: string) {
    act(() => hook.result.current.reckon());
    hook.rerender({ view });
  }

  it('draws the first view whole, a new one by its rows on screen, whole once left alone', () => {
    const hook = mounted();
    expect(rowsOf(hook.result.current.sections)).toHaveLength(6);
    ask(hook, 'Retrait:');
    expect(rowsOf(hook.result.current.sections)).toEqual(['a', 'b']);
    // The delay is checked from both sides: still two rows one millisecond before its end, all six
    // once it is reached.
    act(() => jest.advanceTimersByTime(WHOLE_AFTER_MS - 1));
    expect(rowsOf(hook.result.current.sections)).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(rowsOf(hook.result.current.sections)).toHaveLength(6);
  });

  it('draws the rest at once when the list is scrolled, and never for a view passed by', () => {
    const hook = mounted();
    ask(hook, 'Retrait:');
    act(() => jest.advanceTimersByTime(WHOLE_AFTER_MS / 2));
    // Another view before the first was left alone: its time starts again.
    ask(hook, 'Retrait:f');
    // The two halves add up to the full delay. Had the first view's timer kept running, all six
    // rows would be drawn by now.
    act(() => jest.advanceTimersByTime(WHOLE_AFTER_MS / 2));
    expect(rowsOf(hook.result.current.sections)).toHaveLength(2);
    act(() => hook.result.current.onScroll(scroll(30)));
    expect(rowsOf(hook.result.current.sections)).toHaveLength(6);
    // The key shows that the rows drawn by the scroll belong to the view asked for last.
    expect(hook.result.current.sections[0]!.key).toBe('Retrait:f:d1');
  });

  it('starts again with the first rows on coming back to a view drawn whole before', () => {
    const hook = mounted();
    ask(hook, 'Retrait:');
    act(() => jest.advanceTimersByTime(WHOLE_AFTER_MS));
    ask(hook, 'Tout:');
    expect(rowsOf(hook.result.current.sections)).toHaveLength(2);
    // Scrolled past the head, the whole list height holds rows.
    act(() => {
      // An offset of 100 is past the 40 high head, so the room grows from 160 to 200: the line and
      // two rows use 180, and a third row shows in the 20 left. The next view therefore starts
      // with 3 rows.
      hook.result.current.onScroll(scroll(100));
      jest.advanceTimersByTime(WHOLE_AFTER_MS);
    });
    ask(hook, 'Dépôt:');
    expect(rowsOf(hook.result.current.sections)).toHaveLength(3);
  });
});

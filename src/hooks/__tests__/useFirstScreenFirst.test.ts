import { firstRowsOf, rowsOnScreen, type ListLayout } from '@/hooks/useFirstScreenFirst';

const ROW = 80;
const FALLBACK = 10;

describe('rowsOnScreen', () => {
  it.each<[string, ListLayout, number]>([
    ['not measured yet', { viewport: 0, head: 0, offset: 0 }, FALLBACK],
    ['a height that does not read', { viewport: Number.NaN, head: 300, offset: 0 }, FALLBACK],
    ['the head in view, rows under it', { viewport: 858, head: 480, offset: 0 }, 5],
    ['a room of whole rows', { viewport: 640, head: 400, offset: 0 }, 3],
    ['the head half scrolled away', { viewport: 858, head: 480, offset: 240 }, 8],
    ['the head scrolled away', { viewport: 858, head: 480, offset: 2000 }, 11],
    ['a bounce above the top', { viewport: 858, head: 480, offset: -60 }, 5],
    ['a head taller than the list', { viewport: 400, head: 900, offset: 0 }, 1],
    ['a head not measured yet', { viewport: 400, head: Number.NaN, offset: 0 }, 5],
  ])('%s', (_case, layout, rows) => {
    expect(rowsOnScreen(layout, ROW, FALLBACK)).toBe(rows);
  });
});

describe('firstRowsOf', () => {
  const days = [
    { key: 'd1', total: 30, data: ['a', 'b', 'c'] },
    { key: 'd2', total: 5, data: ['d', 'e'] },
    { key: 'd3', total: 1, data: ['f'] },
  ];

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

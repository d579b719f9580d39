/*
 * Pins the chart geometry to worked numbers, calling the pure functions directly without rendering
 * anything. Besides ordinary input, the tables cover zero, negative, NaN and empty input, for
 * which the functions must still return drawable results.
 */
import {
  arcDashOffset,
  donutSlices,
  footedBar,
  plotValues,
  smoothLinePath,
  valueRange,
  wholeAxisTicks,
} from '../geometry';

describe('chart geometry', () => {
  // For 900 the raw step is 900 / 4 = 225, and the next round step is 250. For 550 it is 137.5,
  // which becomes 200, so three steps already reach past the maximum.
  it.each([
    [0, [0, 1]],
    [1, [0, 1]],
    [600, [0, 200, 400, 600]],
    [550, [0, 200, 400, 600]],
    [900, [0, 250, 500, 750, 1000]],
    [7, [0, 2, 4, 6, 8]],
  ])('an axis up to %p steps through %p', (max, ticks) => {
    expect(wholeAxisTicks(max)).toEqual(ticks);
  });

  it('spaces the values evenly and puts the range floor at the bottom', () => {
    const points = plotValues([0, 5, 10], { width: 100, height: 50 }, { min: 0, max: 10 });
    expect(points).toEqual([
      { x: 0, y: 50 },
      { x: 50, y: 25 },
      { x: 100, y: 0 },
    ]);
    // Both handles sit at x 25, halfway between 0 and 50, each at the height of its own end.
    expect(smoothLinePath(points.slice(0, 2))).toBe('M0,50 C25,50 25,25 50,25');
    expect(smoothLinePath([])).toBe('');
  });

  it('gives a flat series a range above it, and clamps arcs to the whole circle', () => {
    expect(valueRange([3, 3])).toEqual({ min: 3, max: 4 });
    expect(arcDashOffset(100, 0.25)).toBe(75);
    expect(arcDashOffset(100, 1.2)).toBe(0);
    expect(arcDashOffset(100, -1)).toBe(100);
  });
});

describe('donut and footed bar geometry', () => {
  // At size 200 the radius is 90 and the circumference about 565.49; 1 out of 4 takes 141.37 of
  // it, and the second arc starts there. A single bad value empties the whole ring.
  it.each([
    ['1 and 3', [1, 3], [141.37, 424.12], [0, -141.37]],
    ['one slice', [5], [565.49], [0]],
    ['a sum of 0', [0, 0], [], []],
    ['a negative value', [4, -1], [], []],
    ['a value not a number', [4, NaN], [], []],
    ['no values', [], [], []],
  ])('%s at size 200', (_name, values, dashes, offsets) => {
    const ring = donutSlices(values, 200);
    expect(ring).toMatchObject({ centre: 100, radius: 90 });
    expect(ring.circumference).toBeCloseTo(565.49, 2);
    expect(ring.slices.map((slice) => slice.dash)).toEqual(
      dashes.map((dash) => expect.closeTo(dash, 2)),
    );
    // The first offset is computed as minus 0, which `toEqual` would tell apart from 0; comparing
    // by closeness accepts it.
    expect(ring.slices.map((slice) => slice.offset)).toEqual(
      offsets.map((offset) => expect.closeTo(offset, 2)),
    );
  });

  // At index 1 the bar starts at 50 + 15 = 65; being the largest value it is 160 high, so its top
  // is 180 − 160 = 20.
  it.each([
    [10, 20, 0, 80, 15, 100],
    [20, 20, 1, 160, 65, 20],
    [5, 0, 0, 0, 15, 180],
    [NaN, 20, 0, 0, 15, 180],
    [-3, 20, 0, 0, 15, 180],
  ])('a bar of %p under a largest value of %p at %p', (value, max, index, height, x, top) => {
    const bar = footedBar(value, max, index);
    expect(bar).toMatchObject({ height, x, top });
    expect(bar.path === '').toBe(height === 0);
  });

  it('bulges the foot down to 181.5 in the middle of a 35-wide bar', () => {
    // The middle of a quadratic curve is a quarter of each end plus half the control point: 45 +
    // 91.5 + 45 = 181.5.
    expect(footedBar(10, 20, 0).path).toBe('M15,100 L15,180 Q32.5,183 50,180 L50,100 Z');
  });
});

import { arcDashOffset, plotValues, smoothLinePath, valueRange, wholeAxisTicks } from '../geometry';

describe('chart geometry', () => {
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

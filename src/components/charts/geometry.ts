/** Pure geometry of the app's charts: paths, scales and ring dashes, all in drawing units. */

export interface Point {
  x: number;
  y: number;
}

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * A smoothed line through the points: each segment is a cubic curve whose two handles lie
 * halfway across it at the heights of its ends, so the line never overshoots a value.
 */
export function smoothLinePath(points: readonly Point[]): string {
  const [first, ...rest] = points;
  if (!first) return '';
  let path = `M${first.x},${first.y}`;
  let previous = first;
  for (const point of rest) {
    const middle = (previous.x + point.x) / 2;
    path += ` C${middle},${previous.y} ${middle},${point.y} ${point.x},${point.y}`;
    previous = point;
  }
  return path;
}

/** The line's path closed down to the baseline: the shaded area beneath it. */
export function areaPath(points: readonly Point[], baseline: number): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return '';
  return `${smoothLinePath(points)} L${last.x},${baseline} L${first.x},${baseline} Z`;
}

export interface Frame {
  width: number;
  height: number;
  /** Room kept free on each side of the plot. */
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/** The values, evenly spaced from left to right, scaled so that `min` lies on the plot's floor. */
export function plotValues(
  values: readonly number[],
  frame: Frame,
  range: { min: number; max: number },
): Point[] {
  const { width, height, left = 0, right = 0, top = 0, bottom = 0 } = frame;
  const innerWidth = Math.max(0, width - left - right);
  const innerHeight = Math.max(0, height - top - bottom);
  const span = range.max - range.min;
  const step = values.length > 1 ? innerWidth / (values.length - 1) : 0;
  return values.map((value, index) => ({
    x: left + (values.length > 1 ? index * step : innerWidth / 2),
    y: top + innerHeight - (span > 0 ? ((finite(value) - range.min) / span) * innerHeight : 0),
  }));
}

/** The lowest and highest of the values; a flat or empty series gets a range of 1 above it. */
export function valueRange(values: readonly number[]): { min: number; max: number } {
  const numbers = values.map(finite);
  if (numbers.length === 0) return { min: 0, max: 1 };
  const min = Math.min(...numbers);
  const max = Math.max(...numbers);
  return max > min ? { min, max } : { min, max: min + 1 };
}

/**
 * Whole-number steps of an axis from 0 up to at least `max`: [0, 250, 500, 750, 1000] for 900.
 * A maximum of 0 or less still gives an axis of 0 and 1.
 */
export function wholeAxisTicks(max: number, segments = 4): number[] {
  const top = Math.max(1, Math.ceil(finite(max)));
  const raw = top / segments;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = Math.max(
    1,
    [1, 2, 2.5, 5, 10].map((f) => f * magnitude).find((s) => s >= raw)!,
  );
  const ticks: number[] = [];
  for (let tick = 0; ticks.length === 0 || ticks[ticks.length - 1]! < top; tick += step) {
    ticks.push(Math.round(tick));
  }
  return ticks;
}

/**
 * The dash offset of an arc drawn on a full circle with one dash as long as the circumference:
 * the whole circumference hides the arc, 0 shows it whole.
 */
export const arcDashOffset = (circumference: number, fraction: number) =>
  circumference * (1 - Math.min(1, Math.max(0, finite(fraction))));

export interface DonutSlice {
  /** The arc's length along the ring. */
  dash: number;
  /** Where the arc starts: minus the length of the arcs before it. */
  offset: number;
}

/**
 * The ring of a donut chart of `size`: its radius (10 inside the edge, for a 20-wide outline),
 * circumference, and one arc per value, each starting where the one before it ends. Values that
 * sum to 0 or less, or hold a negative or non-finite one, give no arcs: an empty ring.
 */
export function donutSlices(values: readonly number[], size: number) {
  const centre = size / 2;
  const radius = Math.max(0, centre - 10);
  const circumference = 2 * Math.PI * radius;
  const valid = values.every((value) => Number.isFinite(value) && value >= 0);
  const total = valid ? values.reduce((sum, value) => sum + value, 0) : 0;
  const slices: DonutSlice[] = [];
  let before = 0;
  if (total > 0) {
    for (const value of values) {
      const dash = (value / total) * circumference;
      slices.push({ dash, offset: -before });
      before += dash;
    }
  }
  return { centre, radius, circumference, slices };
}

export const FOOTED_BAR = { pitch: 50, left: 15, width: 35, floor: 180, tallest: 160 } as const;

/**
 * The bar at `index` of a bar chart on a 200-high surface, scaled so that `max` is 160 high:
 * its height and its outline, whose foot bulges down in a quadratic curve. A largest value of
 * 0 or less, or a value that is not a number, draws no bar.
 */
export function footedBar(value: number, max: number, index: number) {
  const { pitch, left, width, floor, tallest } = FOOTED_BAR;
  const height =
    Number.isFinite(value) && Number.isFinite(max) && max > 0
      ? (Math.max(0, value) / max) * tallest
      : 0;
  const x = index * pitch + left;
  const right = x + width;
  const top = floor - height;
  const path =
    height > 0
      ? `M${x},${top} L${x},${floor} Q${x + width / 2},${floor + 3} ${right},${floor} L${right},${top} Z`
      : '';
  return { height, x, top, path };
}

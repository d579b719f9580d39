/*
 * Draws one or more smoothed lines as SVG, either bare or with a value axis, grid and labels.
 * Whether `axis` is given decides both the range and the margins; every line is then turned into
 * points with that one range and frame, so the lines can be compared by height. The grid lines and
 * tick labels go through the same scaling, which keeps them level with the points. Shaded areas
 * are painted after the grid and before all the lines, so no shade covers a line.
 */
import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import {
  areaPath,
  plotValues,
  smoothLinePath,
  valueRange,
  wholeAxisTicks,
  type Frame,
} from './geometry';

export interface ChartLine {
  values: readonly number[];
  color: string;
  strokeWidth: number;
}

export interface LineChartProps {
  width: number;
  height: number;
  /** Drawn in order, the last on top; each is shaded beneath when `area` is given. */
  lines: readonly ChartLine[];
  /**
   * One colour and fade serve every line; the opacity applies at the top and runs out to 0 at the
   * bottom.
   */
  area?: { color: string; opacity: number };
  /** A value axis from 0 with whole-number labels; otherwise the lines fill the height. */
  axis?: { labelColor: string; gridColor: string; labels: readonly string[] };
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Margins used with an axis: the left one holds the tick labels, the bottom one the labels under
 * the points.
 */
const AXIS_FRAME = { left: 48, right: 16, top: 12, bottom: 28 };
/**
 * Without an axis the lines use nearly the full box; the small margins leave some room for the
 * stroke at the edges.
 */
const BARE_FRAME = { left: 1, right: 1, top: 4, bottom: 0 };

/** Smoothed lines with an optional shaded area, grid and labels. */
export function LineChart({
  width,
  height,
  lines,
  area,
  axis,
  accessibilityLabel,
  testID,
}: LineChartProps) {
  // Unique to each mounted chart, so that two charts on one web page don't pick up each other's
  // gradient. React's ids can contain colons, which are taken out because the id is used inside
  // `url(#…)`.
  const gradientId = `line-area-${useId().replace(/:/g, '')}`;
  const all = lines.flatMap((line) => [...line.values]);
  const ticks = axis ? wholeAxisTicks(Math.max(0, ...all)) : [];
  // With an axis the range starts at 0 and ends at the last tick: values up to 550 are scaled to
  // 600. Without one it hugs the data, so a series from 90 to 100 uses the whole height.
  const range = axis ? { min: 0, max: ticks[ticks.length - 1] ?? 1 } : valueRange(all);
  const frame: Frame = { width, height, ...(axis ? AXIS_FRAME : BARE_FRAME) };
  // Must match the floor `plotValues` works with, as the shaded areas are closed along it.
  const floor = height - (frame.bottom ?? 0);
  // Each line is spread over the full width by its own number of values, so points of two lines
  // share x positions only when the lines are equally long. The axis labels follow the points of
  // the first line.
  const plotted = lines.map((line) => plotValues(line.values, frame, range));
  // Scales a tick as a one-value series and keeps only its y, so the margins at the sides don't
  // matter. At a height of 240, tick 500 on an axis up to 1000 gives 12 + 200 − 100 = 112.
  const tickY = (tick: number) =>
    plotValues([tick], { ...frame, width: 0, left: 0, right: 0 }, range)[0]!.y;

  return (
    // A View around the drawing, so that nothing drawn before it on the web can cover it.
    <View
      style={{ width, height }}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Svg width={width} height={height}>
        {area ? (
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={area.color} stopOpacity={area.opacity} />
              <Stop offset="1" stopColor={area.color} stopOpacity={0} />
            </LinearGradient>
          </Defs>
        ) : null}
        {axis
          ? ticks.map((tick) => (
              <Line
                key={`grid-${tick}`}
                x1={frame.left}
                x2={width - (frame.right ?? 0)}
                y1={tickY(tick)}
                y2={tickY(tick)}
                stroke={axis.gridColor}
                strokeDasharray="4 4"
                strokeWidth={1}
              />
            ))
          : null}
        {axis
          ? ticks.map((tick) => (
              <SvgText
                key={`tick-${tick}`}
                x={(frame.left ?? 0) - 6}
                y={tickY(tick) + 4}
                fontSize={10}
                fill={axis.labelColor}
                textAnchor="end"
              >
                {String(tick)}
              </SvgText>
            ))
          : null}
        {axis
          ? (plotted[0] ?? []).map((point, index) => (
              <SvgText
                key={`label-${index}`}
                x={point.x}
                y={height - 8}
                fontSize={11}
                fill={axis.labelColor}
                textAnchor="middle"
              >
                {axis.labels[index] ?? ''}
              </SvgText>
            ))
          : null}
        {area
          ? plotted.map((points, index) => (
              <Path
                key={`area-${index}`}
                d={areaPath(points, floor)}
                fill={`url(#${gradientId})`}
              />
            ))
          : null}
        {plotted.map((points, index) => (
          <Path
            key={`line-${index}`}
            d={smoothLinePath(points)}
            stroke={lines[index]!.color}
            strokeWidth={lines[index]!.strokeWidth}
            strokeLinecap="round"
            fill="none"
            testID={testID ? `${testID}-line-${index}` : undefined}
          />
        ))}
      </Svg>
    </View>
  );
}

/*
 * Draws a static bar chart as SVG in plain pixel units. The values are first cleaned, then the
 * axis ticks are computed from the largest of them, and the last tick sets the scale that grid
 * lines, bars and value texts share. Horizontally the plot is cut into equal slots, one per bar,
 * and each bar, its value and its label are centred in the same slot. Later elements paint over
 * earlier ones, so the grid lies behind the bars.
 */
import { View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { wholeAxisTicks } from './geometry';

export interface Bar {
  label: string;
  value: number;
  /** Written above the bar; the value itself when absent. */
  valueText?: string;
}

export interface BarChartProps {
  width: number;
  height: number;
  bars: readonly Bar[];
  color: string;
  labelColor: string;
  gridColor: string;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Room around the plot: tick labels end 6 units left of it, the value above a full-height bar fits
 * into the top, and the bar labels sit in the bottom strip.
 */
const FRAME = { left: 48, right: 8, top: 22, bottom: 28 };

/** Bars on a whole-number axis from 0, each with its value written above it; below 0 is 0. */
export function BarChart({
  width,
  height,
  bars,
  color,
  labelColor,
  gridColor,
  accessibilityLabel,
  testID,
}: BarChartProps) {
  // Stays index for index with `bars`, which the drawing below relies on. NaN, infinite and
  // negative values become 0, so no coordinate turns into NaN and no bar gets a negative height.
  const values = bars.map((bar) => (Number.isFinite(bar.value) ? Math.max(0, bar.value) : 0));
  const ticks = wholeAxisTicks(Math.max(0, ...values));
  // The scale ends at the last tick rather than at the largest value: for 900 the ticks run to
  // 1000, so that bar fills nine tenths of the height.
  const top = ticks[ticks.length - 1] ?? 1;
  const innerWidth = Math.max(0, width - FRAME.left - FRAME.right);
  const innerHeight = Math.max(0, height - FRAME.top - FRAME.bottom);
  const floor = FRAME.top + innerHeight;
  // With a width of 256 and four bars, 200 units remain, so each slot is 50 wide, each bar 25, and
  // the first centre lies at 73.
  const slot = bars.length > 0 ? innerWidth / bars.length : 0;
  const barWidth = slot * 0.5;
  // SVG y grows downwards, hence the subtraction. At a height of 250 the floor is 222 and the plot
  // 200 high, so 500 on an axis up to 1000 lands at 122.
  const yOf = (value: number) => floor - (value / top) * innerHeight;

  return (
    <View
      style={{ width, height }}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Svg width={width} height={height}>
        {ticks.map((tick) => (
          <Line
            key={`grid-${tick}`}
            x1={FRAME.left}
            x2={width - FRAME.right}
            y1={yOf(tick)}
            y2={yOf(tick)}
            stroke={gridColor}
            strokeWidth={1}
          />
        ))}
        {ticks.map((tick) => (
          <SvgText
            key={`tick-${tick}`}
            x={FRAME.left - 6}
            y={yOf(tick) + 4}
            fontSize={10}
            fill={labelColor}
            textAnchor="end"
          >
            {String(tick)}
          </SvgText>
        ))}
        {bars.map((bar, index) => {
          const value = values[index]!;
          const centre = FRAME.left + slot * index + slot / 2;
          return (
            <Rect
              key={`bar-${index}`}
              x={centre - barWidth / 2}
              y={yOf(value)}
              width={barWidth}
              height={floor - yOf(value)}
              rx={4}
              fill={color}
            />
          );
        })}
        {bars.map((bar, index) => {
          const value = values[index]!;
          const centre = FRAME.left + slot * index + slot / 2;
          return (
            <SvgText
              key={`value-${index}`}
              x={centre}
              y={yOf(value) - 6}
              fontSize={10}
              fontWeight="600"
              fill={labelColor}
              textAnchor="middle"
            >
              {bar.valueText ?? String(Math.round(value))}
            </SvgText>
          );
        })}
        {bars.map((bar, index) => (
          <SvgText
            key={`label-${index}`}
            x={FRAME.left + slot * index + slot / 2}
            y={height - 8}
            fontSize={10}
            fill={labelColor}
            textAnchor="middle"
          >
            {bar.label}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

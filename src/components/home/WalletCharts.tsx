/*
 * Draws wallet entries as a donut or as bars in SVG. The geometry comes from shared chart helpers,
 * while this code adds the colours, the scale and the labels. Entries and shapes are matched by
 * position in the array.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { donutSlices, FOOTED_BAR, footedBar } from '@/components/charts';

/** One entry of the wallet charts. */
export interface ChartEntry {
  label: string;
  value: number;
  color: string;
}

/**
 * A stroke is centred on its radius, so 10 of this lies inside the ring's radius and 10 outside.
 */
const RING_WIDTH = 20;
const BAR_SURFACE_HEIGHT = 200;

/** A donut of the entries, the first slice from 3 o'clock, clockwise; no labels. */
export function PieChart({ data, size = 200 }: { data: readonly ChartEntry[]; size?: number }) {
  // Every slice is a whole circle whose stroke shows a single dash: the gap after it is a full
  // circumference long, so the dash does not repeat, and the offset moves it into place. The
  // colour is looked up by index, so the slices must keep the order of the data.
  const ring = donutSlices(
    data.map((entry) => entry.value),
    size,
  );
  return (
    <View testID="wallet-pie">
      <Svg width={size} height={size}>
        {ring.slices.map((slice, index) => (
          <Circle
            key={`slice-${index}`}
            cx={ring.centre}
            cy={ring.centre}
            r={ring.radius}
            fill="none"
            stroke={data[index]!.color}
            strokeWidth={RING_WIDTH}
            strokeLinecap="round"
            strokeDasharray={`${slice.dash} ${ring.circumference}`}
            strokeDashoffset={slice.offset}
            testID={`wallet-pie-slice-${index}`}
          />
        ))}
      </Svg>
    </View>
  );
}

/** Bars of the entries, 35 wide on a pitch of 50, with their labels in a row beneath. */
export function BarChart({ data, maxValue }: { data: readonly ChartEntry[]; maxValue?: number }) {
  // A maxValue of 0 counts as not given. Values of 5, NaN and 12 give 12, as NaN is taken as 0.
  // The leading 0 covers empty data, where Math.max alone would return -Infinity, and data with
  // only negative values.
  const max =
    maxValue !== undefined && maxValue !== 0
      ? maxValue
      : Math.max(0, ...data.map((entry) => (Number.isFinite(entry.value) ? entry.value : 0)));
  // The surface grows with the number of entries, one pitch for each plus the left margin.
  const width = data.length * FOOTED_BAR.pitch + FOOTED_BAR.left;
  return (
    <View style={styles.bars} testID="wallet-bars">
      <Svg width={width} height={BAR_SURFACE_HEIGHT}>
        {data.map((entry, index) => {
          // The index fixes the bar's place, so an entry without a path leaves a gap and keeps its
          // label.
          const bar = footedBar(entry.value, max, index);
          return bar.path ? (
            <Path
              key={`bar-${index}`}
              d={bar.path}
              fill={entry.color}
              testID={`wallet-bar-${index}`}
            />
          ) : null;
        })}
      </Svg>
      <View style={styles.labels}>
        {data.map((entry, index) => (
          <Text key={`label-${index}`} style={styles.label}>
            {entry.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The label width of 50 equals the pitch of the bars above.
 */
const styles = StyleSheet.create({
  bars: { marginVertical: 16 },
  labels: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  label: { width: 50, textAlign: 'center', fontSize: 12, fontWeight: '500', color: '#6B7280' },
});

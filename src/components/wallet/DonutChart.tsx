/*
 * Turns a list of slices into coloured arcs on a grey-toned track circle. donutArcs supplies each
 * arc's share and starting angle, useStaggeredProgress supplies how far it has grown, and the two
 * meet in the dash length of one SVG circle per arc.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useStaggeredProgress } from '@/components/charts';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { PaletteColorName } from '@/theme/colors';
import { donutArcs, type DistributionSlice } from './holdingsList';

/**
 * Reused in turn: with four names, the fifth slice (index 4) takes the first colour again.
 */
const ARC_COLORS: readonly PaletteColorName[] = ['accent1', 'accent2', 'accent3', 'primary'];
const GROWTH = { stagger: 200, duration: 700 };

export interface DonutChartProps {
  data: readonly DistributionSlice[];
  radius?: number;
  strokeWidth?: number;
}

/** The distribution as arcs on one ring, growing one after the other for each new slice list. */
export function DonutChart({ data, radius = 45, strokeWidth = 10 }: DonutChartProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The ring says nothing to a screen reader by itself: it is named by the shares it draws.
  const summary = t('walletComponents.assetSummary.distribution', {
    values: {
      value: data.map((slice) => `${slice.name} ${Math.round(slice.percentage)} %`).join(', '),
    },
  });
  // Half the stroke lies outside the radius, so the drawing needs that margin: 45 + 10 / 2 = 50
  // gives a viewBox of 100, scaled into a view of 90. Without it the ring's edge would be clipped.
  const centre = radius + strokeWidth / 2;
  const circumference = 2 * Math.PI * radius;
  // Built from ids and percentages, such as "a:40|b:60", so a new array with equal content gives
  // the same key. A changed name alone does not alter it.
  const restartKey = data.map((slice) => `${slice.id}:${slice.percentage}`).join('|');
  const progress = useStaggeredProgress(data.length, restartKey, GROWTH);

  return (
    <View
      style={{ width: radius * 2, height: radius * 2 }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={summary}
      testID="donut-chart"
    >
      <Svg width={radius * 2} height={radius * 2} viewBox={`0 0 ${centre * 2} ${centre * 2}`}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.border}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {donutArcs(data).map((arc) => {
          // With the defaults the circumference is about 282.7, so a share of 0.25 ends at about
          // 70.7 and measures 35.3 at half progress. The gap that follows is a full circumference,
          // which keeps the dash from repeating. A progress entry not there yet counts as 0.
          const length = arc.fraction * circumference * (progress[arc.index] ?? 0);
          return (
            <Circle
              key={arc.index}
              cx={centre}
              cy={centre}
              r={radius}
              stroke={colors[ARC_COLORS[arc.index % ARC_COLORS.length]!]}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeDasharray={`${length} ${circumference}`}
              fill="none"
              transform={`rotate(${arc.startAngle} ${centre} ${centre})`}
              testID={`donut-arc-${arc.index}`}
            />
          );
        })}
      </Svg>
    </View>
  );
}

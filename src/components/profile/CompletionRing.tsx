/*
 * Draws a full background circle and, over it, a coloured one whose single dash is shifted to show
 * just the completed share.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeProvider';

/**
 * Half of this is the centre, 70, written out in both circles and in the rotation.
 */
const SIZE = 140;
/**
 * The 6-wide stroke reaches 3 beyond the radius: 67 + 3 = 70, exactly the edge.
 */
const RADIUS = 67;
/**
 * About 421; completion 0.25 shifts the dash by 316 and leaves 105 visible.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The share of the profile completed, as an arc from the top, clockwise. */
export function CompletionRing({ completion }: { completion: number }) {
  const { colors } = useTheme();
  return (
    <View style={styles.ring} testID="profile-completion-ring" pointerEvents="none">
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={70} cy={70} r={RADIUS} stroke={colors.border} strokeWidth={6} fill="none" />
        <Circle
          cx={70}
          cy={70}
          r={RADIUS}
          stroke={colors.primary}
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - completion)}
          transform="rotate(-90 70 70)"
        />
      </Svg>
    </View>
  );
}

/**
 * Lies over the parent's whole area.
 */
const styles = StyleSheet.create({ ring: { ...StyleSheet.absoluteFill } });

import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface CornerMarksProps {
  color: string;
  /** Length of each arm of the L. */
  size?: number;
  thickness?: number;
  /** Rounding of each mark's outer corner. */
  radius?: number;
}

const CORNERS = ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'] as const;

function cornerStyle(corner: (typeof CORNERS)[number], thickness: number, radius: number) {
  const top = corner.startsWith('Top');
  const left = corner.endsWith('Left');
  return {
    [top ? 'top' : 'bottom']: 0,
    [left ? 'left' : 'right']: 0,
    [top ? 'borderTopWidth' : 'borderBottomWidth']: thickness,
    [left ? 'borderLeftWidth' : 'borderRightWidth']: thickness,
    [`border${corner}Radius`]: radius,
  } as ViewStyle;
}

/** Four L-shaped marks in the corners of the box they are placed in; they take no touches. */
export function CornerMarks({ color, size = 40, thickness = 3, radius = 8 }: CornerMarksProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      {CORNERS.map((corner) => (
        <View
          key={corner}
          style={[
            styles.mark,
            { width: size, height: size, borderColor: color },
            cornerStyle(corner, thickness, radius),
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  mark: { position: 'absolute' },
});

import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeProvider';

/** The app's mark: a rounded square in the primary colour with a white "T" cut into it. */
export function AppLogo({ size }: { size: number }) {
  const { colors } = useTheme();
  return (
    // Wrapped in a view: a bare svg on the web can be covered by a sibling drawn before it.
    <View style={[styles.frame, { width: size, height: size }]} accessibilityRole="image">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Rect x={4} y={4} width={92} height={92} rx={26} fill={colors.primary} />
        <Path d="M28 30h44v12H56v34H44V42H28z" fill={colors.white} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});

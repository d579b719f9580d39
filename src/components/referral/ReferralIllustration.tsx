import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeProvider';

/** Three friends and a gift, drawn in the theme's colours and scaled to fit the box. */
export function ReferralIllustration({
  width,
  height,
  style,
}: {
  width: number | `${number}%`;
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    // The wrapper keeps a full-screen sibling drawn before it from covering the drawing on the web.
    <View
      style={[{ width, height }, style]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" viewBox="0 0 240 160" preserveAspectRatio="xMidYMid meet">
        <Circle cx={120} cy={86} r={68} fill={colors.primary} opacity={0.08} />
        <Circle cx={70} cy={62} r={16} fill={colors.accent3} />
        <Path d="M40 132c0-20 13-36 30-36s30 16 30 36z" fill={colors.accent3} />
        <Circle cx={170} cy={62} r={16} fill={colors.accent4} />
        <Path d="M140 132c0-20 13-36 30-36s30 16 30 36z" fill={colors.accent4} />
        <Circle cx={120} cy={50} r={19} fill={colors.primary} />
        <Path d="M84 134c0-24 16-43 36-43s36 19 36 43z" fill={colors.primary} />
        <Rect x={104} y={110} width={32} height={26} rx={4} fill={colors.warning} />
        <Rect x={100} y={102} width={40} height={10} rx={3} fill={colors.warningDark} />
        <Rect x={117} y={102} width={6} height={34} fill={colors.danger} />
      </Svg>
    </View>
  );
}

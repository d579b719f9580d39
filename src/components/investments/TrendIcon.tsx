import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemeColors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';

import type { Trend } from './exploreProducts';

type FeatherName = ComponentProps<typeof Feather>['name'];

const BADGES: Record<Trend, { icon: FeatherName; color: (colors: ThemeColors) => string }> = {
  up: { icon: 'arrow-up-right', color: (colors) => colors.success },
  down: { icon: 'arrow-down-left', color: (colors) => colors.danger },
  stable: { icon: 'minus', color: (colors) => colors.textTertiary },
};

export function TrendIcon({ trend }: { trend: Trend }) {
  const { colors } = useTheme();
  const badge = BADGES[trend] ?? BADGES.stable;
  const color = badge.color(colors);
  return (
    <View
      testID={`trend-${trend}`}
      style={[styles.badge, { backgroundColor: withAlpha(color, '20') }]}
    >
      <Feather name={badge.icon} size={16} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

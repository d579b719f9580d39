/*
 * Draws a small round badge whose glyph and colour depend on the trend. `BADGES` pairs each trend
 * with its icon and a colour picker, and the component uses the picked colour for the glyph and,
 * made translucent, for the circle behind it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowDownLeft, ArrowUpRight, Minus, type SimpleIconProps } from '@/components/icons';
import type { ThemeColors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';

import type { Trend } from './exploreProducts';

/**
 * Colours are functions because this table is built once at load, while the palette is known only
 * at render.
 */
const BADGES: Record<
  Trend,
  { Icon: ComponentType<SimpleIconProps>; color: (colors: ThemeColors) => string }
> = {
  up: { Icon: ArrowUpRight, color: (colors) => colors.success },
  down: { Icon: ArrowDownLeft, color: (colors) => colors.danger },
  stable: { Icon: Minus, color: (colors) => colors.textTertiary },
};

export function TrendIcon({ trend }: { trend: Trend }) {
  const { colors } = useTheme();
  // The fallback covers values outside the `Trend` type at run time, which would otherwise crash
  // on `badge.color`.
  const badge = BADGES[trend] ?? BADGES.stable;
  const color = badge.color(colors);
  return (
    <View
      testID={`trend-${trend}`}
      style={[styles.badge, { backgroundColor: withAlpha(color, '20') }]}
    >
      <badge.Icon size={16} color={color} />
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

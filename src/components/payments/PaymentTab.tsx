/*
 * Draws a single tab with an icon and a label. The parent holds which tab is active and changes it
 * in `onPress`; the tab only reflects `isActive`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import type { GlyphName } from '@/components/auth/CustomInput';
import type { ThemeColors } from '@/theme/colors';

export interface PaymentTabProps {
  label: string;
  icon: GlyphName;
  isActive: boolean;
  onPress: () => void;
  colors: ThemeColors;
  testID?: string;
}

/** One of the payment-methods screen's two tabs: the active one outlined, in the main colour. */
export function PaymentTab({ label, icon, isActive, onPress, colors, testID }: PaymentTabProps) {
  // One tone for the icon and the label, so they change together.
  const tone = isActive ? colors.text : colors.textSecondary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={isActive}
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.tab,
        isActive && { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.card },
      ]}
    >
      <Ionicons name={icon} size={18} color={tone} />
      <Text
        numberOfLines={1}
        style={[styles.label, { color: tone, fontWeight: isActive ? '600' : '500' }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives tabs in the same row equal widths. The border exists only on the active tab and
 * is added at render, with the colours.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    borderRadius: 12,
  },
  label: { fontSize: 14 },
});

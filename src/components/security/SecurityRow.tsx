/*
 * Draws one pressable menu row from its props alone: a tinted icon box, a label, an optional badge
 * and a closing chevron. The row keeps no state of its own beyond the pressed look, and hands a
 * press straight to the caller. Colours come from the theme at render time, while sizes and
 * spacing sit in the static style sheet at the end.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import type { GlyphName } from '@/components/auth/CustomInput';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';

export interface SecurityRowBadge {
  text: string;
  /** On: the success colour; off: the secondary text colour. */
  on: boolean;
}

export interface SecurityRowProps {
  icon: GlyphName;
  label: string;
  badge?: SecurityRowBadge;
  /**
   * Optional: without it the row looks the same, chevron included, and a press does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/** A menu row of the security and privacy screens: glyph, one-line label, badge, chevron. */
export function SecurityRow({ icon, label, badge, onPress, testID }: SecurityRowProps) {
  const { colors } = useTheme();
  // One colour serves both the badge's border and its text. With no badge this falls to the
  // secondary colour, which goes unused because the badge block is then skipped.
  const badgeColor = badge?.on ? colors.success : colors.textSecondary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.card, borderColor: colors.border },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={[styles.iconBox, { backgroundColor: withAlpha(colors.primary, '14') }]}>
        <Ionicons name={icon} size={20} color={colors.primary} />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color: colors.text }]}>
        {label}
      </Text>
      {badge ? (
        <View style={[styles.badge, { borderColor: badgeColor }]}>
          <Text
            testID={testID ? `${testID}-badge` : undefined}
            style={[styles.badgeText, { color: badgeColor }]}
          >
            {badge.text}
          </Text>
        </View>
      ) : null}
      <Ionicons name="chevron-forward" size={18} color={colors.textSecondary} />
    </Pressable>
  );
}

/**
 * The label takes the free width through flex: 1, so a long label is cut with an ellipsis and the
 * badge and chevron keep their place at the end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.7 },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: 15, fontWeight: '500' },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, borderWidth: 1 },
  badgeText: { fontSize: 12, fontWeight: '600' },
});

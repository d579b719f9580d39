/*
 * Draws a pressable row with a tinted icon tile, a label over a description, and a chevron. It
 * keeps no state: texts, icon and press handler come from the caller, and colours from the theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';

import type { Glyph } from './planDetails';

export interface FundingActionCardProps {
  icon: Glyph;
  label: string;
  description: string;
  /**
   * May be left out: the row is then drawn just the same, but a press has no effect.
   */
  onPress?: () => void;
  testID?: string;
}

/** One way of funding the wallet: the whole row is the touch target. */
export function FundingActionCard({
  icon,
  label,
  description,
  onPress,
  testID,
}: FundingActionCardProps) {
  const { colors } = useTheme();
  // The style is a function so that the row can fade while held down. When it is not pressed the
  // last entry is false, which React Native skips in a style list.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.card, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.tile, { backgroundColor: withAlpha(colors.primary, '1A') }]}>
        <Ionicons name={icon} size={22} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
        <Text style={[styles.description, { color: colors.textSecondary }]}>{description}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.textSecondary} />
    </Pressable>
  );
}

/**
 * The text column takes the width left between tile and chevron, so a long description wraps
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
  },
  pressed: { opacity: 0.85 },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 15, fontWeight: '700' },
  description: { fontSize: 13, lineHeight: 18 },
});

import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';

export type Glyph = ComponentProps<typeof Ionicons>['name'];

export interface ChoiceCardProps {
  title: string;
  subtitle: string;
  glyph: Glyph;
  onPress: () => void;
  disabled?: boolean;
  /** What ends the card; the chevron "›" when absent. */
  trailing?: ReactNode;
  testID: string;
}

/**
 * A tappable card: a glyph in a small tile, a title, a subtitle and what ends it. Named by its
 * title and subtitle as shown; the glyph and the chevron are decoration a reader skips.
 */
export function ChoiceCard({
  title,
  subtitle,
  glyph,
  onPress,
  disabled = false,
  trailing,
  testID,
}: ChoiceCardProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.card, borderColor: colors.border },
        pressed && !disabled && styles.pressed,
      ]}
    >
      <View aria-hidden style={[styles.tile, { backgroundColor: withAlpha(colors.primary, '1A') }]}>
        <Ionicons name={glyph} size={24} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{subtitle}</Text>
      </View>
      {trailing ?? (
        <Text aria-hidden style={[styles.chevron, { color: colors.textSecondary }]}>
          ›
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
  },
  pressed: { opacity: 0.8 },
  tile: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: '600' },
  subtitle: { fontSize: 13, lineHeight: 18 },
  chevron: { fontSize: 28, fontWeight: '300' },
});

/*
 * Draws one pressable card, an icon above its title, in the colours of the current theme. It keeps
 * no state of its own: the caller supplies the content and the press action, and `id` serves only
 * to build the test id.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTheme } from '@/theme/ThemeProvider';
import type { ServiceGlyph } from './serviceShortcuts';

export interface ServiceCardProps {
  id: string;
  title: string;
  glyph: ServiceGlyph;
  onPress: () => void;
}

/** A square shortcut taking an equal share of its row. */
export function ServiceCard({ id, title, glyph, onPress }: ServiceCardProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={`service-${id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.card }]}
    >
      <Ionicons name={glyph} size={32} color={colors.primary} />
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The height follows from the width through `aspectRatio`. Two cards in a row 360 wide lose 4 × 8
 * to margins, so each is (360 − 32) / 2 = 164 wide and 164 high.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: 1,
    margin: 8,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 12, fontSize: 16, fontWeight: '600' },
});

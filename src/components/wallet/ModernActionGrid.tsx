/*
 * Lays out a list of actions as pressable cards. Each entry brings its own texts, icon and
 * handler, and the grid adds only layout, theme colours and press feedback. It holds no state and
 * knows nothing of what an action does: a press calls the entry's handler directly.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import type { GlyphName } from './transactionView';

export interface GridAction {
  /**
   * Must be unique within the list, since it is the React key as well as the end of the card's
   * testID.
   */
  id: string;
  title: string;
  subtitle?: string;
  icon: GlyphName;
  /** "#" and six hex digits; the theme's primary colour when absent. */
  accentColor?: string;
  /**
   * Receives the press event as an argument, since it is handed to the Pressable unwrapped.
   */
  onPress: () => void;
}

/** The quick actions as cards, two to a row, each in its own accent colour. */
export function ModernActionGrid({ actions }: { actions: readonly GridAction[] }) {
  const { colors } = useTheme();
  return (
    <View style={styles.grid}>
      {actions.map((action) => {
        // One accent colours the border, the badge and both icons, so a card needs a single colour
        // from the caller. Only a missing value falls back; an empty string would be kept by ??.
        const accent = action.accentColor ?? colors.primary;
        return (
          <Pressable
            key={action.id}
            onPress={action.onPress}
            accessibilityRole="button"
            testID={`wallet-action-${action.id}`}
            style={({ pressed }) => [
              styles.card,
              {
                backgroundColor: colors.card,
                borderColor: withAlpha(accent, '33'),
                opacity: pressed ? 0.85 : 1,
              },
            ]}
          >
            <View style={[styles.badge, { backgroundColor: withAlpha(accent, '18') }]}>
              <Ionicons name={action.icon} size={22} color={accent} />
            </View>
            <View style={styles.texts}>
              <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
                {action.title}
              </Text>
              {action.subtitle ? (
                <Text style={[styles.subtitle, { color: colors.textSecondary }]} numberOfLines={2}>
                  {action.subtitle}
                </Text>
              ) : null}
            </View>
            <Ionicons name="arrow-forward" size={16} color={accent} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two cards of 48% leave 4% of the width, which space-between turns into the gap between columns;
 * a third card would not fit and wraps. With an odd count the last card stands alone on the left.
 * rowGap separates the lines.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  card: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '700' },
  subtitle: { fontSize: 12 },
});

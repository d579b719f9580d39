/*
 * Draws one settings row with a text pair and a chip that asks the caller to clear the cache. The
 * row keeps no state and measures nothing itself: texts, progress flags and the action all come in
 * as props, so what it shows is as fresh as the caller's last render.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';

/**
 * The two flags are read separately. Only `busy` disables and dims the chip, while `clearing` only
 * swaps its label for the spinner, so a caller that is clearing has to set both to keep a second
 * press out.
 */
export interface CacheRowProps {
  /**
   * Also read out after the action label, so a screen reader hears what the chip acts on.
   */
  title: string;
  hint: string;
  actionLabel: string;
  /** Measuring or clearing: the chip waits. */
  busy: boolean;
  /** Clearing: the chip shows a spinner in place of its label. */
  clearing: boolean;
  onClear: () => void;
}

/** The size of the removable local data, with the chip that clears it. */
export function CacheRow({ title, hint, actionLabel, busy, clearing, onClear }: CacheRowProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.tile, { backgroundColor: withAlpha(colors.danger, '1A') }]}>
        <Ionicons name="trash-outline" size={20} color={colors.danger} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <Text style={[styles.hint, { color: colors.textSecondary }]} testID="settings-cache-hint">
          {hint}
        </Text>
      </View>
      <Pressable
        onPress={onClear}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={`${actionLabel}, ${title}`}
        aria-disabled={busy}
        aria-busy={clearing}
        testID="settings-cache-clear"
        style={[styles.chip, { borderColor: colors.primary }, busy ? styles.busy : null]}
      >
        {clearing ? (
          <ActivityIndicator size="small" color={colors.primary} testID="settings-cache-clearing" />
        ) : (
          <Text style={[styles.chipText, { color: colors.primary }]}>{actionLabel}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The texts take all the width left over, which keeps the chip at the right edge; its minimum
 * width limits the jump when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  tile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16 },
  hint: { fontSize: 12 },
  chip: {
    minWidth: 64,
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
  },
  busy: { opacity: 0.7 },
  chipText: { fontSize: 14, fontWeight: '600' },
});

/*
 * Draws the row through which a member reaches the language choice. It holds no state: the caller
 * passes the current flag and label, is told of a press, and says through one flag when a choice
 * is still being stored.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTheme } from '@/theme/ThemeProvider';

export interface LanguageRowProps {
  title: string;
  description: string;
  /**
   * Joined with the label into one text, so the pair is cut as a whole when it does not fit on its
   * line.
   */
  flag: string;
  label: string;
  /**
   * Locks and dims the whole row and adds a spinner beside the label, which stays readable; the
   * sheet cannot be opened again from here until the flag falls.
   */
  saving: boolean;
  onPress: () => void;
}

/** The settings row that shows the language in force and opens the language sheet. */
export function LanguageRow({
  title,
  description,
  flag,
  label,
  saving,
  onPress,
}: LanguageRowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={saving}
      accessibilityRole="button"
      aria-disabled={saving}
      aria-busy={saving}
      testID="settings-language-row"
      style={[styles.row, saving ? styles.saving : null]}
    >
      <Ionicons name="language-outline" size={22} color={colors.textSecondary} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <Text style={[styles.description, { color: colors.textSecondary }]} numberOfLines={2}>
          {description}
        </Text>
      </View>
      <View style={[styles.pill, { backgroundColor: colors.background }]}>
        <Text style={[styles.pillText, { color: colors.text }]} numberOfLines={1}>
          {`${flag} ${label}`}
        </Text>
        {saving ? (
          <ActivityIndicator
            size="small"
            color={colors.primary}
            testID="settings-language-saving"
          />
        ) : null}
        <Ionicons name="chevron-forward-outline" size={16} color={colors.textTertiary} />
      </View>
    </Pressable>
  );
}

/**
 * The texts take the free width and so push the pill to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  saving: { opacity: 0.8 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16 },
  description: { fontSize: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
  },
  pillText: { fontSize: 14, fontWeight: '600' },
});

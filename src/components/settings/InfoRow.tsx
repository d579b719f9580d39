/*
 * Draws a settings line that only informs: it takes no press and holds no state, and its colours
 * come from the theme in force.
 */
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTheme } from '@/theme/ThemeProvider';
import type { SettingsGlyph } from './SettingsSection';

export interface InfoRowProps {
  label: string;
  /**
   * Left out or empty, the second line is not drawn at all, so the label stands alone, centred
   * against the glyph.
   */
  value?: string;
  icon: SettingsGlyph;
  /**
   * Set on the outer view, so a test can look for label and value inside it.
   */
  testID?: string;
}

/** A fixed line of information: glyph, label and, when there is one, its value. */
export function InfoRow({ label, value, icon, testID }: InfoRowProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]} testID={testID}>
      <Ionicons name={icon} size={22} color={colors.textSecondary} />
      <View style={styles.texts}>
        <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
        {value ? (
          <Text style={[styles.value, { color: colors.textSecondary }]}>{value}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 16 },
  value: { fontSize: 14 },
});

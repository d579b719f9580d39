/*
 * Supplies the building blocks of the settings menu: a titled card that wraps whatever rows it is
 * given, and a row that pushes a settings page. The card knows nothing of its children, so callers
 * choose the rows and place the dividers between them. Colours are read from the theme at each
 * render, while layout stays in fixed styles.
 */
import { useRouter, type Href } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTheme } from '@/theme/ThemeProvider';

/**
 * Taken from the icon component's own props, so a glyph name it does not accept fails to compile.
 */
export type SettingsGlyph = ComponentProps<typeof Ionicons>['name'];

/** One row of the settings menu: where it leads, under the settings stack. */
export interface SettingsEntry {
  label: string;
  icon: SettingsGlyph;
  /**
   * Relative to the settings stack, without a leading slash. Left out, the row is drawn the same
   * but a press does nothing.
   */
  path?: string;
}

/** A titled card of the settings menu; the title is drawn in capitals. */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: colors.textSecondary }]}>
        {title.toUpperCase()}
      </Text>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * Turns an entry into a pressable line: a path of `about` leads to `/(tabs)/settings/about` and
 * gives the test ID `settings-row-about`. Without a path the label completes the ID instead, so it
 * then changes with the language. The cast is needed because a route built at run time cannot be
 * checked against the typed routes.
 */
export function SettingsRow({ entry }: { entry: SettingsEntry }) {
  const { colors } = useTheme();
  const router = useRouter();
  const { path } = entry;
  return (
    <Pressable
      onPress={path ? () => router.push(`/(tabs)/settings/${path}` as Href) : undefined}
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      testID={`settings-row-${path ?? entry.label}`}
      style={styles.row}
    >
      <Ionicons name={entry.icon} size={22} color={colors.textSecondary} />
      <Text style={[styles.rowLabel, { color: colors.text }]}>{entry.label}</Text>
      <Ionicons name="chevron-forward-outline" size={18} color={colors.textTertiary} />
    </Pressable>
  );
}

/**
 * Exported for callers, since the section draws no line between its children.
 */
export const settingsStyles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});

/**
 * The card clips its content, so the first and last rows follow its rounded corners.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  sectionTitle: { fontSize: 12, fontWeight: '700', letterSpacing: 0.8, marginLeft: 4 },
  card: { borderRadius: 18, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, height: 56 },
  rowLabel: { flex: 1, fontSize: 16 },
});

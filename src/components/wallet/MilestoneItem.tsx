/*
 * Draws one dated step as an icon beside up to three lines of text. The status alone decides the
 * look: it selects the tone for the icon box and whether the box and title are slightly faded.
 * Subtitle and date vanish when empty, so a row can shrink to its title.
 */
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import type { GlyphName } from './transactionView';

export type MilestoneStatus = 'done' | 'next' | 'upcoming';

export interface MilestoneItemProps {
  title: string;
  subtitle?: string;
  /**
   * Shown as passed: the caller formats it, and it is not compared with today to find the status.
   */
  date?: string;
  status?: MilestoneStatus;
  icon?: GlyphName;
  testID?: string;
}

/** One key date of a position, coloured by whether it is behind, next or ahead. */
export function MilestoneItem({
  title,
  subtitle,
  date,
  status = 'upcoming',
  icon = 'flag-outline',
  testID,
}: MilestoneItemProps) {
  const { colors } = useTheme();
  // Done takes success, next takes info, and upcoming, also the default, takes primary.
  const tone =
    status === 'done' ? colors.success : status === 'next' ? colors.info : colors.primary;
  // Undefined entries are ignored in a style array, so the other two statuses keep full opacity.
  const faded = status === 'upcoming' ? styles.faded : undefined;
  return (
    <View style={styles.row} testID={testID}>
      <View
        style={[
          styles.icon,
          faded,
          { backgroundColor: withAlpha(tone, '15'), borderColor: withAlpha(tone, '35') },
        ]}
      >
        <Ionicons name={icon} size={18} color={tone} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, faded, { color: colors.text }]}>{title}</Text>
        {subtitle ? (
          <Text style={[styles.minor, { color: colors.textSecondary }]}>{subtitle}</Text>
        ) : null}
        {date ? (
          <Text
            style={[styles.date, { color: colors.text }]}
            testID={testID ? `${testID}-date` : undefined}
          >
            {date}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Aligned to the top, so the icon stays level with the title when a subtitle wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  icon: {
    width: 38,
    height: 38,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.9 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '700' },
  minor: { fontSize: 12 },
  date: { fontSize: 12, fontWeight: '600' },
});

/*
 * Draws one setting as a label and description beside a switch whose position comes wholly from
 * the parent.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

export interface NotificationRowProps {
  label: string;
  description: string;
  /**
   * The switch is controlled: if the parent answers a toggle without changing this, it goes back
   * to its former position.
   */
  value: boolean;
  /** Called at every change without the new value: the screen works it out from its copy. */
  onToggle: () => void;
  /**
   * Goes on the switch itself, not on the row around it.
   */
  testID?: string;
}

/**
 * Fixed for every theme, unlike the on colour, which is the theme's primary.
 */
const OFF_TRACK = '#767577';

export function NotificationRow({
  label,
  description,
  value,
  onToggle,
  testID,
}: NotificationRowProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
        <Text style={[styles.description, { color: colors.textSecondary }]}>{description}</Text>
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        accessibilityHint={description}
        value={value}
        onValueChange={() => onToggle()}
        trackColor={{ false: OFF_TRACK, true: colors.primary }}
        thumbColor={colors.white}
      />
    </View>
  );
}

/**
 * The texts take all the spare width, so switches line up at the right edge whatever the length of
 * the description.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 15, fontWeight: '700' },
  description: { fontSize: 13, lineHeight: 18 },
});

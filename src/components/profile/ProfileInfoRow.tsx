import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { MISSING_FIGURE } from '@/utils/formatters';

/** A label above its value; an empty value reads "—". */
export function ProfileInfoRow({
  label,
  value,
  testID,
}: {
  label: string;
  value?: string | null;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]} testID={testID}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <Text
        style={[styles.value, { color: colors.text }]}
        testID={testID ? `${testID}-value` : undefined}
      >
        {value || MISSING_FIGURE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 13 },
  value: { fontSize: 16, fontWeight: '500' },
});

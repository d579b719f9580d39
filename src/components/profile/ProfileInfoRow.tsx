/*
 * Renders profile fields as read-only rows, or as a button for a field still to be chosen. The
 * choice row hands over to the plain row once stored is true, passing on its label, value and
 * testID.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons, { type GlyphProps } from '@/components/icons/Glyph';
import { useTheme } from '@/theme/ThemeProvider';
import { MISSING_FIGURE } from '@/utils/formatters';

/** A label above its value; an empty value reads "—". */
export function ProfileInfoRow({
  label,
  value,
  testID,
}: {
  label: string;
  /**
   * Tested for truthiness, so null, undefined and an empty string end up alike.
   */
  value?: string | null;
  /**
   * Also names the value text: profile-kyc-status gives profile-kyc-status-value. Without it
   * neither gets an id.
   */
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

/**
 * A field the member fills once: a button that opens its picker while nothing is stored, then
 * the plain row that can no longer be changed here.
 */
export function ProfileChoiceRow({
  label,
  value,
  stored,
  glyph,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  /**
   * Shown as given while unset, with no dash as fallback, so the caller supplies any prompt text.
   */
  value: string;
  /**
   * Decides between button and plain row; the value's content plays no part.
   */
  stored: boolean;
  glyph: GlyphProps['name'];
  onPress: () => void;
  /**
   * Matters only before storing, as the plain row has no press to block.
   */
  disabled?: boolean;
  testID: string;
}) {
  const { colors } = useTheme();
  // The same testID goes on, so the row and its value are found under the same ids in both states.
  if (stored) return <ProfileInfoRow label={label} value={value} testID={testID} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.pickRow, { borderColor: colors.border }]}
    >
      <View style={styles.pickTexts}>
        <Text style={{ color: colors.textSecondary }}>{label}</Text>
        <Text testID={`${testID}-value`} style={{ color: colors.text }}>
          {value}
        </Text>
      </View>
      <Ionicons name={glyph} size={20} color={colors.textSecondary} />
    </Pressable>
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
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
  },
  pickTexts: { flex: 1, gap: 2 },
});

import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTheme } from '@/theme/ThemeProvider';

export interface SearchFieldProps {
  value: string;
  /** Called with the whole new text at each change, untrimmed. */
  onChangeText: (text: string) => void;
  /** Also the field's accessible name. */
  placeholder: string;
  testID: string;
  /** With a name, a clear button shows while the field holds text. */
  clearLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The magnifier's glyph. */
  icon?: 'search' | 'search-outline';
}

/** A one-line search input behind a magnifier glyph. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  testID,
  clearLabel,
  style,
  icon = 'search',
}: SearchFieldProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.field, { backgroundColor: colors.card, borderColor: colors.border }, style]}
    >
      <Ionicons name={icon} size={20} color={colors.textSecondary} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textTertiary}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.input, { color: colors.text }]}
      />
      {clearLabel && value !== '' ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          hitSlop={8}
          onPress={() => onChangeText('')}
        >
          <Ionicons name="close-circle" size={18} color={colors.textSecondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
  },
  input: { flex: 1, paddingVertical: 12, fontSize: 16 },
});

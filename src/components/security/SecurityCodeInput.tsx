import { StyleSheet, TextInput } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

export interface SecurityCodeInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown in the empty field and read out as the field's name. */
  placeholder: string;
  testID?: string;
}

/** A code from the authenticator app: digits offered, the text kept as typed. */
export function SecurityCodeInput({
  value,
  onChangeText,
  placeholder,
  testID,
}: SecurityCodeInputProps) {
  const { colors } = useTheme();
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={placeholder}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.textSecondary}
      keyboardType="number-pad"
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      style={[
        styles.input,
        { color: colors.text, borderColor: colors.border, backgroundColor: colors.inputBackground },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: { height: 50, borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, fontSize: 16 },
});

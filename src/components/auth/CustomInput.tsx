/*
 * Draws a labelled text field with an optional leading icon, an error line and, for passwords, an
 * eye button that shows or hides the text. The caller owns the value and the error, while the
 * field keeps only its focus and the revealed state. Those two and the error decide the masking,
 * the keyboard and the color of the outline. Other text input props are passed through to the
 * native field.
 */
import { useState, type ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

/**
 * The omitted props are declared again below so that the component can tighten or interpret them:
 * `value` and `onChangeText` become required, which makes this a controlled field.
 */
export interface CustomInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'secureTextEntry' | 'editable' | 'keyboardType'
> {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  /**
   * Undefined and the empty string both mean no error: no message and no red outline.
   */
  error?: string;
  icon?: GlyphName;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

export function CustomInput({
  label,
  value,
  onChangeText,
  placeholder,
  secureTextEntry = false,
  error,
  icon,
  editable,
  keyboardType,
  testID,
  ...rest
}: CustomInputProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // A password starts hidden and a plain field starts revealed; after that only the eye button
  // changes it.
  const [revealed, setRevealed] = useState(!secureTextEntry);

  // A plain field is never masked, whatever `revealed` holds.
  const masked = secureTextEntry && !revealed;
  const hasError = typeof error === 'string' && error !== '';
  const styles = createStyles(colors, hasError, focused);
  // Android shows the text of a "visible-password" field even when it is marked secure.
  const keyboard = masked && keyboardType === 'visible-password' ? 'default' : keyboardType;
  // Names what the next press will do, not the present state: a revealed password offers to hide
  // it.
  const revealLabel = revealed
    ? t('authComponents.input.hidePassword')
    : t('authComponents.input.showPassword');

  // The order of props on the input matters, as later ones win. The caller's `rest` comes after
  // the defaults and can replace them, while `secureTextEntry` comes after `rest`, so the masking
  // is decided here. The error outline takes precedence over the focus outline, so a focused field
  // with an error stays in the danger color.
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        {icon ? (
          <Ionicons name={icon} size={20} color={colors.textSecondary} style={styles.icon} />
        ) : null}
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.textSecondary}
          editable={editable ?? true}
          keyboardType={keyboard}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
          {...rest}
          secureTextEntry={masked}
          // A password never goes through auto-correction or the suggestion strip, whatever the caller asks.
          {...(secureTextEntry ? { autoCorrect: false, spellCheck: false } : null)}
        />
        {secureTextEntry ? (
          <Pressable
            testID={testID ? `${testID}-reveal` : undefined}
            accessibilityRole="button"
            accessibilityLabel={revealLabel}
            hitSlop={8}
            onPress={() => setRevealed((shown) => !shown)}
          >
            <Ionicons
              name={masked ? 'eye-outline' : 'eye-off-outline'}
              size={24}
              color={colors.textSecondary}
            />
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <Text testID={testID ? `${testID}-error` : undefined} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

// Built at every render: the outline follows the focus and the error.
const createStyles = (colors: ThemeColors, hasError: boolean, focused: boolean) =>
  StyleSheet.create({
    container: { width: '100%', gap: 8 },
    label: { fontSize: 14, fontWeight: '600', color: colors.text },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 14,
      backgroundColor: colors.inputBackground,
      borderWidth: 1,
      borderRadius: 14,
      borderColor: hasError ? colors.danger : focused ? colors.primary : colors.border,
    },
    icon: { marginRight: 10 },
    // The row's outline shows the focus; the browser's own ring would draw a second one. A web
    // input keeps its own width unless allowed to shrink, which would push a narrow field's eye out.
    input: { flex: 1, minWidth: 0, height: 52, fontSize: 16, color: colors.text, outlineWidth: 0 },
    error: { fontSize: 12, color: colors.danger },
  });

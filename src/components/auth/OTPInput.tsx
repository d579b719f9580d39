/*
 * Shows a one-time code as a row of cells while a single invisible text field takes all the input.
 * The cells only draw the characters of `value` and pass a tap on to that field, so typing,
 * pasting and autofill share one path. Each change is cleaned to digits, reported through
 * `onChange` and, once the code is full, through `onComplete`. The parent must store the reported
 * code and pass it back as `value`, or the cells won't change.
 */
import { useMemo, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';

export interface OTPInputProps {
  value: string;
  onChange: (code: string) => void;
  length?: number;
  label?: string;
  helperText?: string;
  onComplete?: (code: string) => void;
  editable?: boolean;
  /** Enter, or the keyboard's action key: the screen's submit button. */
  onSubmit?: () => void;
  testID?: string;
}

/**
 * The digits of a typed or pasted entry, at most `length` of them. Non-digits go first, so a
 * pasted "123 456" keeps all six digits.
 */
export const cleanOtpEntry = (text: string, length: number): string =>
  text.replace(/[^0-9]/g, '').slice(0, length);

export function OTPInput({
  value,
  onChange,
  length = 6,
  label,
  helperText,
  onComplete,
  editable = true,
  onSubmit,
  testID = 'otp-input',
}: OTPInputProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const inputRef = useRef<TextInput>(null);

  // The cell to type into next. With 3 of 6 digits it is index 3; with all 6 it is min(6, 5) = 5,
  // so it never points past the row. When the field isn't editable, -1 matches no cell.
  const activeIndex = editable ? Math.min(value.length, length - 1) : -1;

  // `onChange` goes first so that the parent has the code before it is told that it is complete.
  // `onComplete` receives the code as an argument because `value` still holds the previous entry
  // at this point.
  const handleChange = (text: string) => {
    const code = cleanOtpEntry(text, length);
    onChange(code);
    if (code.length === length && onComplete) onComplete(code);
  };

  // The cells can't be typed into, so a tap on any of them focuses the hidden field. Typing goes
  // on where the code ends, whichever cell was tapped.
  const focusField = () => {
    if (editable) inputRef.current?.focus();
  };

  return (
    <View style={styles.container}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        {Array.from({ length }, (_, index) => {
          // Cells fill from the left. A filled cell takes the filled style even when it is also
          // the active one, as the last cell is once the code is full.
          const filled = index < value.length;
          const active = index === activeIndex;
          return (
            <Pressable
              key={index}
              testID={`${testID}-cell-${index}`}
              accessibilityRole="button"
              accessibilityLabel={t('authComponents.otp.cellLabel', {
                values: { index: index + 1 },
              })}
              aria-disabled={!editable}
              // The hidden field is the code's one keyboard stop; the cells are for the finger.
              tabIndex={-1}
              onPress={focusField}
              style={[styles.cell, filled ? styles.cellFilled : active ? styles.cellActive : null]}
            >
              <Text style={styles.digit}>{value.charAt(index)}</Text>
            </Pressable>
          );
        })}
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={handleChange}
          // No maxLength: a paste may carry blanks or dashes, so the cleaning cuts it to length.
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          // The web knows the code kind as "one-time-code"; "sms-otp" is the phone's name for it.
          autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
          importantForAutofill="yes"
          autoCorrect={false}
          spellCheck={false}
          caretHidden
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          editable={editable}
          onFocus={() => {
            // Gives the focus straight back when the code is locked, in case the platform still
            // lets a non-editable field take it.
            if (!editable) inputRef.current?.blur();
          }}
          style={styles.hiddenField}
        />
      </View>
      {helperText ? <Text style={styles.helper}>{helperText}</Text> : null}
    </View>
  );
}

/**
 * `hiddenField` is positioned absolutely so that it takes no width from the cells, which share the
 * row equally. It stays 1 by 1 and transparent instead of being removed from display, since it
 * must still be able to take the focus.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    container: { width: '100%', gap: 10 },
    label: { fontSize: 14, fontWeight: '600', color: colors.text },
    row: { flexDirection: 'row', gap: 8, position: 'relative' },
    cell: {
      flex: 1,
      height: 58,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.inputBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cellActive: { borderColor: colors.primary },
    cellFilled: { borderColor: colors.primary, backgroundColor: withAlpha(colors.primary, '14') },
    digit: { fontSize: 22, fontWeight: '700', letterSpacing: 4, color: colors.text },
    helper: { fontSize: 13, color: colors.textSecondary },
    hiddenField: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: 1,
      height: 1,
      opacity: 0,
    },
  });

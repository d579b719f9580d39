import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { findCountryByCode } from './countryTable';
import { formatInternational, nextPhoneText, switchDialCode } from './phoneNumber';

export interface PhoneNumberFieldHandle {
  /**
   * Switches the flag (lower-case alpha-2 code) and the calling code at the head of the text; with
   * `text`, the field shows that text instead and reports nothing, the caller having set it.
   */
  selectCountry: (code: string, text?: string) => void;
  getValue: () => string;
  /** Shows this text; reports nothing, the caller having set it. */
  setValue: (text: string) => void;
}

export interface PhoneNumberFieldProps {
  /** Lower-case alpha-2 code of the country the field starts with. */
  initialCountry: string;
  /** Text to start with; the country's calling code when not given. */
  initialValue?: string;
  onChangePhoneNumber: (text: string) => void;
  onPressFlag: () => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** An international phone number field with its country's flag; it keeps its own text. */
export const PhoneNumberField = forwardRef<PhoneNumberFieldHandle, PhoneNumberFieldProps>(
  function PhoneNumberField(
    {
      initialCountry,
      initialValue,
      onChangePhoneNumber,
      onPressFlag,
      onSubmitEditing,
      placeholder,
      placeholderTextColor,
      accessibilityLabel,
      testID,
    },
    ref,
  ) {
    const { colors } = useTheme();
    const { t } = useTranslation();
    const styles = useMemo(() => createStyles(colors), [colors]);
    const [country, setCountry] = useState(() => findCountryByCode(initialCountry));
    const [text, setText] = useState(
      () => initialValue ?? formatInternational(country.dialCode.replace(/\D/g, '')),
    );
    // The screen reads the text right after switching the country, before React re-renders.
    const textRef = useRef(text);
    const countryRef = useRef(country);

    const show = (next: string) => {
      textRef.current = next;
      setText(next);
    };
    const apply = (next: string) => {
      show(next);
      onChangePhoneNumber(next);
    };

    useImperativeHandle(ref, () => ({
      selectCountry: (code: string, given?: string) => {
        const next = findCountryByCode(code);
        const from = countryRef.current.dialCode;
        countryRef.current = next;
        setCountry(next);
        if (given === undefined) apply(switchDialCode(textRef.current, from, next.dialCode));
        else show(given);
      },
      getValue: () => textRef.current,
      setValue: show,
    }));

    const countryLabel = `${t('auth.signup.fields.phoneCountryLabel')}: ${country.name}`;

    return (
      <View style={styles.row}>
        <Pressable
          testID={testID ? `${testID}-flag` : undefined}
          accessibilityRole="button"
          accessibilityLabel={countryLabel}
          onPress={onPressFlag}
          hitSlop={6}
          style={styles.flagButton}
        >
          {country.flag ? (
            <Text style={styles.flag}>{country.flag}</Text>
          ) : (
            <Text style={styles.flagCode}>{country.code}</Text>
          )}
          <Ionicons name="chevron-down" size={14} color={colors.textSecondary} />
        </Pressable>
        <View style={styles.divider} />
        <TextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={text}
          onChangeText={(typed) => apply(nextPhoneText(typed, textRef.current, countryRef.current))}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? colors.textSecondary}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={onSubmitEditing}
          style={styles.input}
        />
      </View>
    );
  },
);

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 12 },
    flagButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
    flag: { fontSize: 22 },
    flagCode: { fontSize: 14, fontWeight: '700', color: colors.text },
    divider: {
      width: StyleSheet.hairlineWidth,
      alignSelf: 'stretch',
      marginHorizontal: 10,
      marginVertical: 10,
      backgroundColor: colors.border,
    },
    input: { flex: 1, height: 52, fontSize: 16, color: colors.text },
  });

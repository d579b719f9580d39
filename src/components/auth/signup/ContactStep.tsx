/*
 * Draws the company and phone fields of the sign-up form. It holds no field state: texts come in
 * as props and edits go out through callbacks, so the parent decides what is kept and what is
 * valid. The phone input is itself a prop, and the two country imports are types, so this module
 * does not pull the country code in at run time. A phone message switches the frame's border and
 * the text below it together.
 */
import { useMemo, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomInput } from '@/components/auth/CustomInput';
import type { PhoneNumberFieldHandle } from '@/components/auth/countries/PhoneNumberField';
import type { CountryKit } from '@/components/auth/countries/loadCountryKit';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';

export interface ContactStepProps {
  /** The phone field, from the country kit's loader. */
  PhoneNumberField: CountryKit['PhoneNumberField'];
  company: string;
  onChangeCompany: (text: string) => void;
  /**
   * Handed on to the phone field, so the parent can reach the methods of its handle.
   */
  phoneFieldRef: Ref<PhoneNumberFieldHandle>;
  /** Lower-case code of the country the phone field is created with. */
  phoneCountry: string;
  /**
   * Goes to the field as its initial value and is repeated in bold in the helper line. When the
   * step is mounted again the field starts from this text, so it has to follow the member's edits
   * or a typed number is lost.
   */
  phoneEntry: string;
  /** The reason the number cannot be used yet, or null. */
  phoneMessage: string | null;
  onChangePhone: (text: string) => void;
  onPressFlag: () => void;
  /** Enter in the step's last field, or the keyboard's action key there: the main button. */
  onSubmit: () => void;
}

/**
 * An empty phoneMessage counts as none, like null: normal border, helper text. Enter in the
 * company field does not submit, since onSubmit goes to the phone field alone.
 */
export function ContactStep({
  PhoneNumberField,
  company,
  onChangeCompany,
  phoneFieldRef,
  phoneCountry,
  phoneEntry,
  phoneMessage,
  onChangePhone,
  onPressFlag,
  onSubmit,
}: ContactStepProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Needed twice: the visible Text is not tied to the input, so the input gets the same words as
  // its accessible name.
  const phoneLabel = t('auth.signup.fields.phoneLabel');

  return (
    <>
      <CustomInput
        testID="signup-company"
        label={t('auth.signup.fields.companyLabel')}
        placeholder={t('auth.signup.fields.companyPlaceholder')}
        icon="briefcase-outline"
        value={company}
        onChangeText={onChangeCompany}
        autoComplete="organization"
        textContentType="organizationName"
      />
      <View style={styles.phoneBlock}>
        <Text style={styles.label}>{phoneLabel}</Text>
        <View style={[styles.frame, phoneMessage ? styles.frameError : styles.frameNormal]}>
          <PhoneNumberField
            ref={phoneFieldRef}
            testID="signup-phone"
            accessibilityLabel={phoneLabel}
            initialCountry={phoneCountry}
            initialValue={phoneEntry}
            onChangePhoneNumber={onChangePhone}
            onPressFlag={onPressFlag}
            onSubmitEditing={onSubmit}
            placeholder={t('auth.signup.fields.phonePlaceholder')}
            placeholderTextColor={colors.textSecondary}
          />
        </View>
        {phoneMessage ? (
          <Text testID="signup-phone-message" style={styles.message}>
            {phoneMessage}
          </Text>
        ) : (
          <Text testID="signup-phone-helper" style={styles.helper}>
            {t('auth.signup.fields.phoneHelper')}
            <Text style={styles.helperEntry}>{phoneEntry}</Text>
          </Text>
        )}
      </View>
    </>
  );
}

/**
 * The frame carries the border and background, and its hidden overflow clips the field inside to
 * the rounded corners.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    phoneBlock: { gap: 8 },
    label: { fontSize: 14, fontWeight: '600', color: colors.text },
    frame: {
      borderRadius: 14,
      borderWidth: StyleSheet.hairlineWidth,
      backgroundColor: colors.inputBackground,
      overflow: 'hidden',
    },
    frameNormal: { borderColor: colors.border },
    frameError: { borderColor: colors.danger },
    message: { fontSize: 12, color: colors.danger },
    helper: { fontSize: 12, color: colors.textSecondary },
    helperEntry: { fontWeight: 'bold', color: colors.text },
  });

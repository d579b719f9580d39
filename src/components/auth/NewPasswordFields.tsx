/*
 * Renders two password fields that share one set of input props and one placeholder, so both
 * behave alike. The parent holds both texts and receives each change through its own callback.
 * Nothing here compares the two, so the parent has to check that they match before using the
 * password.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { CustomInput } from '@/components/auth/CustomInput';
import { useTranslation } from '@/localization/LocalizationProvider';

export interface NewPasswordFieldsProps {
  password: string;
  confirmation: string;
  onChangePassword: (text: string) => void;
  onChangeConfirmation: (text: string) => void;
  passwordLabel: string;
  confirmationLabel: string;
  /**
   * Also the stem for the eye button's ID: `CustomInput` appends `-reveal` to it.
   */
  passwordTestID: string;
  confirmationTestID: string;
  /**
   * Applies to both fields. With 'visible-password', `CustomInput` uses the default keyboard until
   * the text is revealed.
   */
  keyboardType?: KeyboardTypeOptions;
  /** Enter in the confirmation, or the keyboard's action key there. */
  onSubmit?: () => void;
}

// Passwords never go through auto-correction or the suggestion strip.
const passwordFieldProps = {
  secureTextEntry: true,
  icon: 'lock-closed-outline',
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
} as const;

/** A new password and its confirmation, as chosen at sign-up and at recovery. */
export function NewPasswordFields({
  password,
  confirmation,
  onChangePassword,
  onChangeConfirmation,
  passwordLabel,
  confirmationLabel,
  passwordTestID,
  confirmationTestID,
  keyboardType,
  onSubmit,
}: NewPasswordFieldsProps) {
  const { t } = useTranslation();
  const placeholder = t('auth.common.passwordPlaceholder');

  // Only the confirmation gets `onSubmitEditing`, so Enter in the first field does not submit a
  // half-filled pair. Each field has its own eye button, and revealing one leaves the other
  // masked.
  return (
    <>
      <CustomInput
        {...passwordFieldProps}
        keyboardType={keyboardType}
        testID={passwordTestID}
        label={passwordLabel}
        placeholder={placeholder}
        value={password}
        onChangeText={onChangePassword}
      />
      <CustomInput
        {...passwordFieldProps}
        keyboardType={keyboardType}
        testID={confirmationTestID}
        label={confirmationLabel}
        placeholder={placeholder}
        value={confirmation}
        onChangeText={onChangeConfirmation}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
      />
    </>
  );
}

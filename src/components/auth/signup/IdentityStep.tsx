/*
 * Draws the first name, last name and e-mail inputs of the sign-up form as controlled fields. The
 * parent owns the three texts and must store what the callbacks report, or the inputs fall back to
 * the old value. Nothing is checked or trimmed here.
 */
import { CustomInput } from '@/components/auth/CustomInput';
import { useTranslation } from '@/localization/LocalizationProvider';

export interface IdentityStepProps {
  /**
   * The text as typed, blanks included: " Kofi " stays so in the field, and buildRegisterBody
   * trims it for the request.
   */
  firstName: string;
  lastName: string;
  email: string;
  onChangeFirstName: (text: string) => void;
  onChangeLastName: (text: string) => void;
  onChangeEmail: (text: string) => void;
  /** Enter in the step's last field, or the keyboard's action key there: the main button. */
  onSubmit: () => void;
}

/**
 * onSubmit is wired to the e-mail input alone, so it must stay the last field; a field added below
 * it would need the handler instead.
 */
export function IdentityStep({
  firstName,
  lastName,
  email,
  onChangeFirstName,
  onChangeLastName,
  onChangeEmail,
  onSubmit,
}: IdentityStepProps) {
  const { t } = useTranslation();
  return (
    <>
      <CustomInput
        testID="signup-first-name"
        label={t('auth.signup.fields.firstNameLabel')}
        placeholder={t('auth.signup.fields.firstNamePlaceholder')}
        icon="person-outline"
        value={firstName}
        onChangeText={onChangeFirstName}
        autoComplete="given-name"
        textContentType="givenName"
      />
      <CustomInput
        testID="signup-last-name"
        label={t('auth.signup.fields.lastNameLabel')}
        placeholder={t('auth.signup.fields.lastNamePlaceholder')}
        icon="person-outline"
        value={lastName}
        onChangeText={onChangeLastName}
        autoComplete="family-name"
        textContentType="familyName"
      />
      <CustomInput
        testID="signup-email"
        label={t('auth.signup.fields.emailLabel')}
        placeholder={t('auth.common.emailPlaceholder')}
        icon="mail-outline"
        value={email}
        onChangeText={onChangeEmail}
        returnKeyType="next"
        onSubmitEditing={onSubmit}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect
        autoComplete="email"
        textContentType="emailAddress"
      />
    </>
  );
}

/*
 * Collects the current password and the new one twice, checks them locally, then sends the change.
 * A local or server failure shows an alert and leaves the typed values in place. After a success,
 * pressing OK in the alert logs out and replaces this screen with the login screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { showAlert } from '@/components/alerts/showAlert';
import { CustomButton } from '@/components/auth/CustomButton';
import { CustomInput } from '@/components/auth/CustomInput';
import { SecurityScreen } from '@/components/security/SecurityScreen';
import { useLogoutMutation } from '@/hooks/auth';
import { useChangePasswordMutation } from '@/hooks/security';
import { useErrorText } from '@/hooks/useErrorText';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

const KEY = 'settingsScreens.security.changePassword';

/**
 * Drives the state keys, the order of the inputs, their test IDs and their label keys. A field
 * added here also needs an initial value below and a fields label in the translations.
 */
const FIELDS = ['current', 'new', 'confirm'] as const;
type Field = (typeof FIELDS)[number];

export default function ChangePasswordScreen() {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const { colors } = useTheme();
  const router = useRouter();
  const change = useChangePasswordMutation();
  const logout = useLogoutMutation();
  const [values, setValues] = useState<Record<Field, string>>({
    current: '',
    new: '',
    confirm: '',
  });

  // Shares one title between errors and success; without buttons, the choice is left to showAlert.
  const alert = (message: string, buttons?: Parameters<typeof showAlert>[2]) =>
    showAlert(t(`${KEY}.alertTitle`), message, buttons);

  const signOut = async () => {
    // Settled either way, the session is already cleared: the login screen is the only way on.
    await logout.mutateAsync().catch(() => undefined);
    // Replaces the route instead of pushing, so going back does not return to this form.
    router.replace('/(auth)/login');
  };

  const handleSubmit = async () => {
    // Not trimmed: spaces are part of a password.
    if (FIELDS.some((field) => values[field] === '')) return alert(t(`${KEY}.errors.required`));
    // Runs after the empty check, because two empty fields would count as equal. The comparison is
    // exact: 'abc ' and 'abc' do not match.
    if (values.new !== values.confirm) return alert(t(`${KEY}.errors.mismatch`));
    try {
      // Awaited inside the try, so a rejection becomes an alert and returns before the success
      // message. The confirmation is compared locally and not sent.
      await change.mutateAsync({ currentPassword: values.current, newPassword: values.new });
    } catch (error) {
      return alert(errorText(error, `${KEY}.errors.generic`, { codes: 'code' }));
    }
    // Sign-out hangs on the OK button, so the message stays readable before the login screen takes
    // over.
    alert(t(`${KEY}.success`), [{ text: t('common.ok'), onPress: () => void signOut() }]);
  };

  return (
    <SecurityScreen testID="screen-settings-security-change-password">
      <Text style={[styles.description, { color: colors.textSecondary }]}>
        {t(`${KEY}.description`)}
      </Text>
      {FIELDS.map((field) => (
        <CustomInput
          key={field}
          testID={`change-password-${field}`}
          label={t(`${KEY}.fields.${field}`)}
          value={values[field]}
          onChangeText={(text) => setValues((current) => ({ ...current, [field]: text }))}
          secureTextEntry
          icon="lock-closed-outline"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
        />
      ))}
      <CustomButton
        testID="change-password-submit"
        title={t(`${KEY}.submit`)}
        loading={change.isPending}
        onPress={() => void handleSubmit()}
      />
    </SecurityScreen>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 15, lineHeight: 21 },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

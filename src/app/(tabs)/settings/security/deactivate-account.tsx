/*
 * Warns about deactivating the account and carries it out after a confirmation. The button only
 * opens the alert; its destructive choice starts the sequence of deactivation, logout and the move
 * to the login screen. Each step waits for the one before, and a failed deactivation stops the
 * sequence with an error alert.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { showAlert } from '@/components/alerts/showAlert';
import { OutlinedButton } from '@/components/security/OutlinedButton';
import { SecurityCard } from '@/components/security/SecurityCard';
import { SecurityScreen } from '@/components/security/SecurityScreen';
import { useLogoutMutation } from '@/hooks/auth';
import { useDeactivateAccountMutation } from '@/hooks/security';
import { useErrorText } from '@/hooks/useErrorText';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { Heading } from '@/components/layout/Heading';

const KEY = 'settingsScreens.security.deactivate';

export default function DeactivateAccountScreen() {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const { colors } = useTheme();
  const router = useRouter();
  const deactivate = useDeactivateAccountMutation();
  const logout = useLogoutMutation();
  // Follows the deactivation request alone; it sets both the button's busy state and its loading
  // label.
  const busy = deactivate.isPending;

  // Only a failed deactivation is reported through here, with the screen's own error key as the
  // fallback text.
  const fail = (error: unknown) =>
    showAlert(t(`${KEY}.alertTitle`), errorText(error, `${KEY}.error`, { codes: 'code' }));

  // The order matters: logging out first would end the session that the deactivation request is
  // made under.
  const runDeactivation = async () => {
    try {
      // Awaited inside its own try, so the early return in the catch skips both the logout and the
      // navigation.
      await deactivate.mutateAsync();
    } catch (error) {
      // The account and the session are as they were.
      return fail(error);
    }
    // Ends the session on this phone at once, whatever the server answers to its request.
    await logout.mutateAsync();
    // Replaces the route instead of pushing, so this screen is not left underneath the login
    // screen to go back to.
    router.replace('/(auth)/login');
  };

  // Sends nothing by itself: cancelling leaves the account untouched, and only the destructive
  // button calls runDeactivation.
  const handleDeactivate = () =>
    showAlert(t(`${KEY}.title`), t(`${KEY}.message`), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t(`${KEY}.confirm`), style: 'destructive', onPress: () => void runDeactivation() },
    ]);

  return (
    <SecurityScreen testID="screen-settings-security-deactivate-account">
      <SecurityCard>
        <Heading level={2} style={[styles.title, { color: colors.text }]}>
          {t(`${KEY}.noticeTitle`)}
        </Heading>
        <Text style={[styles.body, { color: colors.textSecondary }]}>{t(`${KEY}.noticeBody`)}</Text>
        <OutlinedButton
          testID="deactivate-submit"
          label={busy ? t(`${KEY}.loading`) : t(`${KEY}.cta`)}
          busy={busy}
          tone="danger"
          onPress={handleDeactivate}
        />
      </SecurityCard>
    </SecurityScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700' },
  body: { fontSize: 15, lineHeight: 22 },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

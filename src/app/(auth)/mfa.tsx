/*
 * Finishes a sign-in that needs a second factor. The login screen leaves the email and password in
 * the store, and this screen sends them again with the typed code through the same login mutation.
 * Without stored credentials it returns to login. On success it raises a flag, clears the store
 * and goes home, in that order; a failure shows an alert and keeps the credentials, so another
 * code can be tried.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/components/alerts/showAlert';
import { AuthLayout } from '@/components/auth/AuthLayout';
import { CustomButton } from '@/components/auth/CustomButton';
import { OTPInput } from '@/components/auth/OTPInput';
import { useLoginMutation } from '@/hooks/auth';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useErrorText } from '@/hooks/useErrorText';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useMfaStore } from '@/state/mfaStore';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';

/**
 * Feeds the pattern, the input and the alert text, so the three cannot disagree.
 */
const CODE_LENGTH = 6;
/**
 * Anchored at both ends, so 123456 passes while 12345 and 12a456 do not. The backslash is doubled
 * because the pattern is built from a string.
 */
const FULL_CODE = new RegExp(`^\\d{${CODE_LENGTH}}$`);

export default function MfaScreen() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const errorText = useErrorText();
  useDocumentTitle(t('auth.mfa.title'));
  const router = useRouter();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const login = useLoginMutation();
  const submitOnce = useSingleFlight();
  const credentials = useMfaStore((state) => state.credentials);
  const [mfaToken, setMfaToken] = useState('');
  // Set before the credentials are cleared on success, so the guard does not send the member back.
  const signedIn = useRef(false);

  useEffect(() => {
    // Runs on mount and whenever the credentials change, which covers a visitor who opens this
    // route directly.
    if (!credentials && !signedIn.current) router.replace('/(auth)/login');
  }, [credentials, router]);

  const sendCode = async () => {
    // Also tells TypeScript that the credentials are present in the call below.
    if (!credentials) {
      router.replace('/(auth)/login');
      return;
    }
    if (!FULL_CODE.test(mfaToken)) {
      showAlert(
        t('auth.mfa.alerts.incomplete.title'),
        t('auth.mfa.alerts.incomplete.message', { values: { digits: CODE_LENGTH } }),
      );
      return;
    }
    try {
      // A complete login, not a separate check of the code: one request carries all three values.
      await login.mutateAsync({
        email: credentials.email,
        password: credentials.password,
        mfaToken,
      });
    } catch (error) {
      // The typed code stays in the field, so a single wrong digit can be corrected.
      showAlert(
        t('auth.mfa.alerts.generic.title'),
        errorText(error, 'auth.mfa.alerts.generic.message'),
      );
      return;
    }
    signedIn.current = true;
    useMfaStore.getState().clear();
    setMfaToken('');
    // Takes this screen's place in the stack, so going back from home does not reopen the code
    // form.
    router.replace('/(tabs)/(index)');
  };

  // The button and the keyboard's go key share one run: a second press while it runs sends nothing.
  const handleSubmit = () => submitOnce(sendCode);

  // The dash stands in for a missing or empty address, as in the render before the redirect to
  // login.
  const shownEmail = credentials?.email ? credentials.email : '—';

  return (
    <AuthLayout title={t('auth.mfa.title')} subtitle={t('auth.mfa.subtitle')}>
      <View style={styles.summary}>
        <Text style={styles.summaryTitle}>{t('auth.mfa.summaryTitle')}</Text>
        <Text testID="mfa-account" style={styles.summaryAccount}>
          {t('auth.mfa.summaryAccount', { values: { email: shownEmail } })}
        </Text>
        <Text style={styles.summaryHint}>{t('auth.mfa.summaryHint').toUpperCase()}</Text>
      </View>

      <OTPInput
        testID="mfa-otp"
        length={CODE_LENGTH}
        label={t('auth.mfa.otpLabel')}
        helperText={t('auth.mfa.otpHelper')}
        value={mfaToken}
        onChange={setMfaToken}
        onSubmit={() => void handleSubmit()}
      />

      <CustomButton
        testID="mfa-submit"
        title={t('auth.mfa.submit')}
        loading={login.isPending}
        disabled={login.isPending}
        onPress={handleSubmit}
      />

      <Pressable
        testID="mfa-modify"
        accessibilityRole="link"
        accessibilityLabel={t('auth.mfa.modifyLink')}
        onPress={() => router.replace('/(auth)/login')}
      >
        <Text style={styles.link}>{t('auth.mfa.modifyLink')}</Text>
      </Pressable>
    </AuthLayout>
  );
}

/**
 * Takes the palette as an argument, so the summary card and the link are recoloured when the theme
 * changes.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    summary: {
      gap: 6,
      padding: 14,
      borderRadius: 16,
      // Light enough that the secondary text on it keeps 4.5:1.
      backgroundColor: withAlpha(colors.primary, '08'),
    },
    summaryTitle: { fontSize: 15, fontWeight: '700', color: colors.text },
    summaryAccount: { fontSize: 14, color: colors.text },
    summaryHint: {
      fontSize: 11,
      fontWeight: '600',
      letterSpacing: 0.5,
      color: colors.textSecondary,
    },
    link: { fontSize: 14, fontWeight: '600', textAlign: 'center', color: colors.primary },
  });

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

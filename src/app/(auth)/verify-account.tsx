/*
 * Confirms a new account with a six-digit code sent by email, and lets the visitor ask for another
 * code. The address comes from the route parameter, as there is no field for it on this screen,
 * and both requests need it. Verifying and resending are separate paths with their own mutation
 * and their own single-flight runner, so one doesn't hold up the other. A correct code leads to
 * the sign-in; a successful resend starts a cooldown that blocks the link while it counts down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/components/alerts/showAlert';
import { AuthLayout } from '@/components/auth/AuthLayout';
import { CustomButton } from '@/components/auth/CustomButton';
import { OTPInput } from '@/components/auth/OTPInput';
import { ResendLink } from '@/components/auth/ResendLink';
import { canonicalEmail } from '@/components/auth/email';
import { useResendVerificationMutation, useVerifyEmailMutation } from '@/hooks/auth';
import { useCooldown } from '@/hooks/useCooldown';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useErrorText } from '@/hooks/useErrorText';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';

/**
 * Sets the number of boxes, the length check and the figure in the incomplete-code alert, so the
 * three can't disagree.
 */
const CODE_LENGTH = 6;

export default function VerifyAccountScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const errorText = useErrorText();
  useDocumentTitle(t('auth.verify.title'));
  const styles = useMemo(() => createStyles(colors), [colors]);
  const params = useLocalSearchParams<{ email?: string | string[] }>();
  // A parameter repeated in the address arrives as an array and is treated as missing, rather than
  // one of its values being picked.
  const emailParam = typeof params.email === 'string' ? params.email : undefined;

  // Kept as it came, for display; canonicalEmail is applied only when a request is sent.
  const [email, setEmail] = useState(emailParam ?? '');
  const [seenParam, setSeenParam] = useState(emailParam);
  // Follows a changed parameter while the screen stays mounted. Storing the seen value first stops
  // the render from repeating, and a blank or missing new value leaves the earlier address in
  // place.
  if (emailParam !== seenParam) {
    setSeenParam(emailParam);
    if (emailParam?.trim()) setEmail(emailParam);
  }
  const [code, setCode] = useState('');
  const cooldown = useCooldown();
  const verify = useVerifyEmailMutation();
  const resend = useResendVerificationMutation();
  const verifyOnce = useSingleFlight();
  const resendOnce = useSingleFlight();

  const hasEmail = email.trim() !== '';
  // Both reasons to refuse a resend in one value, used by the link and checked again by its
  // handler.
  const resendBlocked = cooldown.seconds > 0 || resend.isPending;

  const alertEmailRequired = () =>
    showAlert(
      t('auth.verify.alerts.emailRequiredTitle'),
      t('auth.verify.alerts.emailRequiredMessage'),
    );

  // Reached from the button and from the code input's submit. The checks go in order, so a missing
  // address is reported before an incomplete code, and neither costs a request.
  const handleVerify = () => {
    if (verify.isPending) return;
    if (!hasEmail) return alertEmailRequired();
    if (code.length !== CODE_LENGTH) {
      return showAlert(
        t('auth.verify.alerts.codeIncompleteTitle'),
        t('auth.verify.alerts.codeIncompleteMessage', { values: { digits: CODE_LENGTH } }),
      );
    }
    // sendCode is declared further down, which works because this handler runs on a press, after
    // the whole component body has been evaluated.
    void verifyOnce(sendCode);
  };

  // Catches its own failures, so the promise can be dropped by the caller. After a failure the
  // code stays in the boxes to be corrected; only a success clears it.
  const sendCode = async () => {
    try {
      await verify.mutateAsync({ email: canonicalEmail(email), otp: code });
      setCode('');
      showAlert(t('auth.verify.alerts.successTitle'), t('auth.verify.alerts.successMessage'), [
        {
          text: t('auth.verify.alerts.successCta'),
          // The move to the sign-in waits for the visitor to press the alert's button, and
          // replaces this screen so that going back doesn't return to a used code.
          onPress: () => router.replace('/(auth)/login'),
        },
      ]);
    } catch (error) {
      showAlert(
        t('auth.verify.alerts.verifyErrorTitle'),
        errorText(error, 'auth.verify.alerts.verifyErrorMessage'),
      );
    }
  };

  // Stays silent while blocked, because the link's own text already shows the progress or the
  // remaining seconds.
  const handleResend = () => {
    if (resendBlocked) return;
    if (!hasEmail) return alertEmailRequired();
    void resendOnce(async () => {
      try {
        await resend.mutateAsync({ email: canonicalEmail(email) });
        // Started only after the request has succeeded, so a failed resend can be tried again at
        // once.
        cooldown.start();
        showAlert(
          t('auth.verify.alerts.resendSuccessTitle'),
          t('auth.verify.alerts.resendSuccessMessage'),
        );
      } catch (error) {
        showAlert(
          t('auth.verify.alerts.resendErrorTitle'),
          errorText(error, 'auth.verify.alerts.resendErrorMessage'),
        );
      }
    });
  };

  // A running request takes precedence over the countdown; with neither, the plain label shows.
  // With 30 seconds left, for example, the text is the countdown filled with 30.
  const resendText = resend.isPending
    ? t('auth.verify.resendProgress')
    : cooldown.seconds > 0
      ? t('auth.verify.resendCountdown', { values: { seconds: cooldown.seconds } })
      : t('auth.verify.resendLabel');

  return (
    <AuthLayout title={t('auth.verify.title')} subtitle={t('auth.verify.subtitle')}>
      <View style={styles.infoCard}>
        <Ionicons name="shield-checkmark" size={28} color={colors.primary} />
        <View style={styles.infoText}>
          <Text style={styles.infoTitle}>{t('auth.verify.infoTitle')}</Text>
          <Text style={styles.infoSubtitle}>{t('auth.verify.infoSubtitle')}</Text>
          {hasEmail ? (
            <Text testID="verify-code-sent" style={styles.codeSent}>
              {t('auth.verify.codeSent', { values: { email } })}
            </Text>
          ) : null}
        </View>
      </View>
      <OTPInput
        testID="verify-otp"
        length={CODE_LENGTH}
        value={code}
        onChange={setCode}
        label={t('auth.verify.otpLabel')}
        helperText={t('auth.verify.otpHelper')}
        onSubmit={handleVerify}
      />
      <CustomButton
        testID="verify-submit"
        title={t('auth.verify.button')}
        onPress={handleVerify}
        loading={verify.isPending}
        disabled={verify.isPending}
      />
      <View style={styles.footer}>
        <Text style={styles.footerText}>{t('auth.verify.footerPrompt')}</Text>
        <ResendLink
          testID="verify-resend"
          label={resendText}
          blocked={resendBlocked}
          busy={resend.isPending}
          onPress={handleResend}
          textStyle={styles.resend}
        />
      </View>
    </AuthLayout>
  );
}

/**
 * Built from the palette and memoized by the screen, so a change of theme produces a new sheet.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    infoCard: {
      flexDirection: 'row',
      gap: 12,
      padding: 16,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.inputBackground,
    },
    infoText: { flex: 1, gap: 4 },
    infoTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text },
    infoSubtitle: { fontSize: 13, lineHeight: 18, color: colors.textSecondary },
    codeSent: { fontSize: 12, color: colors.textSecondary },
    footer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      gap: 6,
    },
    footerText: { fontSize: 14, color: colors.textSecondary },
    resend: { fontWeight: 'bold' },
  });

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

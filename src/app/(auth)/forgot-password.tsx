/*
 * Walks a signed-out user through password recovery on one screen: email, then code, then new
 * password. The current step picks the visible fields, the button label and the handler, and the
 * first two handlers move on only after their server call succeeds. Email and code stay in state
 * across the steps because the last call sends both again with the new password. A failed call
 * shows an alert and leaves the step as it is, so the user can retry. Resending a code runs beside
 * this path, with its own guard and a cooldown.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/components/alerts/showAlert';
import { AuthLayout } from '@/components/auth/AuthLayout';
import { CustomButton } from '@/components/auth/CustomButton';
import { CustomInput } from '@/components/auth/CustomInput';
import { NewPasswordFields } from '@/components/auth/NewPasswordFields';
import { RecoveryCodeStep } from '@/components/auth/recovery/RecoveryCodeStep';
import {
  RECOVERY_CODE_LENGTH,
  RECOVERY_STEPS,
  type RecoveryStep,
} from '@/components/auth/recovery/recoverySteps';
import { StepIndicator } from '@/components/auth/signup/StepIndicator';
import {
  useRequestPasswordResetMutation,
  useResetPasswordMutation,
  useVerifyPasswordResetCodeMutation,
} from '@/hooks/passwordRecovery';
import { useCooldown } from '@/hooks/useCooldown';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useErrorText } from '@/hooks/useErrorText';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';

export default function ForgotPasswordScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const errorText = useErrorText();
  useDocumentTitle(t('auth.forgotPassword.title'));
  const styles = useMemo(() => createStyles(colors), [colors]);

  // Changed only by the two success paths below, so the flow moves forward and never returns to an
  // earlier step while the screen stays mounted.
  const [step, setStep] = useState<RecoveryStep>('email');
  // Sent exactly as typed: the server matches the address itself.
  const [email, setEmail] = useState('');
  // Kept after verification because the reset call sends it again; a resend empties it.
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Started after each successful code request and read by the resend, which waits until it
  // reaches 0.
  const cooldown = useCooldown();
  const requestCode = useRequestPasswordResetMutation();
  const verifyCode = useVerifyPasswordResetCodeMutation();
  const resetPassword = useResetPasswordMutation();
  // Two guards, so a resend still running does not cause a press on the main button to be dropped,
  // nor the other way round.
  const primaryOnce = useSingleFlight();
  const resendOnce = useSingleFlight();

  const stepIndex = RECOVERY_STEPS.indexOf(step);
  // Picks the flag of the mutation that belongs to the current step. A resend running on the code
  // step sets only the email flag, so the main button does not show as loading.
  const stepPending = {
    email: requestCode.isPending,
    otp: verifyCode.isPending,
    reset: resetPassword.isPending,
  }[step];

  const alertCodeSent = () =>
    showAlert(
      t('auth.forgotPassword.alerts.codeSent.title'),
      t('auth.forgotPassword.alerts.codeSent.message', { values: { email } }),
    );

  // Only an empty string is stopped here; a malformed address goes to the server, and a refusal
  // comes back through the error alert.
  const handleEmailStep = () => {
    if (email === '') {
      return showAlert(
        t('auth.forgotPassword.alerts.emailRequired.title'),
        t('auth.forgotPassword.alerts.emailRequired.message'),
      );
    }
    void primaryOnce(async () => {
      try {
        await requestCode.mutateAsync({ email });
        // Reached only once the request has resolved; moving on earlier would ask for a code that
        // may never have been sent.
        setStep('otp');
        cooldown.start();
        alertCodeSent();
      } catch (error) {
        showAlert(
          t('auth.forgotPassword.alerts.requestError.title'),
          errorText(error, 'auth.forgotPassword.alerts.requestError.message'),
        );
      }
    });
  };

  // Compares the length, not the characters; whether the code is right is for the server to say.
  const handleOtpStep = () => {
    if (code.length !== RECOVERY_CODE_LENGTH) {
      return showAlert(
        t('auth.forgotPassword.alerts.codeIncomplete.title'),
        t('auth.forgotPassword.alerts.codeIncomplete.message', {
          values: { digits: RECOVERY_CODE_LENGTH },
        }),
      );
    }
    void primaryOnce(async () => {
      try {
        await verifyCode.mutateAsync({ email, otp: code });
        setStep('reset');
      } catch (error) {
        showAlert(
          t('auth.forgotPassword.alerts.codeError.title'),
          errorText(error, 'auth.forgotPassword.alerts.codeError.message'),
        );
      }
    });
  };

  const handleResetStep = () => {
    // The empty check is needed because two blank fields are equal to each other; "abc" with "abd"
    // is stopped by the second test.
    if (newPassword === '' || newPassword !== confirmation) {
      return showAlert(
        t('auth.forgotPassword.alerts.passwordInvalid.title'),
        t('auth.forgotPassword.alerts.passwordInvalid.message'),
      );
    }
    void primaryOnce(async () => {
      try {
        // No token is kept from the verification step, so the code itself goes along again with
        // the address and the new password.
        await resetPassword.mutateAsync({ email, otp: code, newPassword });
        showAlert(
          t('auth.forgotPassword.alerts.passwordUpdated.title'),
          t('auth.forgotPassword.alerts.passwordUpdated.message'),
          [
            {
              text: t('auth.forgotPassword.alerts.passwordUpdated.cta'),
              // Replaces the route, so going back from login does not reopen the finished form.
              onPress: () => router.replace('/(auth)/login'),
            },
          ],
        );
      } catch (error) {
        showAlert(
          t('auth.forgotPassword.alerts.resetError.title'),
          errorText(error, 'auth.forgotPassword.alerts.resetError.message'),
        );
      }
    });
  };

  // Shared by the button and the keyboard's submit key, so both meet the same pending check and
  // reach the same handler.
  const handlePrimaryAction = () => {
    if (stepPending) return;
    const handlers = { email: handleEmailStep, otp: handleOtpStep, reset: handleResetStep };
    handlers[step]();
  };

  // One press, one e-mail: a press while a code is on its way is dropped.
  const handleResend = () => {
    if (cooldown.seconds > 0) return;
    void resendOnce(async () => {
      // Emptied before the request, so the old digits are gone even when the resend fails.
      setCode('');
      try {
        await requestCode.mutateAsync({ email });
        // Skipped when the request fails, so the user can try again at once instead of waiting out
        // a cooldown.
        cooldown.start();
        alertCodeSent();
      } catch (error) {
        showAlert(
          t('auth.forgotPassword.alerts.resendError.title'),
          errorText(error, 'auth.forgotPassword.alerts.resendError.message'),
        );
      }
    });
  };

  const backToLogin = () => {
    // A screen opened directly by its address may have no history to go back to; login then takes
    // its place.
    if (router.canGoBack()) router.back();
    else router.replace('/(auth)/login');
  };

  // Subtitle, step label and button title are looked up by step name, so a new step needs those
  // translation keys as well as a handler and a pending flag.
  return (
    <AuthLayout
      title={t('auth.forgotPassword.title')}
      subtitle={t(`auth.forgotPassword.subtitles.${step}`)}
    >
      <StepIndicator
        testID="recovery-stepper"
        bulletSize={32}
        currentIndex={stepIndex}
        steps={RECOVERY_STEPS.map((key) => ({
          key,
          label: t(`auth.forgotPassword.steps.${key}`),
        }))}
      />
      {step === 'email' ? (
        <CustomInput
          testID="recovery-email"
          label={t('auth.common.emailLabel')}
          placeholder={t('auth.common.emailPlaceholder')}
          icon="mail-outline"
          value={email}
          onChangeText={setEmail}
          returnKeyType="send"
          onSubmitEditing={handlePrimaryAction}
        />
      ) : null}
      {step === 'otp' ? (
        <RecoveryCodeStep
          code={code}
          onChangeCode={setCode}
          cooldownSeconds={cooldown.seconds}
          resending={requestCode.isPending}
          onResend={handleResend}
          onSubmit={handlePrimaryAction}
        />
      ) : null}
      {step === 'reset' ? (
        <NewPasswordFields
          passwordTestID="recovery-new-password"
          confirmationTestID="recovery-confirm-password"
          passwordLabel={t('auth.forgotPassword.fields.newPasswordLabel')}
          confirmationLabel={t('auth.forgotPassword.fields.confirmPasswordLabel')}
          password={newPassword}
          confirmation={confirmation}
          onChangePassword={setNewPassword}
          onChangeConfirmation={setConfirmation}
          onSubmit={handlePrimaryAction}
        />
      ) : null}
      <CustomButton
        testID="recovery-submit"
        title={t(`auth.forgotPassword.actions.${step}`)}
        onPress={handlePrimaryAction}
        loading={stepPending}
      />
      <View style={styles.footer}>
        <Pressable
          testID="recovery-back-to-login"
          accessibilityRole="link"
          accessibilityLabel={t('auth.forgotPassword.footer.backToLogin')}
          onPress={backToLogin}
        >
          <Text style={styles.footerLink}>{t('auth.forgotPassword.footer.backToLogin')}</Text>
        </Pressable>
      </View>
    </AuthLayout>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    footer: { alignItems: 'center' },
    footerLink: { fontSize: 14, fontWeight: 'bold', color: colors.primary },
  });

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

/*
 * Renders the code step of password recovery: the code field and, below it, the link that asks for
 * a new code. It holds no state of its own: the code, the remaining wait and the pending send come
 * in as props, and edits and presses go back through the callbacks.
 */
import { StyleSheet } from 'react-native';

import { OTPInput } from '@/components/auth/OTPInput';
import { ResendLink } from '@/components/auth/ResendLink';
import { useTranslation } from '@/localization/LocalizationProvider';
import { RECOVERY_CODE_LENGTH } from './recoverySteps';

export interface RecoveryCodeStepProps {
  code: string;
  onChangeCode: (code: string) => void;
  cooldownSeconds: number;
  /** A new code is on its way: the link takes no press until it arrives. */
  resending: boolean;
  onResend: () => void;
  /** Enter in the step's last field, or the keyboard's action key there: the main button. */
  onSubmit: () => void;
}

export function RecoveryCodeStep({
  code,
  onChangeCode,
  cooldownSeconds,
  resending,
  onResend,
  onSubmit,
}: RecoveryCodeStepProps) {
  const { t } = useTranslation();
  const waiting = cooldownSeconds > 0;
  // A send can be pending with the wait at zero, where the countdown alone would let a second
  // press through.
  const blocked = waiting || resending;
  // The wait decides the wording. At 0 seconds the label is the plain resend text even during a
  // send, which the link then learns from `busy`.
  const resendText = waiting
    ? t('auth.forgotPassword.otp.resendWaiting', { values: { seconds: cooldownSeconds } })
    : t('auth.forgotPassword.otp.resendAction');

  return (
    <>
      <OTPInput
        testID="recovery-otp"
        length={RECOVERY_CODE_LENGTH}
        value={code}
        onChange={onChangeCode}
        label={t('auth.forgotPassword.otp.label')}
        helperText={t('auth.forgotPassword.otp.helper')}
        onSubmit={onSubmit}
      />
      <ResendLink
        testID="recovery-resend"
        label={resendText}
        blocked={blocked}
        busy={resending}
        onPress={onResend}
        style={styles.resend}
        textStyle={styles.resendText}
      />
    </>
  );
}

const styles = StyleSheet.create({
  resend: { alignSelf: 'flex-end' },
  resendText: { fontWeight: '600' },
});

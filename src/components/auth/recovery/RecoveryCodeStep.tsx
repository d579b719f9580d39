import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { OTPInput } from '@/components/auth/OTPInput';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { RECOVERY_CODE_LENGTH } from './recoverySteps';

export interface RecoveryCodeStepProps {
  code: string;
  onChangeCode: (code: string) => void;
  cooldownSeconds: number;
  /** A new code is on its way: the link takes no press until it arrives. */
  resending: boolean;
  onResend: () => void;
}

export function RecoveryCodeStep({
  code,
  onChangeCode,
  cooldownSeconds,
  resending,
  onResend,
}: RecoveryCodeStepProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const waiting = cooldownSeconds > 0;
  const blocked = waiting || resending;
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
      />
      <Pressable
        testID="recovery-resend"
        accessibilityRole="button"
        accessibilityLabel={resendText}
        accessibilityState={{ disabled: blocked, busy: resending }}
        disabled={blocked}
        onPress={onResend}
        style={styles.resend}
      >
        <Text style={[styles.resendText, blocked ? styles.resendBlocked : null]}>{resendText}</Text>
      </Pressable>
    </>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    resend: { alignSelf: 'flex-end' },
    resendText: { fontSize: 14, fontWeight: '600', color: colors.primary },
    resendBlocked: { color: colors.textSecondary },
  });

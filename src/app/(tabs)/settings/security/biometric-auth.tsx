/*
 * Shows the biometric setting as a switch and lists the kinds the phone reports. The switch keeps
 * a local value that is seeded from the server and moved ahead of the server's answer on a change.
 * Turning it on first runs the device checks and the system prompt, and the mutation is sent when
 * they pass; turning it off goes straight to the mutation. A failed mutation puts the switch back
 * and shows an alert.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { showAlert } from '@/components/alerts/showAlert';
import { SecurityCard } from '@/components/security/SecurityCard';
import { SecurityScreen } from '@/components/security/SecurityScreen';
import { useBiometricToggle, useSecuritySettings } from '@/hooks/security';
import { useErrorText } from '@/hooks/useErrorText';
import { useTranslation } from '@/localization/LocalizationProvider';
import type { TranslateFunction } from '@/localization/translate';
import { useTheme } from '@/theme/ThemeProvider';
import { biometrics, type BiometricKind } from '@/utils/platform/biometrics';

const KEY = 'settingsScreens.security.biometric';
/**
 * Prompt errors that mean the prompt was dismissed. They end the attempt without an alert, since
 * nothing needs explaining.
 */
const QUIET_FAILURES = ['user_cancel', 'system_cancel'];
/**
 * Maps a reported kind to the last part of its translation key. A kind missing here falls back to
 * 'generic': ['face', 'other'] gives the labels for types.facial and types.generic.
 */
const KIND_KEYS: Partial<Record<BiometricKind, string>> = {
  face: 'facial',
  fingerprint: 'fingerprint',
  iris: 'iris',
};

/** The labels of the kinds the phone reports, in its order. */
export const biometricKindLabels = (kinds: readonly string[], t: TranslateFunction) =>
  kinds.map((kind) => t(`${KEY}.types.${KIND_KEYS[kind as BiometricKind] ?? 'generic'}`));

export default function BiometricAuthScreen() {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const { colors } = useTheme();
  const settings = useSecuritySettings();
  const toggle = useBiometricToggle();
  const [enabled, setEnabled] = useState(false);
  const [checking, setChecking] = useState(false);
  const [detected, setDetected] = useState<string[]>([]);

  // Each new value from the server moves the switch; a rolled-back change leaves it as it is.
  const serverValue = settings.data?.biometricEnabled;
  // The last server value already copied into the switch. It starts undefined so that a first
  // answer of false also counts as new.
  const [shownServerValue, setShownServerValue] = useState<boolean | undefined>(undefined);
  // State is set during render, so the guard must turn false on the next pass or rendering would
  // loop. With serverValue true and shownServerValue undefined, both states become true, and the
  // following render skips the block. While the settings load, serverValue is undefined and the
  // switch keeps its value.
  if (typeof serverValue === 'boolean' && serverValue !== shownServerValue) {
    setShownServerValue(serverValue);
    setEnabled(serverValue);
  }

  // Asked again when the language changes, so the labels follow it.
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmount or a language change cannot
    // write labels made with the old t.
    let open = true;
    biometrics
      .supportedKinds()
      .then((kinds) => {
        // An empty list leaves the labels as they were; if none were ever set, the fallback text
        // shows. A failed lookup ends the same way, without an alert.
        if (open && kinds.length > 0) setDetected(biometricKindLabels(kinds, t));
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [t]);

  const alert = (titleKey: string, messageKey: string) =>
    showAlert(t(`${KEY}.alerts.${titleKey}`), t(`${KEY}.${messageKey}`));

  /** The device checks and the system prompt; true when the setting may be turned on. */
  const ensureBiometricReady = async (): Promise<boolean> => {
    try {
      // The checks run from hardware to kinds to enrolment, so the alert names the first thing
      // that is lacking and the prompt opens only after they pass.
      if (!(await biometrics.hasHardware())) {
        alert('unavailableTitle', 'alerts.hardware');
        return false;
      }
      const kinds = await biometrics.supportedKinds();
      if (kinds.length === 0) {
        alert('unavailableTitle', 'alerts.unsupported');
        return false;
      }
      // Refreshes the labels from this newer answer, even if enrolment or the prompt then fails.
      setDetected(biometricKindLabels(kinds, t));
      if (!(await biometrics.isEnrolled())) {
        alert('notConfiguredTitle', 'alerts.notConfiguredMessage');
        return false;
      }
      const result = await biometrics.prompt({
        message: t(`${KEY}.alerts.promptMessage`),
        cancelLabel: t('common.cancel'),
      });
      if (result.success) return true;
      // Must come before the alert below, or cancelling would be reported as an error. For
      // example, 'user_cancel' returns false quietly, 'not_enrolled' shows errors.notEnrolled and
      // other errors show errors.generic.
      if (QUIET_FAILURES.includes(result.error)) return false;
      alert(
        'errorTitle',
        result.error === 'not_enrolled' ? 'errors.notEnrolled' : 'errors.generic',
      );
      return false;
    } catch {
      // A rejected device call counts as not ready, so onToggle still gets a boolean and goes on
      // to clear checking.
      alert('errorTitle', 'errors.generic');
      return false;
    }
  };

  const onToggle = async (value: boolean) => {
    if (value) {
      // Disables the switch while the checks and prompt run, so a second tap cannot start another
      // round. enabled has not changed yet, so returning early leaves the switch off.
      setChecking(true);
      const ready = await ensureBiometricReady();
      setChecking(false);
      if (!ready) return;
    }
    // Turning it off asks nothing of the phone.
    setEnabled(value);
    toggle.mutate(value, {
      onError: (error) => {
        // value is the requested state, so its opposite is the one before the tap: a failed
        // request for true returns the switch to false. The switch is disabled while the mutation
        // is pending, so no other tap comes between.
        setEnabled(!value);
        showAlert(
          t(`${KEY}.alerts.errorTitle`),
          errorText(error, `${KEY}.errors.update`, { codes: 'code' }),
        );
      },
    });
  };

  return (
    <SecurityScreen testID="screen-settings-security-biometric-auth">
      <Text style={[styles.text, { color: colors.textSecondary }]}>{t(`${KEY}.description`)}</Text>
      <Text testID="biometric-detected" style={[styles.helper, { color: colors.text }]}>
        {detected.length > 0
          ? t(`${KEY}.helperLabel`, { values: { types: detected.join(', ') } })
          : t(`${KEY}.helperFallback`)}
      </Text>
      <SecurityCard style={styles.row}>
        <View style={styles.rowText}>
          <Text style={[styles.rowTitle, { color: colors.text }]}>{t(`${KEY}.rowTitle`)}</Text>
          <Text style={[styles.text, { color: colors.textSecondary }]}>
            {t(`${KEY}.rowSubtitle`)}
          </Text>
        </View>
        <Switch
          testID="biometric-switch"
          accessibilityLabel={t(`${KEY}.rowTitle`)}
          value={enabled}
          onValueChange={(value) => void onToggle(value)}
          disabled={checking || toggle.isPending}
          trackColor={{ true: colors.primary, false: colors.border }}
        />
      </SecurityCard>
    </SecurityScreen>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
  helper: { fontSize: 14, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1, gap: 4 },
  rowTitle: { fontSize: 16, fontWeight: '700' },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

/*
 * Runs the platform's biometric check and turns its result into either an open app or a message
 * with a retry button. The component starts one run when it mounts and one on each press; each run
 * goes through the checks and the system prompt, then returns a passed flag and an optional error
 * text. A pass is written to the auth store, which BiometricGate reads to swap this screen for the
 * app, so nothing here navigates. Two animated values drive the look and play no part in the
 * check.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import type { TranslateFunction } from '@/localization/translate';
import { useAuthStore } from '@/state/authStore';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import { biometrics } from '@/utils/platform/biometrics';

const KEY = 'securityComponents.biometricLock';
/**
 * Result codes that end a run without a message: the lock stays with its button enabled and no
 * error row. Any other code shows the `failure` text.
 */
const QUIET_FAILURES = ['user_cancel', 'system_cancel'];

/** One run of the checks and the system prompt; never rejects. */
export async function promptForBiometrics(
  t: TranslateFunction,
): Promise<{ passed: boolean; error: string | null }> {
  // Builds a failed outcome from the last part of a text key: `failed('hardware')` reads
  // `securityComponents.biometricLock.errors.hardware`.
  const failed = (key: string) => ({ passed: false, error: t(`${KEY}.errors.${key}`) });
  try {
    // The three checks run in order and each returns early with its own text, so the prompt opens
    // only on a device that has the hardware, reports at least one kind and has something
    // enrolled.
    if (!(await biometrics.hasHardware())) return failed('hardware');
    const kinds = await biometrics.supportedKinds();
    if (!kinds || kinds.length === 0) return failed('unsupported');
    if (!(await biometrics.isEnrolled())) return failed('unenrolled');
    // Awaited inside the `try`, so a rejected prompt ends as the generic error, while a refusal
    // that resolves is sorted by its code below.
    const result = await biometrics.prompt({
      message: t(`${KEY}.prompts.message`),
      cancelLabel: t(`${KEY}.prompts.cancel`),
    });
    if (result.success) return { passed: true, error: null };
    return QUIET_FAILURES.includes(result.error)
      ? { passed: false, error: null }
      : failed('failure');
  } catch {
    // A platform fault's own message is no sentence for the member: the lock's generic row is.
    return { passed: false, error: t(`${KEY}.errors.generic`) };
  }
}

/** The lock screen: runs the system prompt on appearing and on each press of its button. */
export function BiometricLock() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Busy from the start: the prompt opens as the screen appears.
  const [busy, setBusy] = useState(true);
  // Null draws no error row, which covers a pass, a run in progress and a cancelled prompt.
  const [error, setError] = useState<string | null>(null);
  // The state initializer creates the animated value once and keeps the same object for every
  // render; the setter is not needed because the animations change the value itself.
  const [pulse] = useState(() => new Animated.Value(1));
  const [entrance] = useState(() => new Animated.Value(0));

  // Leaves setting `busy` to its callers: the first run relies on the initial true, later ones on
  // `authenticate`. The promise can be left unawaited because `promptForBiometrics` turns its
  // failures into an outcome, so `busy` is cleared after a refusal too.
  const runPrompt = useCallback(() => {
    void promptForBiometrics(t).then((outcome) => {
      if (outcome.passed) useAuthStore.getState().markBiometricPassed(true);
      setError(outcome.error);
      setBusy(false);
    });
  }, [t]);

  // Clears the last message before the new run, so an old error does not stand beside an open
  // prompt. `busy` disables the button until the outcome is in.
  const authenticate = () => {
    setBusy(true);
    setError(null);
    runPrompt();
  };

  // `runPrompt` changes whenever `t` does; listing it as a dependency would open another prompt
  // then.
  useEffect(() => {
    runPrompt();
    // Only on appearing; later prompts come from the button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The badge swells to 1.05 and back in a three-second cycle, while the content fades in once
  // over 600 ms.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1.05,
          duration: 1500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(pulse, {
          toValue: 1,
          duration: 1500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    Animated.timing(entrance, {
      toValue: 1,
      duration: 600,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
    // The loop has no end of its own, so it must be stopped on unmount; the entrance finishes by
    // itself.
    return () => loop.stop();
  }, [pulse, entrance]);

  // Ties the slide to the fade through one value: at 0 the content sits 50 below its place and is
  // transparent, at 0.5 it is 25 below and half opaque, at 1 it is in place.
  const rise = entrance.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  const buttonLabel = t(busy ? `${KEY}.button.loading` : `${KEY}.button.idle`);

  // On the button, `busy` wins over `pressed`: opacity is 0.6 during a run, else 0.85 under a
  // finger, else 1.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="biometric-lock">
      <Animated.View
        style={[styles.content, { opacity: entrance, transform: [{ translateY: rise }] }]}
      >
        <Animated.View
          style={[
            styles.badge,
            { backgroundColor: withAlpha(colors.primary, '1A'), transform: [{ scale: pulse }] },
          ]}
        >
          <Ionicons name="finger-print" size={40} color={colors.primary} />
        </Animated.View>
        <Text style={[styles.title, { color: colors.text }]}>{t(`${KEY}.title`)}</Text>
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
          {t(`${KEY}.subtitle`, { values: { method: t(`${KEY}.methods.android`) } })}
        </Text>
        {error ? (
          <View style={styles.errorRow} testID="biometric-lock-error">
            <Ionicons name="warning-outline" size={18} color={colors.danger} />
            <Text style={[styles.errorText, { color: colors.danger }]}>{error}</Text>
          </View>
        ) : null}
        <Pressable
          onPress={authenticate}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          aria-disabled={busy}
          aria-busy={busy}
          testID="biometric-lock-unlock"
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.buttonPrimary, opacity: busy ? 0.6 : pressed ? 0.85 : 1 },
          ]}
        >
          <Ionicons
            name={busy ? 'refresh' : 'lock-open-outline'}
            size={20}
            color={colors.buttonPrimaryText}
          />
          <Text style={[styles.buttonText, { color: colors.buttonPrimaryText }]}>
            {buttonLabel}
          </Text>
        </Pressable>
        <Text style={[styles.note, { color: colors.textTertiary }]}>
          {t(`${KEY}.note`, { values: { provider: 'Android' } })}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * `flexShrink` on the error text lets a long message wrap beside its icon instead of running past
 * the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  content: { width: '100%', maxWidth: 360, alignItems: 'center', gap: 16 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: 15, textAlign: 'center', lineHeight: 21 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  errorText: { fontSize: 14, flexShrink: 1 },
  button: {
    marginTop: 8,
    minHeight: 52,
    alignSelf: 'stretch',
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
  note: { fontSize: 12, textAlign: 'center' },
});

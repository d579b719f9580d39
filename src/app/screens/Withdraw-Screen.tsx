/*
 * Plays a withdrawal as a local simulation: no request is sent, and two timers act out the result.
 * The keypad stores the amount as text, and a number derived from it on each render decides
 * whether the confirm button works. Confirming starts the processing step, which then opens the
 * success card; a second timer, started by the first, closes that card and clears the amount.
 * Pending timers share one set, which is emptied when the screen unmounts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { showAlert } from '@/components/alerts/showAlert';
import { AmountKeypad } from '@/components/payments/AmountKeypad';
import { KeypadScreenFrame } from '@/components/payments/KeypadScreenFrame';
import { KeypadSuccessCard } from '@/components/payments/KeypadSuccessCard';
import {
  CLEARED_AMOUNT,
  formatKeypadAmount,
  keypadValue,
  type QuickAddBound,
} from '@/components/payments/keypadAmount';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { playHaptic } from '@/utils/platform/haptics';

// A stand-alone keypad that sends nothing: its figures and texts are fixed, in English.
const AVAILABLE = 1250;
/**
 * The highest amount that can be confirmed, 500 itself included, and also the ceiling given to the
 * quick amounts. TEXTS.limitMessage spells the figure out, so the two have to change together.
 */
const LIMIT = 500;
/**
 * Six digits leave room for amounts above LIMIT, so this cap does not replace the value test in
 * `enabled`.
 */
const MAX_DIGITS = 6;
const QUICK_AMOUNTS = [30, 50, 100, 200] as const;
/**
 * Goes to the keypad with the quick amounts; a refused step comes back through onQuickAddRefused,
 * which shows the limit alert.
 */
const BOUND: QuickAddBound = { max: LIMIT, over: 'refuse' };
export const PROCESSING_MS = 1500;
/**
 * Counted from the end of processing, so the card closes about 1500 + 3000 = 4500 ms after the
 * press.
 */
export const SUCCESS_SHOWN_MS = 3000;
/**
 * Taken off the window width before the rest is split into three key columns: a width of 390 gives
 * (390 - 96) / 3 = 98 per key.
 */
const KEYPAD_SIDE_SPACE = 96;
const CONFIRM_GRADIENT = ['#10B981', '#059669'] as const;
const SUCCESS_GREEN = '#10B981';
const SUCCESS_BLUR = 20;
const TEXTS = {
  title: 'Withdraw Funds',
  available: 'Available: $',
  quickTitle: 'Quick Withdraw',
  confirm: 'Confirm Withdrawal',
  processing: 'Processing...',
  footnote: 'Funds arrive in 1-3 business days',
  limitTitle: 'Limit Exceeded',
  limitMessage: 'Maximum deposit is $500 per month',
  successTitle: 'Withdrawal Requested!',
  successText: 'Your funds will arrive in 1-3 business days',
  done: 'Done',
};

export default function WalletScreen() {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { width } = useWindowDimensions();
  const [amount, setAmount] = useState(CLEARED_AMOUNT);
  const [processing, setProcessing] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  // Kept in a ref because a change here needs no redraw, and because the set must stay the same
  // object: the unmount cleanup captures it once and still has to find timers added later.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    // Leaving the screen drops the simulated request's remaining steps.
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      // The fired timer leaves the set before its step runs, so the set holds just the timers
      // still waiting, even when the step starts another.
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  };

  const value = keypadValue(amount);
  // Both ends count: 0 is too low, 1 and 500 pass, 501 is too high. While processing, no amount
  // passes.
  const enabled = value >= 1 && value <= LIMIT && !processing;

  const confirm = () => {
    // The handler applies the rule itself as well as the button's disabled state, so a disallowed
    // call starts no timers.
    if (!enabled) return;
    playHaptic('success');
    setProcessing(true);
    later(PROCESSING_MS, () => {
      // The amount is left in place here because the success card displays it.
      setProcessing(false);
      setSuccessShown(true);
      // Whether or not "Done" was pressed, and whatever was typed since.
      later(SUCCESS_SHOWN_MS, () => {
        setSuccessShown(false);
        setAmount(CLEARED_AMOUNT);
      });
    });
  };

  // Touches neither the amount nor the running timer: with Done pressed after 1000 ms, the amount
  // is cleared 2000 ms later.
  const hideSuccess = () => setSuccessShown(false);

  return (
    <KeypadScreenFrame
      title={TEXTS.title}
      testID="screen-screens-Withdraw-Screen"
      overlays={
        <KeypadSuccessCard
          visible={successShown}
          title={TEXTS.successTitle}
          amount={`$${formatKeypadAmount(amount)}`}
          text={TEXTS.successText}
          doneLabel={TEXTS.done}
          onDone={hideSuccess}
          tint={SUCCESS_GREEN}
          blurIntensity={SUCCESS_BLUR}
          testID="withdraw-success"
        />
      }
    >
      <View style={styles.card}>
        <View style={styles.amountBlock}>
          <Text style={styles.amount} testID="withdraw-amount">
            {`$ ${formatKeypadAmount(value)}`}
          </Text>
          <Text
            style={styles.available}
          >{`${TEXTS.available}${formatKeypadAmount(AVAILABLE)}`}</Text>
        </View>

        <AmountKeypad
          value={amount}
          onChange={setAmount}
          maxDigits={MAX_DIGITS}
          quickAddTitle={TEXTS.quickTitle}
          quickAdds={QUICK_AMOUNTS}
          quickAddLabel={(step) => `+$${step}`}
          quickAddBound={BOUND}
          onQuickAddRefused={() => showAlert(TEXTS.limitTitle, TEXTS.limitMessage)}
          keyWidth={(width - KEYPAD_SIDE_SPACE) / 3}
        />

        <Pressable
          onPress={confirm}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityLabel={processing ? TEXTS.processing : TEXTS.confirm}
          aria-disabled={!enabled}
          aria-busy={processing}
          style={[styles.confirm, !enabled && styles.confirmDisabled]}
          testID="withdraw-confirm"
        >
          <LinearGradient
            colors={CONFIRM_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.confirmFill}
          >
            {processing ? <Ionicons name="refresh" size={20} color={colors.white} /> : null}
            <Text style={styles.confirmText}>{processing ? TEXTS.processing : TEXTS.confirm}</Text>
          </LinearGradient>
        </Pressable>

        <Text style={styles.footnote}>{TEXTS.footnote}</Text>
      </View>
    </KeypadScreenFrame>
  );
}

/**
 * Built from the theme's colours, so the screen memoizes the result and rebuilds it when they
 * change.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { gap: 20, padding: 20, borderRadius: 24, backgroundColor: colors.card },
    amountBlock: { alignItems: 'center', gap: 6 },
    amount: { fontSize: 44, fontWeight: '800', color: colors.text },
    available: { fontSize: 14, fontWeight: '600', color: colors.danger },
    confirm: { borderRadius: 16, overflow: 'hidden' },
    confirmDisabled: { opacity: 0.6 },
    confirmFill: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      minHeight: 54,
      paddingVertical: 16,
    },
    confirmText: { fontSize: 16, fontWeight: '700', color: colors.white },
    footnote: { textAlign: 'center', fontSize: 12, color: colors.textSecondary },
  });

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

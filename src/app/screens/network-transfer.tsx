/*
 * Turns an amount typed on a keypad into a referral transfer with the source NETWORK, then shows a
 * success card and leaves the screen. The typed amount is the state; its numeric value, its
 * validity and the quick-add steps are worked out again on each render from it and the referral
 * profile. A submit awaits the mutation, stores the sent value, which opens the card, and starts a
 * timer. The timer and the card's button end in the same closing step, and two refs tell late
 * callbacks whether there is still something to do.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { showAlert } from '@/components/alerts/showAlert';
import { AmountKeypad } from '@/components/payments/AmountKeypad';
import { KeypadHeaderButton, KeypadScreenFrame } from '@/components/payments/KeypadScreenFrame';
import { KeypadSuccessCard } from '@/components/payments/KeypadSuccessCard';
import {
  CLEARED_AMOUNT,
  formatKeypadAmount,
  keypadValue,
} from '@/components/payments/keypadAmount';
import {
  NETWORK_MAX_DIGITS,
  NETWORK_RETURN_MS,
  isValidNetworkTransfer,
  networkQuickSteps,
  networkTransferFigures,
} from '@/components/referral/networkTransfer';
import { useReferralProfile, useReferralTransfer } from '@/hooks/referral';
import { useErrorText } from '@/hooks/useErrorText';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { formatCurrency, formatCurrencyOrDash, formatDeviceNumber } from '@/utils/formatters';
import { playHaptic } from '@/utils/platform/haptics';

const KEY = 'settingsScreens.referral.network.transfer';
const SUCCESS_BLUR = 50;

/** Moves the network bonus balance to the main wallet, on the keypad of the money flows. */
export default function NetworkTransferScreen() {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const router = useRouter();
  const profile = useReferralProfile();
  const transfer = useReferralTransfer();
  const [amount, setAmount] = useState(CLEARED_AMOUNT);
  // Null keeps the success card hidden. The card reads this copy instead of the live amount, so it
  // still names the sum that was sent if the keypad changes afterwards.
  const [transferred, setTransferred] = useState<number | null>(null);
  // Also serves as the "return still due" flag: it is set once a transfer succeeds, and null again
  // after the return or after unmounting.
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state, because the submit handler reads it after an await, when the state values
  // captured by its render may be stale.
  const open = useRef(true);

  useEffect(() => {
    // Set again here and not just by useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development, which would leave the flag false on a mounted screen.
    open.current = true;
    return () => {
      // Leaving first cancels the return, and a request still out shows nothing any more.
      open.current = false;
      if (returnTimer.current) clearTimeout(returnTimer.current);
      returnTimer.current = null;
    };
  }, []);

  // The profile data is undefined until the query answers. Since the figures are derived on
  // render, a refetched profile changes the balance, the steps and the validity together.
  const figures = networkTransferFigures(profile.data);
  const steps = networkQuickSteps(figures);
  const value = keypadValue(amount);
  const valid = isValidNetworkTransfer(value, figures);
  const pending = transfer.isPending;

  const finish = () => {
    // The first caller empties the ref, so a second one stops here. Without this, two quick taps
    // on the card's button would go back two screens.
    if (!returnTimer.current) return;
    clearTimeout(returnTimer.current);
    returnTimer.current = null;
    setTransferred(null);
    setAmount(CLEARED_AMOUNT);
    // There is nothing to go back to when the screen was opened directly, for example from a link.
    // Replacing then keeps this finished transfer out of the history.
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/settings/referral');
  };

  const handleSubmit = async () => {
    if (pending) return;
    if (!valid) {
      showAlert(t(`${KEY}.invalidTitle`), t(`${KEY}.invalidMessage`));
      return;
    }
    playHaptic('success');
    try {
      // The value belongs to the render in which the button was pressed, so the request and the
      // card below use the same number whatever is typed while waiting.
      await transfer.mutateAsync({ amount: value, source: 'NETWORK' });
    } catch (error) {
      if (!open.current) return;
      // The server's result code as sent; anything else, the screen's own sentence.
      showAlert(t(`${KEY}.errorTitle`), errorText(error, `${KEY}.errorMessage`, { codes: 'code' }));
      return;
    }
    if (!open.current) return;
    setTransferred(value);
    // The timer keeps the finish function of an earlier render. That makes no difference, as it
    // works through refs, state setters and the router and reads no amount.
    returnTimer.current = setTimeout(finish, NETWORK_RETURN_MS);
  };

  const clear = () => {
    playHaptic('medium');
    setAmount(CLEARED_AMOUNT);
  };

  const ctaLabel = pending ? t('common.loading') : t(`${KEY}.cta`);
  const enabled = valid && !pending;

  return (
    <KeypadScreenFrame
      title={t(`${KEY}.title`)}
      testID="screen-screens-network-transfer"
      headerAction={
        <KeypadHeaderButton
          icon="refresh"
          label={t('home.quickActions.keypad.clear')}
          onPress={clear}
          testID="network-transfer-reset"
        />
      }
      overlays={
        <KeypadSuccessCard
          visible={transferred !== null}
          title={t(`${KEY}.successTitle`)}
          amount={formatCurrency(transferred ?? 0)}
          text={t(`${KEY}.successSubtitle`)}
          doneLabel={t('common.done')}
          onDone={finish}
          tint={colors.primary}
          blurIntensity={SUCCESS_BLUR}
          testID="network-transfer-success"
        />
      }
    >
      <View style={styles.card}>
        <View style={styles.amountBlock}>
          <Text style={styles.amount} testID="network-transfer-amount">
            {`CFA ${formatKeypadAmount(amount)}`}
          </Text>
          <Text style={styles.balance} testID="network-transfer-balance">
            {t(`${KEY}.balanceLabel`, { values: { amount: formatCurrency(figures.available) } })}
          </Text>
        </View>

        <AmountKeypad
          value={amount}
          onChange={setAmount}
          maxDigits={NETWORK_MAX_DIGITS}
          quickAddTitle={t(`${KEY}.quickAdd`)}
          quickAdds={steps}
          quickAddLabel={(step) => `+${formatDeviceNumber(step)}`}
          quickAddEmptyText={t(`${KEY}.quickUnavailable`)}
          quickAddBound={{ max: figures.available, over: 'cap' }}
        />

        <Pressable
          onPress={handleSubmit}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityLabel={ctaLabel}
          aria-disabled={!enabled}
          aria-busy={pending}
          style={[styles.submit, !enabled && styles.submitDisabled]}
          testID="network-transfer-submit"
        >
          {pending ? <Ionicons name="refresh" size={20} color={colors.white} /> : null}
          <Text style={styles.submitText}>{ctaLabel}</Text>
        </Pressable>

        <Text style={styles.helper} testID="network-transfer-minimum">
          {t(`${KEY}.helper`, { values: { amount: formatCurrencyOrDash(figures.minimum) } })}
        </Text>
      </View>
    </KeypadScreenFrame>
  );
}

/**
 * A function of the palette, so a theme change yields new styles; the memo in the screen avoids
 * rebuilding them on each key press.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { gap: 20, padding: 20, borderRadius: 24, backgroundColor: colors.card },
    amountBlock: { alignItems: 'center', gap: 6 },
    amount: { fontSize: 40, fontWeight: '800', color: colors.text },
    balance: { fontSize: 14, fontWeight: '600', color: colors.textSecondary },
    submit: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      minHeight: 54,
      paddingVertical: 16,
      borderRadius: 16,
      backgroundColor: colors.primary,
    },
    submitDisabled: { opacity: 0.5 },
    submitText: { fontSize: 16, fontWeight: '700', color: colors.white },
    helper: { textAlign: 'center', fontSize: 12, color: colors.textSecondary },
  });

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

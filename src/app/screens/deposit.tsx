/*
 * Takes a deposit amount from the keypad and sends it with a payment method to the unified
 * checkout. The methods, the country and the minimum deposit come from the country hook, the
 * displayed balance from the wallet summary. Submitting checks the amount, then the method, and
 * then awaits the checkout, whose answer decides which payment view opens. From there the shared
 * tracking object takes over, and PaymentFollowUp draws its state above the screen.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { showAlert } from '@/components/alerts/showAlert';
import { AmountKeypad } from '@/components/payments/AmountKeypad';
import { DEPOSIT_SCREEN_ROAD, buildCheckout, normalizePhone } from '@/components/payments/checkout';
import { KeypadHeaderButton, KeypadScreenFrame } from '@/components/payments/KeypadScreenFrame';
import {
  CLEARED_AMOUNT,
  formatKeypadAmount,
  keypadValue,
} from '@/components/payments/keypadAmount';
import { PAYGATE, methodLabel } from '@/components/payments/methodChoice';
import { MethodPickerModal } from '@/components/payments/MethodPickerModal';
import { PaymentFollowUp } from '@/components/payments/PaymentFollowUp';
import { useCountryMethods } from '@/components/payments/usePaymentMethodChoice';
import { usePaymentStatusTracking } from '@/components/payments/usePaymentStatusTracking';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useUnifiedCheckout } from '@/hooks/payments';
import { useWalletSummary } from '@/hooks/wallet';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useAuthStore } from '@/state/authStore';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { formatDeviceNumber } from '@/utils/formatters';
import { playHaptic } from '@/utils/platform/haptics';

const TEXTS = 'home.quickActions';
/**
 * Seven digits allow typed amounts up to 9999999.
 */
const MAX_DIGITS = 7;
const QUICK_ADDS = [5000, 10000, 20000, 50000] as const;
/** The country when the member has none and no method list came. */
const FALLBACK_COUNTRY = 'TG';

/** The full-screen deposit: an amount on the keypad, a method, then the unified checkout. */
export default function DepositScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const user = useAuthStore((state) => state.user);
  const { data: summary } = useWalletSummary();
  const { wallet, country, depositMethods, capabilities } = useCountryMethods(FALLBACK_COUNTRY);
  const checkout = useUnifiedCheckout();
  const tracking = usePaymentStatusTracking();
  const singleFlight = useSingleFlight();

  // A missing or non-numeric limit becomes 0, which the checks below read as "no minimum".
  const minDeposit = Number(wallet?.limits?.minDeposit) || 0;
  // Shows 0 until the summary has loaded. It is for display and takes no part in the checks.
  const balance = Number(summary?.wallet?.balance) || 0;

  const [amountText, setAmountText] = useState(CLEARED_AMOUNT);
  // Covers the whole submit, from the passed checks to the finally block, alongside the mutation's
  // own pending flag.
  const [submitting, setSubmitting] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [method, setMethod] = useState<string | null>(null);
  // The first offered method once the list is known; a chosen one stays for the screen's life.
  const firstOffered = depositMethods[0];
  // Setting state during render makes React draw again at once with the method in place, without
  // an effect. The null test is essential: it is false on the next pass, which ends the loop.
  if (method === null && firstOffered !== undefined) setMethod(firstOffered);

  const amount = keypadValue(amountText);
  // With a minimum of 500, 499 fails and 500 passes; with no minimum, anything above 0 passes.
  const valid = amount > 0 && (minDeposit <= 0 || amount >= minDeposit);
  const busy = submitting || checkout.isPending;

  // Applies the same rules as `valid`, but says which one failed. The button is disabled for such
  // amounts, so this is the handler's own guard before money is involved.
  const validateTransaction = () => {
    if (!Number.isFinite(amount) || amount <= 0) {
      showAlert(t(`${TEXTS}.alerts.invalidAmountTitle`), t(`${TEXTS}.alerts.invalidAmountMessage`));
      return false;
    }
    if (minDeposit > 0 && amount < minDeposit) {
      showAlert(
        t(`${TEXTS}.deposit.minimumWarning`, {
          values: { amount: formatDeviceNumber(minDeposit) },
        }),
      );
      return false;
    }
    return true;
  };

  const showGenericError = () =>
    showAlert(t(`${TEXTS}.errors.title`), t(`${TEXTS}.errors.generic`));

  // The checks run inside singleFlight too, so the whole sequence from validation to opening the
  // payment counts as one flight.
  const handleSubmit = () =>
    singleFlight(async () => {
      if (!validateTransaction()) return;
      // Happens when no method was offered and none chosen. The button does not test for this, so
      // a press with a valid amount ends here with an explanation.
      if (!method) {
        showAlert(t(`${TEXTS}.deposit.methodMissing`), t(`${TEXTS}.deposit.methodsFallback`));
        return;
      }
      playHaptic('success');
      // Set after the early returns, which lie outside the try block and would otherwise leave the
      // button busy.
      setSubmitting(true);
      try {
        const { paymentUrl, reference, provider } = await checkout.mutateAsync(
          buildCheckout(DEPOSIT_SCREEN_ROAD, {
            amount,
            method,
            country,
            phone: normalizePhone(user),
            user,
            description: t(`${TEXTS}.checkoutDescription`),
          }),
        );
        // The provider is tested before the address, so a PAYGATE payment follows its own path
        // even if an address came with it. Other providers need an address to open; without one
        // the member gets the generic error.
        if (provider === PAYGATE) {
          tracking.openPaygate(reference, provider);
        } else if (paymentUrl) {
          tracking.openPaymentWebview(paymentUrl, reference);
        } else {
          showGenericError();
        }
      } catch {
        // Whatever went wrong, this screen says one thing.
        showGenericError();
      } finally {
        // Runs after success, a missing address and a thrown error alike, so the button can be
        // used again.
        setSubmitting(false);
      }
    });

  // Choosing also closes the picker; closing it without a choice leaves the method unchanged.
  const chooseMethod = (code: string) => {
    setMethod(code);
    setPickerOpen(false);
  };

  // A missing method is not part of this test, so the press can reach the alert in handleSubmit.
  const disabled = !valid || busy;
  const ctaText = busy ? t('common.loading') : t(`${TEXTS}.deposit.cta`);

  // The header button opens the method picker, which receives the capabilities through labelOf to
  // name the methods. PaymentFollowUp is given the amount as it stands on the keypad, so its label
  // follows that text. An empty method list adds a note below the button.
  return (
    <KeypadScreenFrame
      title={t(`${TEXTS}.actions.deposit`)}
      testID="screen-screens-deposit"
      headerAction={
        <KeypadHeaderButton
          icon="settings-outline"
          label={t(`${TEXTS}.deposit.methodLabel`)}
          onPress={() => setPickerOpen(true)}
          testID="deposit-screen-methods"
        />
      }
      overlays={
        <>
          <MethodPickerModal
            visible={pickerOpen}
            methods={depositMethods}
            chosen={method}
            labelOf={(code) => methodLabel(code, capabilities)}
            onChoose={chooseMethod}
            onClose={() => setPickerOpen(false)}
          />
          <PaymentFollowUp tracking={tracking} amountLabel={formatKeypadAmount(amountText)} />
        </>
      }
    >
      <View style={styles.card}>
        <View style={styles.amountBlock}>
          <Text style={styles.amount} testID="deposit-screen-amount">
            {`CFA ${formatKeypadAmount(amountText)}`}
          </Text>
          <Text style={styles.balance} testID="deposit-screen-balance">
            {t(`${TEXTS}.transfer.balanceLabel`, {
              values: { amount: formatKeypadAmount(balance) },
            })}
          </Text>
        </View>

        <AmountKeypad
          value={amountText}
          onChange={setAmountText}
          maxDigits={MAX_DIGITS}
          quickAddTitle={t(`${TEXTS}.deposit.quickAdd`)}
          quickAdds={QUICK_ADDS}
          quickAddLabel={(step) => `+${step}`}
        />

        <Pressable
          onPress={() => void handleSubmit()}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={ctaText}
          aria-disabled={disabled}
          aria-busy={busy}
          style={[styles.submit, disabled && styles.submitDisabled]}
          testID="deposit-screen-submit"
        >
          {busy ? <Ionicons name="refresh" size={20} color={colors.white} /> : null}
          <Text style={styles.submitText}>{ctaText}</Text>
        </Pressable>

        {depositMethods.length === 0 ? (
          <Text style={styles.note} testID="deposit-screen-no-method">
            {t(`${TEXTS}.deposit.methodsFallback`)}
          </Text>
        ) : null}
      </View>
    </KeypadScreenFrame>
  );
}

/**
 * The disabled button fades through a translucent background rather than an overall opacity, so
 * its label and icon stay fully white.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { gap: 20, padding: 20, borderRadius: 24, backgroundColor: colors.card },
    amountBlock: { alignItems: 'center', gap: 6 },
    amount: { fontSize: 40, fontWeight: '800', color: colors.text },
    balance: { fontSize: 14, color: colors.textSecondary },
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
    submitDisabled: { backgroundColor: withAlpha(colors.primary, '66') },
    submitText: { fontSize: 16, fontWeight: '700', color: colors.white },
    note: { textAlign: 'center', fontSize: 12, color: colors.textSecondary },
  });

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

import { useState } from 'react';

import { showAlert } from '@/components/alerts/showAlert';
import { useWalletWithdrawal } from '@/hooks/wallet';
import { ShownRefusal, useErrorText } from '@/hooks/useErrorText';
import { useTranslation } from '@/localization/LocalizationProvider';
import { formatCurrency } from '@/utils/formatters';
import type { PaymentMethodChoice } from './usePaymentMethodChoice';
import { computeWithdrawalBreakdown, type WithdrawalBreakdown } from './withdrawal';

const TEXTS = 'home.quickActions';
const GENERIC = `${TEXTS}.errors.generic`;
const WITHDRAW = `${TEXTS}.withdraw`;

export interface QuickWithdrawalEvents {
  /** The request was accepted: the sheet closes. */
  onSent: () => void;
  /** The member chose the identity-check hub from a refusal. */
  onGoToSettings: () => void;
}

/** The withdrawal of the quick actions: fees, warnings and the request with its two outcomes. */
export function useQuickWithdrawal(
  choice: PaymentMethodChoice,
  balance: number,
  { onSent, onGoToSettings }: QuickWithdrawalEvents,
) {
  const { t } = useTranslation();
  const errorText = useErrorText();
  // Kept from one opening of the sheet to the next.
  const [includeFees, setIncludeFees] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const { limits } = choice;

  const withdrawal = useWalletWithdrawal({
    onSuccess: () => {
      setSubmitting(false);
      showAlert(t(`${TEXTS}.alerts.requestSentTitle`), t(`${TEXTS}.alerts.withdrawSuccess`));
      onSent();
    },
    // The one alert of a refusal, whatever its code: most of them end at the identity check.
    onError: (error) => {
      setSubmitting(false);
      showAlert(t(`${TEXTS}.errors.title`), errorText(error, GENERIC, { codes: 'keyOrCode' }), [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.goToSettings'), onPress: onGoToSettings },
      ]);
    },
  });

  const breakdownOf = (entered: number): WithdrawalBreakdown =>
    computeWithdrawalBreakdown(entered, limits, includeFees);

  // With a fee that cannot be worked out the wallet loses at least what was typed: the balance
  // is still compared with that, so an unreadable fee never hides the insufficient funds.
  const debitOf = (entered: number) => {
    const { totalDebit } = breakdownOf(entered);
    return Number.isFinite(totalDebit) ? totalDebit : entered;
  };

  const minimumWarning = () =>
    t(`${WITHDRAW}.minimumWarning`, {
      values: { amount: formatCurrency(limits.minWithdrawal) },
    });

  /** The warnings an entered amount earns before it can be sent. */
  const warningsFor = (entered: number | null): string[] => {
    if (entered === null) return [];
    const { requested } = breakdownOf(entered);
    const warnings: string[] = [];
    if (debitOf(entered) > balance) warnings.push(t(`${TEXTS}.validation.insufficientFunds`));
    if (requested < limits.minWithdrawal) warnings.push(minimumWarning());
    return warnings;
  };

  /** True when the entered amount would ask for nothing (fees inside, at most the minimum fee). */
  const asksForNothing = (entered: number | null) =>
    entered !== null && !(breakdownOf(entered).requested > 0);

  /** Sends the request; rejects, before sending, with what the member is told. */
  const submitWithdrawal = async (amount: number, settleDebts = false) => {
    if (limits.minWithdrawal > 0 && amount < limits.minWithdrawal && !settleDebts) {
      throw new ShownRefusal(minimumWarning());
    }
    const method = choice.withdrawalCode;
    const { country } = choice;
    if (!method || !country) throw new ShownRefusal(t(`${WITHDRAW}.methodMissing`));
    setSubmitting(true);
    try {
      await withdrawal.mutateAsync({ amount, countryCode: country, method, settleDebts });
    } catch {
      // The mutation's own handler has told the member.
    } finally {
      setSubmitting(false);
    }
  };

  /** The sheet's button, once the amount reads as a positive number. */
  const requestWithdrawal = async (entered: number) => {
    const { requested } = breakdownOf(entered);
    // A request for nothing would only earn a refusal (or a payout of 0): stopped here.
    if (!(requested > 0)) {
      showAlert(t(`${TEXTS}.alerts.invalidAmountTitle`), t(`${TEXTS}.alerts.invalidAmountMessage`));
      return;
    }
    if (debitOf(entered) > balance) {
      showAlert(t(`${WITHDRAW}.insufficientBalance`));
      return;
    }
    try {
      await submitWithdrawal(requested);
    } catch (error) {
      showAlert(t(`${TEXTS}.errors.title`), errorText(error, GENERIC, { codes: 'keyOrCode' }));
    }
  };

  return {
    includeFees,
    toggleIncludeFees: () => setIncludeFees((on) => !on),
    breakdownOf,
    warningsFor,
    asksForNothing,
    requestWithdrawal,
    submitWithdrawal,
    pending: withdrawal.isPending || submitting,
  };
}

export type QuickWithdrawal = ReturnType<typeof useQuickWithdrawal>;

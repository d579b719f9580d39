import { useState } from 'react';

import { showAlert } from '@/components/alerts/showAlert';
import { useReferralPayout } from '@/hooks/referral';
import { useErrorText } from '@/hooks/useErrorText';
import { useTranslation } from '@/localization/LocalizationProvider';
import { parseAmount } from '@/utils/amounts';

export type ClaimModalState =
  | 'confirm'
  | 'loading'
  | 'success'
  | 'error'
  | 'error_invalid_amount'
  | 'error_insufficient_balance';

export interface ClaimFigures {
  /** The referral balance. */
  balance: number;
  /** The least balance from which a claim may be made. */
  minimum: number;
  /** Fetches the profile again; resolves once the answer is in, never rejects. */
  refetchProfile: () => Promise<unknown>;
}

/**
 * The dashboard's claim: the sheet's state, the amount as typed, and the claim itself. Amounts are
 * whole francs as members type them ("25 000"); a fraction or text that is no number is refused.
 */
export function useReferralClaim({ balance, minimum, refetchProfile }: ClaimFigures) {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const payout = useReferralPayout();
  const [visible, setVisible] = useState(false);
  const [state, setState] = useState<ClaimModalState>('confirm');
  const [amountText, setAmountText] = useState('');
  const [claimedText, setClaimedText] = useState('');
  const [claiming, setClaiming] = useState(false);

  const amount = parseAmount(amountText);
  const canClaim = !claiming && balance >= minimum;

  const open = () => {
    setAmountText('');
    setState(balance >= minimum ? 'confirm' : 'error');
    setVisible(true);
  };

  // Every way out of the sheet leaves it ready for the next opening.
  const close = () => {
    setVisible(false);
    setState('confirm');
    setAmountText('');
  };

  const confirm = async () => {
    if (claiming) return;
    if (amount === null || amount <= 0) {
      setState('error_invalid_amount');
      return;
    }
    if (amount > balance) {
      setState('error_insufficient_balance');
      return;
    }
    setState('loading');
    setClaiming(true);
    setClaimedText(amountText);
    try {
      await payout.mutateAsync(amount);
      await refetchProfile();
      setAmountText('');
      setState('success');
    } catch (error) {
      showAlert(
        t('settingsScreens.referral.alerts.submitErrorTitle'),
        errorText(error, 'settingsScreens.referral.alerts.submitErrorMessage'),
      );
      setState('confirm');
    } finally {
      setClaiming(false);
    }
  };

  return {
    visible,
    state,
    amountText,
    setAmountText,
    /** The amount as read, null when the text holds no number. */
    amount,
    remaining: Math.max(0, balance - (amount ?? 0)),
    claimedAmount: parseAmount(claimedText) ?? 0,
    claiming,
    canClaim,
    balance,
    minimum,
    open,
    close,
    confirm,
    /** Back to the entry after a refused amount, the text kept. */
    tryAgain: () => setState('confirm'),
    /** "Max": the whole francs of the balance as a plain number. */
    fillMax: () => setAmountText(String(Math.max(0, Math.floor(balance)))),
  };
}

export type ReferralClaim = ReturnType<typeof useReferralClaim>;

import { showAlert } from '@/components/alerts/showAlert';
import { useWalletTransfer } from '@/hooks/wallet';
import { ShownRefusal, useErrorText } from '@/hooks/useErrorText';
import { useTranslation } from '@/localization/LocalizationProvider';
import { compactAccountNumber } from '@/utils/formatters';

const TEXTS = 'home.quickActions';
const GENERIC = `${TEXTS}.errors.generic`;

/** The transfer of the quick actions: to another member's account number, without fees. */
export function useQuickTransfer(balance: number, onSent: () => void) {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const errorAlert = (error: unknown) =>
    showAlert(t(`${TEXTS}.errors.title`), errorText(error, GENERIC, { codes: 'keyOrCode' }));

  const transfer = useWalletTransfer({
    onSuccess: () => {
      showAlert(t(`${TEXTS}.alerts.requestSentTitle`), t(`${TEXTS}.alerts.transferSuccess`));
      onSent();
    },
    onError: errorAlert,
  });

  const warningsFor = (amount: number | null): string[] =>
    amount !== null && amount > balance ? [t(`${TEXTS}.validation.insufficientFunds`)] : [];

  /** Sends the transfer; rejects, before sending, with what the member is told. */
  const submitTransfer = async (amount: number, recipient: string) => {
    if (!recipient.trim()) throw new ShownRefusal(t(`${TEXTS}.transfer.recipientMissing`));
    try {
      // A recipient of nothing but separators goes as "": the server's refusal says why.
      await transfer.mutateAsync({ amount, accountNumber: compactAccountNumber(recipient) });
    } catch {
      // The mutation's own handler has told the member.
    }
  };

  /** The sheet's button, once the amount reads as a positive number. */
  const requestTransfer = async (amount: number, recipient: string) => {
    try {
      await submitTransfer(amount, recipient);
    } catch (error) {
      errorAlert(error);
    }
  };

  return { warningsFor, submitTransfer, requestTransfer, pending: transfer.isPending };
}

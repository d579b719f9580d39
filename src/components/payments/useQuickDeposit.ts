import { useUnifiedCheckout } from '@/hooks/payments';
import { useTranslation } from '@/localization/LocalizationProvider';
import type { User } from '@/types/user';
import { formatCurrency } from '@/utils/formatters';
import { PAYGATE } from './methodChoice';
import { ShownRefusal } from '@/hooks/useErrorText';
import { QUICK_ACTIONS_ROAD, buildCheckout } from './checkout';
import type { PaymentMethodChoice } from './usePaymentMethodChoice';
import type { PaymentStatusTracking } from './usePaymentStatusTracking';

const DEPOSIT = 'home.quickActions.deposit';

/** The deposit of the quick actions: from an amount to the validation modal or the hosted page. */
export function useQuickDeposit(choice: PaymentMethodChoice, tracking: PaymentStatusTracking) {
  const { t } = useTranslation();
  const checkout = useUnifiedCheckout();
  const { minDeposit } = choice.limits;

  const minimumWarning = () =>
    t(`${DEPOSIT}.minimumWarning`, { values: { amount: formatCurrency(minDeposit) } });

  /** The warning an amount earns before it can be sent, or null. */
  const warningFor = (amount: number | null): string | null =>
    amount !== null && minDeposit > 0 && amount < minDeposit ? minimumWarning() : null;

  /** Starts the checkout; rejects with what the member is told when it cannot go on. */
  const submitDeposit = async (amount: number, phone: string, user: User | null) => {
    if (minDeposit > 0 && amount < minDeposit) throw new ShownRefusal(minimumWarning());
    const method = choice.depositCode;
    const { country } = choice;
    if (!method || !country) throw new ShownRefusal(t(`${DEPOSIT}.methodMissing`));

    const { paymentUrl, reference, provider } = await checkout.mutateAsync(
      buildCheckout(QUICK_ACTIONS_ROAD, {
        amount,
        method,
        country,
        phone,
        user,
        description: t('home.quickActions.checkoutDescription'),
      }),
    );
    if (provider === PAYGATE) {
      tracking.openPaygate(reference, provider);
      return;
    }
    if (!paymentUrl) {
      throw new ShownRefusal(t('home.quickActions.errors.missingPaymentUrl'));
    }
    tracking.openPaymentWebview(paymentUrl, reference);
  };

  return { submitDeposit, warningFor, pending: checkout.isPending };
}

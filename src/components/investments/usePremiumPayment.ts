import { useCallback } from 'react';

import { useSingleFlight } from '@/hooks/useSingleFlight';
import { usePurchasePremiumMembership } from '@/hooks/wallet';

const noop = () => undefined;

/**
 * The premium membership's payment for a pay button: one payment at a time, even for two taps
 * before the busy state shows; `pending` lasts until the summary fetched after a success has
 * settled, and `failed` until the next attempt starts.
 */
export function usePremiumPayment(onSuccess?: () => void) {
  const purchase = usePurchasePremiumMembership({ onSuccess });
  const once = useSingleFlight();
  const { mutateAsync } = purchase;
  const pay = useCallback(() => {
    // The failure is shown through `failed`.
    void once(() => mutateAsync().then(noop, noop));
  }, [once, mutateAsync]);
  return { pay, pending: purchase.isPending, failed: purchase.isError };
}

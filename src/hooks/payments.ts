import { useQuery, useQueryClient } from '@tanstack/react-query';

import { findMethodProvider, paymentsApi, readCheckoutResult } from '@/api/payments';
import type {
  AddCardRequest,
  CheckoutRequest,
  CheckoutResult,
  LinkedCard,
  PaymentCapabilities,
  PaymentPreference,
} from '@/types/payments';
import { FRESHNESS } from './freshness';
import { useGuardedMutation } from './useGuardedMutation';

export const paymentKeys = {
  all: ['payments'] as const,
  capabilities: (country: string) => [...paymentKeys.all, 'capabilities', country] as const,
  preferences: () => [...paymentKeys.all, 'preferences'] as const,
  cards: () => [...paymentKeys.all, 'cards'] as const,
};

/** Which aggregators serve the country; asks nothing while the country is empty. */
export const usePaymentCapabilities = (country: string) =>
  useQuery({
    queryKey: paymentKeys.capabilities(country),
    queryFn: async ({ signal }): Promise<PaymentCapabilities | null> =>
      (await paymentsApi.getCapabilities(country, { signal })).data ?? null,
    enabled: country !== '',
    staleTime: FRESHNESS.slow,
  });

/** The member's saved preferred methods, server order. */
export const usePaymentPreferences = () =>
  useQuery({
    queryKey: paymentKeys.preferences(),
    queryFn: async ({ signal }): Promise<PaymentPreference[]> => {
      const preferences = (await paymentsApi.getPreferences({ signal })).data?.preferences;
      return Array.isArray(preferences) ? preferences : [];
    },
    staleTime: FRESHNESS.slow,
  });

/** The member's saved cards, server order. */
export const useLinkedCards = () =>
  useQuery({
    queryKey: paymentKeys.cards(),
    queryFn: async ({ signal }): Promise<LinkedCard[]> => {
      const data = (await paymentsApi.listCards({ signal })).data;
      // An answer without data is no list: the one shown stays.
      if (!data) throw new Error('The card list answer has no data');
      return Array.isArray(data.cards) ? data.cards : [];
    },
  });

// The checkout mutations have no effect of their own: the caller awaits the run and reports.

/**
 * A checkout's answer as the screens read it: the page address and the reference, and the
 * aggregator of the method from the capabilities the screen has loaded for the country.
 */
function useCheckout(send: typeof paymentsApi.createUnifiedCheckout) {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationFn: async (request: CheckoutRequest, action): Promise<CheckoutResult> => {
      const result = readCheckoutResult(await send(request, action));
      const capabilities = queryClient.getQueryData<PaymentCapabilities | null>(
        paymentKeys.capabilities(request.countryCode),
      );
      const provider = findMethodProvider(request.methodCode, capabilities);
      return provider ? { ...result, provider } : result;
    },
    money: true,
  });
}

export const useUnifiedCheckout = () => useCheckout(paymentsApi.createUnifiedCheckout);

export const usePaymentCheckout = () => useCheckout(paymentsApi.createCheckout);

/**
 * Saves a card; its token is the number, so nothing of the request is kept once settled. The
 * start ends once the card list has been fetched again.
 */
export function useAddCard() {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationFn: (request: AddCardRequest, action) => paymentsApi.addCard(request, action),
    secret: true,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: paymentKeys.cards() }),
  });
}

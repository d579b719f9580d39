import { useMutation, useQuery } from '@tanstack/react-query';

import { paymentsApi } from '@/api/payments';
import type { CheckoutRequest, PaymentCapabilities, PaymentPreference } from '@/types/payments';
import { FRESHNESS } from './freshness';

export const paymentKeys = {
  all: ['payments'] as const,
  capabilities: (country: string) => [...paymentKeys.all, 'capabilities', country] as const,
  preferences: () => [...paymentKeys.all, 'preferences'] as const,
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

// The checkout mutations have no effect of their own: the caller awaits the run and reports.

export const useUnifiedCheckout = () =>
  useMutation({
    mutationFn: (request: CheckoutRequest) => paymentsApi.createUnifiedCheckout(request),
  });

export const usePaymentCheckout = () =>
  useMutation({ mutationFn: (request: CheckoutRequest) => paymentsApi.createCheckout(request) });

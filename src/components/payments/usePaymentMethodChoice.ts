import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { usePaymentCapabilities, usePaymentPreferences } from '@/hooks/payments';
import { useWalletPaymentMethods } from '@/hooks/wallet';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useAuthStore } from '@/state/authStore';
import type { PaymentFlow, PaymentPreference } from '@/types/payments';
import type { CountryPaymentMethods, PaymentLimits } from '@/types/wallet';
import { figureOf, filledText, recordsOf } from '@/utils/serverFields';
import { countryMethodsOf, findMethodProvider, resolveNetwork, settleChoice } from './methodChoice';

/** A method code as plain text, honoured when found; nothing in the app writes them. */
export const STORED_CHOICE_KEYS: Record<PaymentFlow, string> = {
  DEPOSIT: 'tavro-payment-deposit',
  WITHDRAW: 'tavro-payment-withdraw',
};

const readStoredChoice = async (key: string): Promise<string | null> => {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
};

const LIST_SEPARATOR = '\n';

/**
 * A limit as the server should send it: a number; none sent is 0, and anything else an unknown
 * figure (NaN), which no minimum enforces and every fee shown from it reads as "—".
 */
const limitOf = (value: unknown): number =>
  value === undefined || value === null ? 0 : (figureOf(value) ?? Number.NaN);

/**
 * The member's country and the methods it offers, with the country's capabilities: the one
 * derivation of the deposit screen (which falls back to a country of its own) and the quick
 * actions (which have none, so their capabilities wait for a country).
 */
export function useCountryMethods(fallbackCountry = '') {
  const user = useAuthStore((state) => state.user);
  const { data: wallet } = useWalletPaymentMethods();
  const methods = recordsOf<CountryPaymentMethods>(wallet?.methods);
  const derived = countryMethodsOf(user, methods, fallbackCountry);
  const { data: capabilities } = usePaymentCapabilities(derived.country);
  return { wallet, methods, ...derived, capabilities };
}

/**
 * The member's country, the methods it offers and the method chosen for each flow: a stored
 * choice, else the server preference, else the first offered. The choices live as long as the
 * component that calls this.
 */
export function usePaymentMethodChoice() {
  const { t } = useTranslation();
  const { wallet, methods, country, entry, depositMethods, withdrawalMethods, capabilities } =
    useCountryMethods();
  const limits: { [K in keyof PaymentLimits]?: unknown } = wallet?.limits ?? {};
  // Received once an answer came, an empty list included; a failed load leaves it undefined.
  const { data: sentPreferences } = usePaymentPreferences();
  const preferences =
    sentPreferences === undefined ? undefined : recordsOf<PaymentPreference>(sentPreferences);

  const [deposit, setDeposit] = useState<string | null>(null);
  const [withdrawal, setWithdrawal] = useState<string | null>(null);

  const depositInForce = settleChoice(deposit, {
    flow: 'DEPOSIT',
    offered: depositMethods,
    preferences,
    country,
  });
  const withdrawalInForce = settleChoice(withdrawal, {
    flow: 'WITHDRAW',
    offered: withdrawalMethods,
    preferences,
    country,
  });
  // Settled during render, so no frame shows the unsettled choice.
  if (depositInForce !== deposit) setDeposit(depositInForce);
  if (withdrawalInForce !== withdrawal) setWithdrawal(withdrawalInForce);

  const depositList = depositMethods.join(LIST_SEPARATOR);
  const withdrawalList = withdrawalMethods.join(LIST_SEPARATOR);
  useEffect(() => {
    let current = true;
    const offered = (list: string) => (list ? list.split(LIST_SEPARATOR) : []);
    void Promise.all([
      readStoredChoice(STORED_CHOICE_KEYS.DEPOSIT),
      readStoredChoice(STORED_CHOICE_KEYS.WITHDRAW),
    ]).then(([storedDeposit, storedWithdrawal]) => {
      if (!current) return;
      if (storedDeposit !== null && offered(depositList).includes(storedDeposit)) {
        setDeposit(storedDeposit);
      }
      if (storedWithdrawal !== null && offered(withdrawalList).includes(storedWithdrawal)) {
        setWithdrawal(storedWithdrawal);
      }
    });
    return () => {
      current = false;
    };
  }, [country, depositList, withdrawalList]);

  const providerOf = useCallback(
    (code: string | null | undefined) => findMethodProvider(code, capabilities),
    [capabilities],
  );

  return {
    country,
    countryName: filledText(entry?.country) || country || t('common.country'),
    /** The wallet lists at least one country. */
    hasCountries: methods.length > 0,
    depositMethods,
    withdrawalMethods,
    depositCode: depositInForce ?? undefined,
    withdrawalCode: withdrawalInForce ?? '',
    depositNetwork: resolveNetwork(depositInForce),
    chooseDeposit: setDeposit,
    chooseWithdrawal: setWithdrawal,
    capabilities: capabilities ?? null,
    providerOf,
    limits: {
      minDeposit: limitOf(limits.minDeposit),
      minWithdrawal: limitOf(limits.minWithdrawal),
      withdrawalFeePercent: limitOf(limits.withdrawalFeePercent),
      withdrawalFeeMin: limitOf(limits.withdrawalFeeMin),
    },
  };
}

export type PaymentMethodChoice = ReturnType<typeof usePaymentMethodChoice>;

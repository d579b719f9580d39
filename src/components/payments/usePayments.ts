import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { paymentsApi } from '@/api/payments';
import { showAlert } from '@/components/alerts/showAlert';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useAuthStore } from '@/state/authStore';
import type { CardFormValues, DefaultPayment, LinkedCard, PaymentProvider } from '@/types/payments';
import {
  PAYMENT_DEFAULT_KEY,
  addCardRequestOf,
  defaultPaymentText,
  depositPreferenceFor,
  markedCardDefault,
  mobileMoneyOf,
  type MobileMoneyMethod,
  parseDefaultPayment,
  paymentCountryOf,
} from './paymentMethods';

export type PaymentsTab = 'cards' | 'mobile';

const NO_DEFAULT: DefaultPayment = { type: 'card' };

const messageOf = (error: unknown) => (error as Error)?.message;

async function readStoredDefault(): Promise<DefaultPayment | null> {
  try {
    return parseDefaultPayment(await AsyncStorage.getItem(PAYMENT_DEFAULT_KEY));
  } catch {
    return null;
  }
}

/**
 * The state of the payment-methods screen: the member's country, its payment methods, the saved
 * cards and the default method, shown here, stored on the phone and saved on the server.
 */
export function usePayments() {
  const { t } = useTranslation();
  const user = useAuthStore((state) => state.user);
  const userCountry = paymentCountryOf(user);

  const [selectedTab, setSelectedTab] = useState<PaymentsTab>('cards');
  const [modalVisible, setModalVisible] = useState(false);
  const [mobileMoney, setMobileMoney] = useState<MobileMoneyMethod[]>([]);
  const [linkedCards, setLinkedCards] = useState<LinkedCard[]>([]);
  const [defaultPayment, setShownDefault] = useState<DefaultPayment>(NO_DEFAULT);
  // The country whose capabilities request has ended: until then the request is running.
  const [settledCountry, setSettledCountry] = useState<string | null>(null);
  const loading = settledCountry !== userCountry;

  // What the marks show, and the last default known to be stored and saved: a choice that fails
  // goes back to the latter.
  const shown = useRef<DefaultPayment>(NO_DEFAULT);
  const saved = useRef<DefaultPayment>(NO_DEFAULT);
  // The aggregators of the last capabilities answer: only a choice's steps read them.
  const providers = useRef<PaymentProvider[]>([]);
  // The loading of the country in force; dropped when it changes or the screen closes.
  const load = useRef<AbortController | null>(null);
  // One choice's steps at a time, so storage and server end on the last choice made.
  const choices = useRef<Promise<void>>(Promise.resolve());

  const show = useCallback((choice: DefaultPayment) => {
    shown.current = choice;
    setShownDefault(choice);
  }, []);
  const adopt = useCallback(
    (choice: DefaultPayment) => {
      saved.current = choice;
      show(choice);
    },
    [show],
  );

  // A failed list, or one without data, changes nothing.
  const applyCards = useCallback(
    async (
      answer: Awaited<ReturnType<typeof paymentsApi.listCards>> | null,
      signal: AbortSignal,
      storedApplied: Promise<unknown>,
    ) => {
      if (!answer?.data || signal.aborted) return;
      const cards = Array.isArray(answer.data.cards) ? answer.data.cards : [];
      setLinkedCards(cards);
      // A card the server marks wins over the stored choice, so it is applied after it.
      await storedApplied;
      const marked = markedCardDefault(cards);
      if (marked && !signal.aborted) adopt(marked);
    },
    [adopt],
  );
  const loadCards = useCallback(
    (signal: AbortSignal, storedApplied: Promise<unknown>) =>
      paymentsApi.listCards({ signal }).then(
        (answer) => applyCards(answer, signal, storedApplied),
        () => undefined,
      ),
    [applyCards],
  );

  useEffect(() => {
    const controller = new AbortController();
    const { signal } = controller;
    load.current = controller;

    void paymentsApi
      .getCapabilities(userCountry, { signal })
      .then((answer) => {
        if (!answer?.data) throw new Error('The capabilities answer has no data');
        if (signal.aborted) return;
        const list = Array.isArray(answer.data.providers) ? answer.data.providers : [];
        providers.current = list;
        setMobileMoney(mobileMoneyOf(list));
      })
      .catch((error: unknown) => {
        if (!signal.aborted) console.warn('Failed to fetch capabilities', messageOf(error));
      })
      .finally(() => {
        if (!signal.aborted) setSettledCountry(userCountry);
      });
    const storedApplied = readStoredDefault().then((stored) => {
      if (stored && !signal.aborted) adopt(stored);
    });
    void loadCards(signal, storedApplied);
    return () => controller.abort();
  }, [userCountry, adopt, loadCards]);

  const persist = useCallback(
    async (choice: DefaultPayment) => {
      let stored = false;
      try {
        await AsyncStorage.setItem(PAYMENT_DEFAULT_KEY, defaultPaymentText(choice));
        stored = true;
        if (choice.id !== undefined && choice.type === 'card') {
          await paymentsApi.setDefaultCard(choice.id, 'DEPOSIT');
        } else if (choice.id !== undefined) {
          await paymentsApi.setPreference(
            depositPreferenceFor(choice.id, providers.current, userCountry),
          );
        }
        saved.current = choice;
      } catch (error) {
        console.warn('Failed to persist payment preference', messageOf(error));
        // A choice made since then stands: it runs its own steps after these.
        if (shown.current === choice) {
          const previous = saved.current;
          show(previous);
          if (stored) {
            await (
              previous.id === undefined
                ? AsyncStorage.removeItem(PAYMENT_DEFAULT_KEY)
                : AsyncStorage.setItem(PAYMENT_DEFAULT_KEY, defaultPaymentText(previous))
            ).catch(() => undefined);
          }
        }
        showAlert(t('common.error'), t('home.quickActions.errors.generic'));
      }
    },
    [show, t, userCountry],
  );

  const setDefaultPayment = useCallback(
    (choice: DefaultPayment): Promise<void> => {
      show(choice);
      const steps = choices.current.then(() => persist(choice));
      choices.current = steps;
      return steps;
    },
    [persist, show],
  );

  // A plain call: no cache or mutation record keeps the request, whose token is the number.
  const handleAddCard = useCallback(
    async (values: CardFormValues) => {
      await paymentsApi.addCard(addCardRequestOf(values, userCountry));
      const signal = load.current?.signal;
      if (signal && !signal.aborted) await loadCards(signal, Promise.resolve());
    },
    [loadCards, userCountry],
  );

  const isCardDefault = useCallback(
    (id: string) => defaultPayment.type === 'card' && defaultPayment.id === String(id),
    [defaultPayment],
  );
  const isMobileMoneyDefault = useCallback(
    (code: string) => defaultPayment.type === 'mobile' && defaultPayment.id === code,
    [defaultPayment],
  );

  return {
    selectedTab,
    setSelectedTab,
    userCountry,
    mobileMoney,
    modalVisible,
    setModalVisible,
    linkedCards,
    defaultPayment,
    setDefaultPayment,
    handleAddCard,
    isCardDefault,
    isMobileMoneyDefault,
    loading,
  };
}

export type PaymentsState = ReturnType<typeof usePayments>;

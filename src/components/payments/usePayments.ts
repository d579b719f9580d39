import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { paymentsApi } from '@/api/payments';
import { showAlert } from '@/components/alerts/showAlert';
import { useAddCard, useLinkedCards, usePaymentCapabilities } from '@/hooks/payments';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useAuthStore } from '@/state/authStore';
import { inSession } from '@/state/session';
import type { CardFormValues, DefaultPayment, LinkedCard, PaymentProvider } from '@/types/payments';
import {
  PAYMENT_DEFAULT_KEY,
  paymentDefaultKey,
  addCardRequestOf,
  defaultPaymentText,
  depositPreferenceFor,
  markedCardDefault,
  mobileMoneyOf,
  parseDefaultPayment,
  paymentCountryOf,
} from './paymentMethods';

export type PaymentsTab = 'cards' | 'mobile';

const NO_DEFAULT: DefaultPayment = { type: 'card' };
const NO_PROVIDERS: PaymentProvider[] = [];
const NO_CARDS: LinkedCard[] = [];

const messageOf = (error: unknown) => (error as Error)?.message;

async function readStoredDefault(key: string | null): Promise<DefaultPayment | null> {
  try {
    await AsyncStorage.removeItem(PAYMENT_DEFAULT_KEY);
    return key === null ? null : parseDefaultPayment(await AsyncStorage.getItem(key));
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
  const storageKey = user ? paymentDefaultKey(user.id) : null;

  const [selectedTab, setSelectedTab] = useState<PaymentsTab>('cards');
  const [modalVisible, setModalVisible] = useState(false);
  const [defaultPayment, setShownDefault] = useState<DefaultPayment>(NO_DEFAULT);

  const capabilities = usePaymentCapabilities(userCountry);
  const cards = useLinkedCards();
  // Until the capabilities request of the country in force has ended.
  const loading = capabilities.isPending;
  const providers = useMemo(
    () =>
      Array.isArray(capabilities.data?.providers) ? capabilities.data.providers : NO_PROVIDERS,
    [capabilities.data],
  );
  const mobileMoney = useMemo(() => mobileMoneyOf(providers), [providers]);
  const linkedCards = cards.data ?? NO_CARDS;

  // What the marks show, and the last default known to be stored and saved: a choice that fails
  // goes back to the latter.
  const shown = useRef<DefaultPayment>(NO_DEFAULT);
  const saved = useRef<DefaultPayment>(NO_DEFAULT);
  // The aggregators of the last capabilities answer: only a choice's steps read them.
  const providersInForce = useRef<PaymentProvider[]>(providers);
  useEffect(() => {
    providersInForce.current = providers;
  }, [providers]);
  // Ends once the stored default has been applied: a card the server marks is applied after it.
  const storedApplied = useRef<Promise<unknown> | null>(null);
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

  const capabilitiesError = capabilities.error;
  useEffect(() => {
    if (capabilitiesError)
      console.warn('Failed to fetch capabilities', messageOf(capabilitiesError));
  }, [capabilitiesError]);

  useEffect(() => {
    let current = true;
    storedApplied.current = readStoredDefault(storageKey).then((stored) => {
      if (stored && current) adopt(stored);
    });
    return () => {
      current = false;
    };
  }, [userCountry, storageKey, adopt]);

  // A card the server marks wins over the stored choice, so it is applied after it.
  const cardList = cards.data;
  useEffect(() => {
    if (!cardList) return;
    let current = true;
    void (storedApplied.current ?? Promise.resolve()).then(() => {
      const marked = markedCardDefault(cardList);
      if (marked && current) adopt(marked);
    });
    return () => {
      current = false;
    };
  }, [cardList, adopt]);

  const persist = useCallback(
    async (choice: DefaultPayment) => {
      let stored = false;
      try {
        if (storageKey !== null) {
          await AsyncStorage.setItem(storageKey, defaultPaymentText(choice));
          stored = true;
        }
        if (choice.id !== undefined && choice.type === 'card') {
          await inSession(paymentsApi.setDefaultCard(choice.id, 'DEPOSIT'));
        } else if (choice.id !== undefined) {
          await inSession(
            paymentsApi.setPreference(
              depositPreferenceFor(choice.id, providersInForce.current, userCountry),
            ),
          );
        }
        saved.current = choice;
      } catch (error) {
        console.warn('Failed to persist payment preference', messageOf(error));
        // A choice made since then stands: it runs its own steps after these.
        if (shown.current === choice) {
          const previous = saved.current;
          show(previous);
          if (stored && storageKey !== null) {
            await (
              previous.id === undefined
                ? AsyncStorage.removeItem(storageKey)
                : AsyncStorage.setItem(storageKey, defaultPaymentText(previous))
            ).catch(() => undefined);
          }
        }
        showAlert(t('common.error'), t('home.quickActions.errors.generic'));
      }
    },
    [show, t, userCountry, storageKey],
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

  const addCard = useAddCard();
  const { mutateAsync: saveCard } = addCard;
  const handleAddCard = useCallback(
    async (values: CardFormValues) => {
      await saveCard(addCardRequestOf(values, userCountry));
    },
    [saveCard, userCountry],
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

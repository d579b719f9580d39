import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { resolveApiErrorMessage } from '@/api/errorMessage';
import { paymentsApi, readPaygateStatus } from '@/api/payments';
import { showAlert } from '@/components/alerts/showAlert';
import { useRealtimeEvent } from '@/components/realtime/useRealtimeEvent';
import { walletKeys } from '@/hooks/wallet';
import { useTranslation } from '@/localization/LocalizationProvider';
import { inSession } from '@/state/session';
import { isFinalPaymentStatus, type PaymentStatus } from '@/types/payments';
import { PAYGATE } from './methodChoice';

export const PAYGATE_POLL_MS = 7000;
/** How long the outcome shows before the validation modal closes. */
export const CLOSE_AFTER_FINAL_MS = 400;

const PAYGATE_TEXTS = 'home.quickActions.payment.paygate';

/** The payment the validation modal follows; a new checkout makes a new one. */
interface FollowedPayment {
  reference: string | null;
  /** Its final status has been applied: alert, refresh and close happen once. */
  settled: boolean;
  checksInFlight: number;
}

/**
 * What follows a checkout: the PayGate validation modal, which polls the status and listens to
 * "payment:updated", and the hosted payment page. Owned by the screen that starts checkouts.
 */
export function usePaymentStatusTracking() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();

  const [reference, setReference] = useState<string | null>(null);
  const [provider, setProvider] = useState<string | null>(null);
  const [validationVisible, setValidationVisible] = useState(false);
  const [status, setStatus] = useState<PaymentStatus>('PENDING');
  const [statusError, setStatusError] = useState<string | null>(null);
  const [paymentUrl, setPaymentUrl] = useState<string | null>(null);
  const [webViewVisible, setWebViewVisible] = useState(false);
  const [pageLoading, setPageLoading] = useState(true);

  const followed = useRef<FollowedPayment | null>(null);
  const mounted = useRef(true);
  const closeTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestT = useRef(t);
  useEffect(() => {
    latestT.current = t;
  });

  useEffect(() => {
    mounted.current = true;
    const timers = closeTimers.current;
    return () => {
      mounted.current = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const resetPaygateState = useCallback(() => {
    followed.current = null;
    setValidationVisible(false);
    setStatus('PENDING');
    setStatusError(null);
    setReference(null);
    setProvider(null);
  }, []);

  /**
   * Applies a status of `payment`. One that a newer payment replaced, or one already settled,
   * changes nothing: a poll and an event racing to the same outcome give one alert.
   */
  const applyPaygateStatus = useCallback(
    (value: unknown, payment: FollowedPayment) => {
      if (!mounted.current || payment.settled) return;
      const current = followed.current;
      if (current !== null && current !== payment) return;
      const next = typeof value === 'string' ? value.toUpperCase() : '';
      if (current === payment) setStatus(next);
      if (!isFinalPaymentStatus(next)) return;

      payment.settled = true;
      const timer = setTimeout(() => {
        closeTimers.current.delete(timer);
        if (followed.current === payment) resetPaygateState();
      }, CLOSE_AFTER_FINAL_MS);
      closeTimers.current.add(timer);
      void queryClient.invalidateQueries({ queryKey: walletKeys.summary() });
      const tr = latestT.current;
      if (next === 'SUCCESS') {
        showAlert(tr(`${PAYGATE_TEXTS}.successTitle`), tr(`${PAYGATE_TEXTS}.successMessage`));
      } else {
        showAlert(tr(`${PAYGATE_TEXTS}.failedTitle`), tr(`${PAYGATE_TEXTS}.failedMessage`));
      }
    },
    [queryClient, resetPaygateState],
  );

  const checkPayment = useCallback(
    async (payment: FollowedPayment | null) => {
      if (!payment?.reference) return;
      payment.checksInFlight += 1;
      try {
        const value = readPaygateStatus(
          await inSession(paymentsApi.getPaygateStatus(payment.reference)),
        );
        // An answer without a status keeps the current one.
        if (value !== null) applyPaygateStatus(value, payment);
      } catch (error) {
        if (!mounted.current || followed.current !== payment) return;
        const tr = latestT.current;
        setStatusError(
          resolveApiErrorMessage(error, (code) => tr(code), tr(`${PAYGATE_TEXTS}.statusError`)),
        );
      } finally {
        payment.checksInFlight -= 1;
      }
    },
    [applyPaygateStatus],
  );

  const checkPaygateStatus = useCallback(() => checkPayment(followed.current), [checkPayment]);

  /** The check button: a fresh try, without the last failure's text. */
  const recheckPaygateStatus = useCallback(() => {
    setStatusError(null);
    void checkPayment(followed.current);
  }, [checkPayment]);

  /** Shows the validation modal for a new checkout and checks its status once at once. */
  const openPaygate = useCallback(
    (nextReference: string | undefined, nextProvider: string | undefined) => {
      const payment: FollowedPayment = {
        reference: nextReference ?? null,
        settled: false,
        checksInFlight: 0,
      };
      followed.current = payment;
      setReference(payment.reference);
      setProvider(nextProvider ?? null);
      setValidationVisible(true);
      setStatus('PENDING');
      setStatusError(null);
      void checkPayment(payment);
      // The history lists the deposit as pending from now on, and follows it from there by the
      // wallet's events, even once this window is closed.
      void queryClient.invalidateQueries({ queryKey: walletKeys.summary() });
    },
    [checkPayment, queryClient],
  );

  const polling =
    validationVisible &&
    reference !== null &&
    provider === PAYGATE &&
    !isFinalPaymentStatus(status);
  useEffect(() => {
    if (!polling) return;
    const payment = followed.current;
    // Restarted by every status change, so the period counts from the last change.
    const timer = setInterval(() => {
      // A check still out (a slow network) is not doubled.
      if (payment && payment.checksInFlight === 0) void checkPayment(payment);
    }, PAYGATE_POLL_MS);
    return () => clearInterval(timer);
  }, [polling, status, checkPayment]);

  useRealtimeEvent(
    'payment:updated',
    (event) => {
      const payment = followed.current;
      if (!payment || !event || typeof event !== 'object') return;
      if (event.reference !== reference) return;
      applyPaygateStatus(event.status ?? 'PENDING', payment);
    },
    { enabled: validationVisible && reference !== null },
  );

  const openPaymentWebview = useCallback((address: string, nextReference?: string) => {
    setPaymentUrl(address);
    setReference(nextReference ?? null);
    setWebViewVisible(true);
    setPageLoading(true);
  }, []);

  const closePaymentWebview = useCallback(() => {
    setWebViewVisible(false);
    setPaymentUrl(null);
    setReference(null);
  }, []);

  const onPageLoadStart = useCallback(() => setPageLoading(true), []);
  const onPageLoadEnd = useCallback(() => setPageLoading(false), []);

  return {
    reference,
    provider,
    validationVisible,
    status,
    statusError,
    paymentUrl,
    webViewVisible,
    pageLoading,
    openPaygate,
    resetPaygateState,
    checkPaygateStatus,
    recheckPaygateStatus,
    openPaymentWebview,
    closePaymentWebview,
    onPageLoadStart,
    onPageLoadEnd,
  };
}

export type PaymentStatusTracking = ReturnType<typeof usePaymentStatusTracking>;

import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '@/components/alerts/showAlert';
import { useTransferInvestment } from '@/hooks/wallet';
import { useTranslation } from '@/localization/LocalizationProvider';
import { formatCurrency } from '@/utils/formatters';
import type { HoldingView } from './holdings';
import { TRANSFER_AFTER_SHEET_MS } from './InvestmentDetailsSheet';

/**
 * The transfer modal's confirm handler of a screen that hosts it: sends the transfer and says how
 * it went. A refusal is raised again for the modal to report in its one alert; it stays open.
 */
export function useConfirmGainsTransfer() {
  const { t } = useTranslation();
  const { mutateAsync } = useTransferInvestment();
  return useCallback(
    async (amount: number, holding: HoldingView) => {
      await mutateAsync({ investmentId: holding.id, amount });
      showAlert(
        t('walletComponents.alerts.transferSuccessTitle'),
        t('walletComponents.alerts.transferSuccessMessage', {
          values: { amount: formatCurrency(amount, holding.currency) },
        }),
      );
    },
    [t, mutateAsync],
  );
}

/**
 * The holding sheet's transfer request: the sheet is hidden at once and the transfer opens once
 * it has slid away. Nothing opens after the caller has gone.
 */
export function useTransferAfterSheet(
  closeSheet: () => void,
  openTransfer: (holding: HoldingView) => void,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (holding: HoldingView) => {
      closeSheet();
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => openTransfer(holding), TRANSFER_AFTER_SHEET_MS);
    },
    [closeSheet, openTransfer],
  );
}

import { PaygateStatusModal } from './PaygateStatusModal';
import type { PaymentStatusTracking } from './usePaymentStatusTracking';
import { WebViewModal } from './WebViewModal';

export interface PaymentFollowUpProps {
  tracking: PaymentStatusTracking;
  /** The amount as the validation modal's waiting card shows it, without the currency. */
  amountLabel: string;
}

/** The two screens that follow a checkout: the PayGate validation modal and the hosted page. */
export function PaymentFollowUp({ tracking, amountLabel }: PaymentFollowUpProps) {
  return (
    <>
      <PaygateStatusModal
        visible={tracking.validationVisible}
        reference={tracking.reference}
        status={tracking.status}
        statusError={tracking.statusError}
        amountLabel={amountLabel}
        onCheck={tracking.recheckPaygateStatus}
        onClose={tracking.resetPaygateState}
      />
      <WebViewModal
        visible={tracking.webViewVisible}
        paymentUrl={tracking.paymentUrl}
        paymentReference={tracking.reference}
        paymentLoading={tracking.pageLoading}
        onClose={tracking.closePaymentWebview}
        onLoadStart={tracking.onPageLoadStart}
        onLoadEnd={tracking.onPageLoadEnd}
      />
    </>
  );
}

import { useTranslation } from '@/localization/LocalizationProvider';
import type { InvestmentPlanView } from '@/types/investments';

import { SheetStandIn } from './SheetStandIn';

export interface InvestmentFundingSheetProps {
  visible: boolean;
  plan: InvestmentPlanView;
  /** One unit, in `walletCurrency`. */
  price: number;
  walletBalance: number;
  walletCurrency: string;
  /** Positions the member already holds in the plan. */
  userSubscriptionCount: number;
  onDepositPress?: () => void;
  onTransferPress?: () => void;
  /** May arrive twice for one closing: the caller sets its flag to false. */
  onDismiss: () => void;
  onSuccess?: () => void;
}

// Stands in for the subscription sheet: same props, so the real one replaces this module alone.
export default function InvestmentFundingSheet({
  visible,
  plan,
  onDismiss,
}: InvestmentFundingSheetProps) {
  const { t } = useTranslation();
  return (
    <SheetStandIn
      visible={visible}
      testID="subscription-sheet"
      title={t('investment.details.modal.title')}
      planName={plan.name}
      onClose={onDismiss}
    />
  );
}

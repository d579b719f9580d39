import { useTranslation } from '@/localization/LocalizationProvider';

import { SheetStandIn } from './SheetStandIn';

export interface PremiumMembershipSheetProps {
  visible: boolean;
  /** Price of the membership. */
  amount: number;
  currency: string;
  planName: string;
  /** A payment is running. */
  loading: boolean;
  /** Shown under the description; nothing when empty. */
  errorMessage?: string;
  onConfirm: () => void;
  onDeposit: () => void;
  onClose: () => void;
}

// Stands in for the premium membership sheet: same props, so the real one replaces this module.
export function PremiumMembershipSheet({
  visible,
  planName,
  onClose,
}: PremiumMembershipSheetProps) {
  const { t } = useTranslation();
  return (
    <SheetStandIn
      visible={visible}
      testID="premium-sheet"
      title={t('screens.investmentDetails.premium.title')}
      planName={planName}
      onClose={onClose}
    />
  );
}

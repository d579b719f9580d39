/*
 * Lists holdings and lets the member open one in a sheet or move its gains. A press passes through
 * handleCardPress, which either explains why the holding is closed or stores it and shows the
 * sheet. A transfer asked for in the list goes straight to the caller, while one asked for in the
 * sheet goes through useTransferAfterSheet, which is given the means to close the sheet.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { showAlert } from '@/components/alerts/showAlert';
import { useTransferAfterSheet } from '@/components/investments/gainsTransfer';
import type { HoldingView } from '@/components/investments/holdings';
import { InvestmentDetailsSheet } from '@/components/investments/InvestmentDetailsSheet';
import { InvestmentList } from '@/components/investments/InvestmentList';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { SeeAllSection } from './holdingRows';
import { SectionHeader } from './SectionHeader';

const TEXTS = 'walletComponents.sections.investments';

export interface InvestmentsSectionProps {
  data: readonly HoldingView[];
  handleSeeAll: (section: SeeAllSection) => void;
  handleTransferGains: (holding: HoldingView) => void;
}

/** The newest holdings with their own detail sheet; transfers go to the wallet home's modal. */
export function InvestmentsSection({
  data,
  handleSeeAll,
  handleTransferGains,
}: InvestmentsSectionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Kept apart from the visibility and not cleared on closing, so the sheet still has its content
  // while it goes away.
  const [chosen, setChosen] = useState<HoldingView | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Memoised so that the transfer hook and the sheet receive the same function on each render.
  const closeSheet = useCallback(() => setSheetVisible(false), []);
  const transferFromSheet = useTransferAfterSheet(closeSheet, handleTransferGains);

  // Unlike the my-investments screen, only a holding marked as not subscribed stays closed.
  const handleCardPress = useCallback(
    (holding: HoldingView) => {
      // Strict comparison: a holding whose flag is undefined opens normally.
      if (holding.isSubscribed === false) {
        showAlert(t(`${TEXTS}.lockedTitle`), t(`${TEXTS}.lockedMessage`), [
          { text: t('common.ok') },
        ]);
        return;
      }
      setChosen(holding);
      setSheetVisible(true);
    },
    [t],
  );

  // Placed after all hooks, which must run in the same number on each render.
  if (data.length === 0) return null;

  return (
    <View testID="wallet-investments">
      <SectionHeader
        title={t(`${TEXTS}.title`)}
        onSeeAll={() => handleSeeAll('investments')}
        testID="wallet-investments"
      />
      <InvestmentList data={data} onPress={handleCardPress} onTransfer={handleTransferGains} />
      <InvestmentDetailsSheet
        visible={sheetVisible}
        onClose={closeSheet}
        investment={chosen}
        colors={colors}
        onRequestTransfer={transferFromSheet}
      />
    </View>
  );
}

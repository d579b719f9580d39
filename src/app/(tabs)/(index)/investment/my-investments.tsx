/*
 * Lists the user's investments with totals, a search field and status chips, and opens a details
 * sheet or a transfer modal for one of them. The wallet summary is the single source: its
 * investments become holdings, from which the totals and the filtered list are derived. The sheet
 * and the modal share one selected holding but have a visibility flag each, and a transfer can
 * start from the list or from the sheet.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HoldingTotalsGrid } from '@/components/investments/HoldingTotalsGrid';
import { holdingsOf, type HoldingView } from '@/components/investments/holdings';
import {
  useConfirmGainsTransfer,
  useTransferAfterSheet,
} from '@/components/investments/gainsTransfer';
import { InvestmentDetailsSheet } from '@/components/investments/InvestmentDetailsSheet';
import { InvestmentList } from '@/components/investments/InvestmentList';
import {
  holdingTotals,
  shownHoldings,
  type StatusChip,
} from '@/components/investments/myInvestmentsRules';
import { SearchField } from '@/components/investments/SearchField';
import { StatusChips } from '@/components/investments/StatusChips';
import { TransferModal } from '@/components/investments/TransferModal';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { useWalletSummary } from '@/hooks/wallet';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { DEFAULT_CURRENCY } from '@/utils/formatters';

export default function MyInvestmentsScreen() {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  const summary = useWalletSummary();
  // Stays set after the sheet or modal closes, so their content does not vanish while they are
  // being hidden. Visibility is decided by the two flags alone.
  const [selected, setSelected] = useState<HoldingView | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [search, setSearch] = useState('');
  const [chip, setChip] = useState<StatusChip>('all');

  const investments = summary.data?.investments;
  // Keyed on the investments alone, so a change elsewhere in the summary, such as the balance,
  // does not rebuild the holdings as long as that reference stays the same.
  const holdings = useMemo(() => holdingsOf({ investments }), [investments]);
  // Totals come from all holdings, not from the shown ones, so searching or picking a chip leaves
  // them unchanged.
  const totals = useMemo(() => holdingTotals(holdings), [holdings]);
  const shown = useMemo(() => shownHoldings(holdings, chip, search), [holdings, chip, search]);
  const currency = summary.data?.wallet.currency ?? DEFAULT_CURRENCY;

  // A press on a holding that is not subscribed does nothing. The strict test also turns away a
  // missing flag.
  const openDetails = useCallback((holding: HoldingView) => {
    if (holding.isSubscribed !== true) return;
    setSelected(holding);
    setSheetVisible(true);
  }, []);

  const openTransfer = useCallback((holding: HoldingView) => {
    setSelected(holding);
    setModalVisible(true);
  }, []);

  const closeSheet = useCallback(() => setSheetVisible(false), []);
  // Gets both the sheet's close and the modal's open, so a transfer requested in the sheet goes
  // through the same openTransfer as one from the list.
  const transferFromSheet = useTransferAfterSheet(closeSheet, openTransfer);
  const handleConfirmTransfer = useConfirmGainsTransfer();

  const statusBarStyle = theme === 'dark' ? 'light' : 'dark';

  // The spinner needs both conditions: once there are holdings, they stay on screen whatever the
  // query is doing. Both outcomes carry the same screen testID, so a test finds the screen in
  // either.
  if (summary.isLoading && holdings.length === 0) {
    return (
      <ScreenContainer statusBarStyle={statusBarStyle}>
        <View style={styles.loading} testID="screen-investment-my-investments">
          <ActivityIndicator
            color={colors.primary}
            size="large"
            testID="my-investments-loading"
            accessibilityLabel={t('walletScreens.myInvestments.title')}
          />
        </View>
      </ScreenContainer>
    );
  }

  // With taps set to "handled", a press on a list item works while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <ScreenContainer statusBarStyle={statusBarStyle}>
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="screen-investment-my-investments"
      >
        <View style={styles.intro}>
          <Text style={[styles.title, { color: colors.text }]}>
            {t('walletScreens.myInvestments.title')}
          </Text>
          <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
            {t('walletScreens.myInvestments.subtitle')}
          </Text>
        </View>

        <HoldingTotalsGrid totals={totals} currency={currency} />

        <SearchField
          value={search}
          onChangeText={setSearch}
          placeholder={t('walletScreens.myInvestments.searchPlaceholder')}
          icon="search-outline"
          testID="my-investments-search"
        />

        <StatusChips selected={chip} onSelect={setChip} />

        <InvestmentList data={shown} onPress={openDetails} onTransfer={openTransfer} />
      </ScrollView>

      <InvestmentDetailsSheet
        visible={sheetVisible}
        onClose={closeSheet}
        investment={selected}
        colors={colors}
        onRequestTransfer={transferFromSheet}
      />
      <TransferModal
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        investment={selected}
        onConfirm={handleConfirmTransfer}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 16, paddingBottom: 48, gap: 16 },
  intro: { gap: 6 },
  title: { fontSize: 24, fontWeight: '700' },
  subtitle: { fontSize: 14, lineHeight: 20 },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

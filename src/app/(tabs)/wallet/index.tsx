/*
 * Builds the wallet home page from three wallet hooks: the summary feeds most sections, while the
 * spending summary and the portfolio history each refine one card. The raw data is reshaped in
 * memos and handed down to the sections, whose taps come back through callbacks that either open
 * another screen or set local state. That state drives the three overlays mounted after the scroll
 * view. Until the summary arrives the derived values fall back to a zero balance, a masked number
 * and empty lists, so the page renders at once instead of waiting.
 */
import { useIsFocused } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useConfirmGainsTransfer } from '@/components/investments/gainsTransfer';
import { holdingsOf, type HoldingView } from '@/components/investments/holdings';
import { TransferModal } from '@/components/investments/TransferModal';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { useOpenScreen } from '@/components/navigation/useOpenScreen';
import { AssetsSection } from '@/components/wallet/AssetsSection';
import { CryptoSection } from '@/components/wallet/CryptoSection';
import type { SeeAllSection } from '@/components/wallet/holdingRows';
import { InvestmentsSection } from '@/components/wallet/InvestmentsSection';
import { ModernActionGrid, type GridAction } from '@/components/wallet/ModernActionGrid';
import { PortfolioDetailSheet } from '@/components/wallet/PortfolioDetailSheet';
import { PortfolioDistribution } from '@/components/wallet/PortfolioDistribution';
import { CASH_SLICE, type PortfolioEntry } from '@/components/wallet/portfolioFigures';
import { findPosition } from '@/components/wallet/positionDetail';
import { ReferralSection } from '@/components/wallet/ReferralSection';
import { SpendingChart } from '@/components/wallet/SpendingChart';
import { TransactionDetailSheet } from '@/components/wallet/TransactionDetailSheet';
import TransactionHistorique from '@/components/wallet/TransactionHistorique';
import type { TransactionView } from '@/components/wallet/transactionView';
import { WalletCard } from '@/components/wallet/WalletCard';
import { buildHomeEntries } from '@/components/wallet/walletHomeEntries';
import { SEE_ALL_ROUTES, WALLET_QUICK_ACTIONS } from '@/components/wallet/walletHomeRoutes';
import { useConstants } from '@/hooks/useConstants';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import {
  useWalletPortfolioHistory,
  useWalletSpendingSummary,
  useWalletSummary,
} from '@/hooks/wallet';
import { useTranslation } from '@/localization/LocalizationProvider';
import { positionEntryTexts } from '@/utils/positionStatus';
import { useTheme } from '@/theme/ThemeProvider';
import { DEFAULT_CURRENCY, maskAccountNumber } from '@/utils/formatters';
import { Heading } from '@/components/layout/Heading';

/** From this window width the portfolio and referral cards stand side by side. */
export const WIDE_LAYOUT_WIDTH = 768;
/**
 * Taken from the front of the list, so the order holdingsOf returns decides which ones appear: of
 * five holdings the first three show, and of two both do.
 */
const HOME_INVESTMENTS = 3;
const MASKED_WITHOUT_NUMBER = '******';

export default function WalletScreen() {
  const { t, locale } = useTranslation();
  const { colors, theme } = useTheme();
  const openScreen = useOpenScreen();
  const { width } = useWindowDimensions();
  const { STATUS_BAR_HEIGHT, TAB_BAR_HEIGHT } = useConstants();
  useDocumentTitle(t('navigation.wallet.default'));
  // Handed to the spending chart as its pulsing flag, which is therefore true only while this
  // screen has the focus.
  const focused = useIsFocused();

  const summaryQuery = useWalletSummary();
  const summary = summaryQuery.data ?? null;
  const spending = useWalletSpendingSummary().data ?? null;
  const history = useWalletPortfolioHistory().data?.history;
  // The holding and the open flag are kept apart: closing resets only the flag, so the modal still
  // has its investment while it goes away.
  const [transferHolding, setTransferHolding] = useState<HoldingView | null>(null);
  const [transferOpen, setTransferOpen] = useState(false);
  // Here the entry is its own open flag: null means the transaction sheet is closed.
  const [chosenEntry, setChosenEntry] = useState<TransactionView | null>(null);
  const [portfolioOpen, setPortfolioOpen] = useState(false);
  const handleConfirmTransfer = useConfirmGainsTransfer();

  // Taken out of the summary so that the memos below depend on these two lists. A new summary
  // object carrying the same lists does not rebuild the entries or the holdings.
  const transactions = summary?.transactions;
  const investments = summary?.investments;
  // The entries carry translated and localised texts, so a change of language must rebuild them as
  // well as a change of data.
  const entries = useMemo(
    () =>
      buildHomeEntries(
        { transactions, investments },
        { locale, positionTexts: positionEntryTexts(t) },
      ),
    [transactions, investments, locale, t],
  );
  // The entries must come after the spread, because they replace the summary's own transactions.
  // Spreading a null summary adds nothing, so before loading this is just an object with the
  // entries.
  const recentData = useMemo(() => ({ ...summary, transactions: entries }), [summary, entries]);
  const holdings = useMemo(() => holdingsOf({ investments }), [investments]);
  const portfolio = summary?.portfolio;
  // Used by both the distribution card and the detail sheet, so the two show the same names and
  // figures. A missing portfolio gives an empty list.
  const slices = useMemo<PortfolioEntry[]>(
    () =>
      (portfolio ?? []).map(({ id, name, value, percentage, slug }) => ({
        id,
        // The server names the cash slice in French.
        name: id === CASH_SLICE ? t('walletComponents.sections.portfolio.cashName') : name,
        value,
        percentage,
        slug,
      })),
    [portfolio, t],
  );
  // Keeps one slot per history point: a point that is null gives undefined instead of throwing, so
  // [{ value: 5 }, null] becomes [5, undefined]. Anything but an array gives an empty list.
  const historyValues = useMemo(
    () => (Array.isArray(history) ? history.map((point) => point?.value) : []),
    [history],
  );

  const wallet = summary?.wallet;
  // Only a real number counts as a balance; a missing one, or one sent as text, is shown as 0.
  const balance = typeof wallet?.balance === 'number' ? wallet.balance : 0;
  // With || an empty currency also takes the default, which ?? would let through.
  const currency = wallet?.currency || DEFAULT_CURRENCY;
  // An empty result of the masking counts as no number too, so the card has something to show in
  // that place.
  const accountNumber = maskAccountNumber(wallet?.accountNumber) || MASKED_WITHOUT_NUMBER;

  // The texts are looked up by the action's id, so a new quick action needs a title and a subtitle
  // under that id in the translations, and its accent must be a key of the theme colours.
  const actions: GridAction[] = WALLET_QUICK_ACTIONS.map((action) => ({
    id: action.id,
    title: t(`walletComponents.actions.${action.id}.title`),
    subtitle: t(`walletComponents.actions.${action.id}.subtitle`),
    icon: action.icon,
    accentColor: colors[action.accent],
    onPress: () => openScreen(action.route),
  }));

  // An asset row opens the detail only where that screen finds a position for its id.
  const canOpenAsset = useCallback(
    (assetId: string) => assetId !== '' && findPosition(investments, assetId) !== undefined,
    [investments],
  );
  // One handler for the three list sections: each passes its own section key, and that key picks
  // the route.
  const handleSeeAll = useCallback(
    (section: SeeAllSection) => openScreen(SEE_ALL_ROUTES[section]),
    [openScreen],
  );
  // React batches the two updates into one render, so the modal does not open with the holding of
  // an earlier transfer.
  const handleTransferGains = useCallback((holding: HoldingView) => {
    setTransferHolding(holding);
    setTransferOpen(true);
  }, []);

  // The limit itself counts as wide: 768 gives two columns and 767 stacks them. The width comes
  // from a hook, so turning the device or resizing the window switches the layout.
  const wide = width >= WIDE_LAYOUT_WIDTH;

  // The spending chart takes each figure from the spending summary first and falls back one by
  // one: with a balance of 40 but no entries there, it shows 40 beside the wallet summary's
  // spending. Its loading flag follows the wallet summary alone.
  return (
    // Dark status-bar content on the light page and light content on the dark one.
    <ScreenContainer statusBarStyle={theme === 'dark' ? 'light' : 'dark'}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.page,
          { paddingTop: STATUS_BAR_HEIGHT + 16, paddingBottom: TAB_BAR_HEIGHT * 2 },
        ]}
        testID="screen-wallet-index"
      >
        <Heading level={1} style={[styles.title, { color: colors.text }]}>
          {t('navigation.wallet.default')}
        </Heading>

        <WalletCard balance={balance} currency={currency} accountNumber={accountNumber} />

        <View>
          <Heading level={2} style={[styles.sectionTitle, { color: colors.text }]}>
            {t('walletScreens.home.actionsTitle')}
          </Heading>
          <ModernActionGrid actions={actions} />
        </View>

        <SpendingChart
          stats={spending?.entries ?? summary?.spending ?? null}
          currency={spending?.currency || currency}
          loading={summaryQuery.isLoading}
          availableBalance={spending?.balance ?? balance}
          pulsing={focused}
        />

        <TransactionHistorique data={recentData} onSelect={setChosenEntry} />

        <View style={[styles.pair, wide && styles.pairWide]} testID="wallet-portfolio-referral">
          <View style={wide ? styles.half : undefined}>
            <PortfolioDistribution
              data={slices}
              historyValues={historyValues}
              onPress={() => setPortfolioOpen(true)}
            />
          </View>
          <View style={wide ? styles.half : undefined}>
            <ReferralSection />
          </View>
        </View>

        <AssetsSection
          data={summary?.assets ?? []}
          handleSeeAll={handleSeeAll}
          colors={colors}
          canOpen={canOpenAsset}
        />
        <CryptoSection data={summary?.cryptos ?? []} handleSeeAll={handleSeeAll} colors={colors} />
        <InvestmentsSection
          data={holdings.slice(0, HOME_INVESTMENTS)}
          handleSeeAll={handleSeeAll}
          handleTransferGains={handleTransferGains}
        />
      </ScrollView>

      <TransferModal
        visible={transferOpen}
        onClose={() => setTransferOpen(false)}
        investment={transferHolding}
        onConfirm={handleConfirmTransfer}
      />
      <PortfolioDetailSheet
        visible={portfolioOpen}
        onDismiss={() => setPortfolioOpen(false)}
        data={slices}
      />
      <TransactionDetailSheet
        visible={chosenEntry !== null}
        onClose={() => setChosenEntry(null)}
        transaction={chosenEntry}
      />
    </ScreenContainer>
  );
}

/**
 * The gap in pair holds in both layouts. pairWide only turns the direction to a row, and half then
 * gives both cards an equal share of the width.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, gap: 24 },
  title: { fontSize: 30, fontWeight: '800' },
  sectionTitle: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  pair: { gap: 16 },
  pairWide: { flexDirection: 'row' },
  half: { flex: 1 },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

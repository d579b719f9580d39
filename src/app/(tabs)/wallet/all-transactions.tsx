import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListRenderItem,
} from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { TransactionDetailSheet } from '@/components/wallet/TransactionDetailSheet';
import type { TransactionFilter } from '@/components/wallet/transactionFilters';
import {
  buildHistoryEntries,
  buildSections,
  filterCounts,
  flowTotals,
  historyInsights,
  shownEntries,
  type HistoryEntry,
  type TransactionSection,
} from '@/components/wallet/transactionHistory';
import { TransactionHistoryHead } from '@/components/wallet/TransactionHistoryHead';
import TransactionRow from '@/components/wallet/TransactionRow';
import type { TransactionView } from '@/components/wallet/transactionView';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useWalletSummary } from '@/hooks/wallet';
import { positionEntryTexts } from '@/utils/positionStatus';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { DEFAULT_CURRENCY, formatCurrency } from '@/utils/formatters';

const TEXTS = 'walletScreens.allTransactions';

const INITIAL_ROWS = 10;
const ROWS_PER_BATCH = 10;
const WINDOW_SCREENS = 3;

const keyOf = (entry: HistoryEntry, index: number) => entry.id || String(index);

export default function AllTransactionsScreen() {
  const { t, locale } = useTranslation();
  const { colors, theme } = useTheme();
  useDocumentTitle(t('navigation.wallet.transactions'));
  const summary = useWalletSummary();
  const data = summary.data ?? null;
  const [filter, setFilter] = useState<TransactionFilter>('Tout');
  const [search, setSearch] = useState('');
  // The entry as it was tapped: an open sheet keeps it through a refresh of the list.
  const [selected, setSelected] = useState<TransactionView | null>(null);

  const currency = data?.wallet?.currency || DEFAULT_CURRENCY;
  const transferLabel = t(`${TEXTS}.labels.transfer`);
  const today = t(`${TEXTS}.sections.today`);
  const yesterday = t(`${TEXTS}.sections.yesterday`);
  const transactions = data?.transactions;
  const investments = data?.investments;

  // The chips and the field answer at once; the list follows in a render that a next keystroke
  // or press can interrupt, so a long history never holds the input.
  const listedFilter = useDeferredValue(filter);
  const listedSearch = useDeferredValue(search);

  // Each figure is worked out again only when its own inputs change: typing in the search
  // rebuilds the entries on show and their days, never the entries, counts or flow.
  const entries = useMemo(
    () =>
      buildHistoryEntries(
        { transactions, investments },
        { locale, transferLabel, positionTexts: positionEntryTexts(t) },
      ),
    [transactions, investments, locale, transferLabel, t],
  );
  const counts = useMemo(() => filterCounts(entries), [entries]);
  const flow = useMemo(() => flowTotals(entries), [entries]);
  const shown = useMemo(
    () => shownEntries(entries, listedFilter, listedSearch),
    [entries, listedFilter, listedSearch],
  );
  const sections = useMemo(
    () => buildSections(shown, locale, { today, yesterday }),
    [shown, locale, today, yesterday],
  );
  const insights = useMemo(() => historyInsights(shown), [shown]);

  const select = useCallback((entry: TransactionView | undefined) => {
    if (entry) setSelected(entry);
  }, []);
  const renderItem: SectionListRenderItem<HistoryEntry, TransactionSection> = useCallback(
    ({ item }) => (
      <View style={styles.row}>
        <TransactionRow transaction={item} onPress={select} />
      </View>
    ),
    [select],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: TransactionSection }) => (
      <View
        style={[styles.sectionHeader, { backgroundColor: colors.background }]}
        testID={`history-section-${section.key}`}
      >
        <Text style={[styles.sectionTitle, { color: colors.textSecondary }]}>{section.title}</Text>
        <Text
          style={[
            styles.sectionTotal,
            { color: section.total >= 0 ? colors.success : colors.danger },
          ]}
          testID="history-section-total"
        >
          {formatCurrency(section.total, currency)}
        </Text>
      </View>
    ),
    [colors, currency],
  );

  const statusBarStyle = theme === 'dark' ? 'light' : 'dark';

  if (summary.isLoading && !data) {
    return (
      <ScreenContainer statusBarStyle={statusBarStyle}>
        <View style={styles.loading} testID="screen-wallet-all-transactions">
          <ActivityIndicator
            size="large"
            color={colors.primary}
            accessibilityLabel={t('common.loading')}
            testID="history-loading"
          />
        </View>
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer statusBarStyle={statusBarStyle}>
      <SectionList
        testID="screen-wallet-all-transactions"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        // A screen and a little around it is mounted, built a batch at a time: a history of
        // thousands of movements holds a few dozen rows, not all of them.
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <TransactionHistoryHead
            flow={flow}
            insights={insights}
            currency={currency}
            search={search}
            onSearch={setSearch}
            filter={filter}
            counts={counts}
            onFilter={setFilter}
          />
        }
        ListEmptyComponent={
          <View style={styles.empty} testID="history-empty">
            <Ionicons name="receipt-outline" size={40} color={colors.textSecondary} />
            <Text style={[styles.emptyTitle, { color: colors.text }]}>
              {t(`${TEXTS}.empty.title`)}
            </Text>
            <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
              {t(`${TEXTS}.empty.description`)}
            </Text>
          </View>
        }
      />
      <TransactionDetailSheet
        visible={selected !== null}
        onClose={() => setSelected(null)}
        transaction={selected}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, paddingBottom: 48 },
  row: { paddingBottom: 10 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  sectionTitle: { fontSize: 13, fontWeight: '600' },
  sectionTotal: { fontSize: 13, fontWeight: '700' },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 40, paddingHorizontal: 24 },
  emptyTitle: { fontSize: 16, fontWeight: '700' },
  emptyText: { fontSize: 14, textAlign: 'center' },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

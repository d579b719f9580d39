import { createContext, memo, useCallback, useContext, useMemo, useState } from 'react';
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
  normalizeSearch,
  shownEntries,
  type HistoryEntry,
  type TransactionSection,
} from '@/components/wallet/transactionHistory';
import {
  TransactionHistoryHead,
  type TransactionHistoryHeadProps,
} from '@/components/wallet/TransactionHistoryHead';
import TransactionRow from '@/components/wallet/TransactionRow';
import type { TransactionView } from '@/components/wallet/transactionView';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useFirstScreenFirst } from '@/hooks/useFirstScreenFirst';
import { useNextTaskValue } from '@/hooks/useNextTaskValue';
import { useWalletSummary } from '@/hooks/wallet';
import { positionEntryTexts } from '@/utils/positionStatus';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { DEFAULT_CURRENCY, formatCurrency } from '@/utils/formatters';

const TEXTS = 'walletScreens.allTransactions';

const INITIAL_ROWS = 10;
const ROWS_PER_BATCH = 10;
const WINDOW_SCREENS = 3;
// The shortest row with the gap under it (a row without a description is as high as its glyph),
// and the shortest day line.
const ROW_SIZES = { row: 80, title: 30 };

const keyOf = (entry: HistoryEntry, index: number) => entry.id || String(index);

/** A day of the list as drawn for one view of it: `key` names the view, `day` the day alone. */
interface ListedSection extends TransactionSection {
  day: string;
}

// The list's head reads what it shows from here rather than from the list's props: a keystroke
// redraws the head at once and leaves the list and its rows as they are, until they follow in the
// next task.
const HeadContext = createContext<TransactionHistoryHeadProps | null>(null);

const ListHead = memo(function ListHead() {
  const head = useContext(HeadContext);
  return head ? <TransactionHistoryHead {...head} /> : null;
});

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

  // A chip's rows come in the press's own render, with the rows on screen only (see
  // useFirstScreenFirst): one commit and one frame, not a second render after a frame of its own.
  // The field shows each letter at once and the list follows in the next task, so typing stays
  // ahead of the rows and letters typed faster than that are drawn once.
  const listedSearch = useNextTaskValue(search);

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
    () => shownEntries(entries, filter, listedSearch),
    [entries, filter, listedSearch],
  );
  const sections = useMemo(
    () => buildSections(shown, locale, { today, yesterday }),
    [shown, locale, today, yesterday],
  );
  const insights = useMemo(() => historyInsights(shown), [shown]);
  // The web's list measures a row only when its size changes. A row kept across a chip or a
  // keystroke keeps the place it had in the other view, and the list, reading places that no
  // longer follow one another, draws day after day of the whole history in the background. The
  // view (chip and search) is part of every row's and header's key, so each view draws and
  // measures its own rows.
  const view = `${filter}:${normalizeSearch(listedSearch)}`;
  const viewSections = useMemo<ListedSection[]>(
    () =>
      sections.map((section) => ({ ...section, key: `${view}:${section.key}`, day: section.key })),
    [sections, view],
  );
  const firstScreen = useFirstScreenFirst({
    view,
    sections: viewSections,
    sizes: ROW_SIZES,
    fallbackRows: INITIAL_ROWS,
  });
  const { reckon, onHeadLayout, onListLayout, onScroll } = firstScreen;
  const listedSections = firstScreen.sections;
  const chooseFilter = useCallback(
    (next: TransactionFilter) => {
      reckon();
      setFilter(next);
    },
    [reckon],
  );
  const changeSearch = useCallback(
    (text: string) => {
      reckon();
      setSearch(text);
    },
    [reckon],
  );

  const head = useMemo<TransactionHistoryHeadProps>(
    () => ({
      flow,
      insights,
      currency,
      search,
      onSearch: changeSearch,
      filter,
      counts,
      onFilter: chooseFilter,
      onLayout: onHeadLayout,
    }),
    [flow, insights, currency, search, filter, counts, changeSearch, chooseFilter, onHeadLayout],
  );

  const select = useCallback((entry: TransactionView | undefined) => {
    if (entry) setSelected(entry);
  }, []);
  const renderItem: SectionListRenderItem<HistoryEntry, ListedSection> = useCallback(
    ({ item }) => <TransactionRow transaction={item} onPress={select} style={styles.row} />,
    [select],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: ListedSection }) => (
      <View
        style={[styles.sectionHeader, { backgroundColor: colors.background }]}
        testID={`history-section-${section.day}`}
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

  const empty = useMemo(
    () => (
      <View style={styles.empty} testID="history-empty">
        <Ionicons name="receipt-outline" size={40} color={colors.textSecondary} />
        <Text style={[styles.emptyTitle, { color: colors.text }]}>{t(`${TEXTS}.empty.title`)}</Text>
        <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
          {t(`${TEXTS}.empty.description`)}
        </Text>
      </View>
    ),
    [colors, t],
  );
  const closeSheet = useCallback(() => setSelected(null), []);
  // The list's props change only with the rows on show: a keystroke redraws the head (through
  // its context), not the list around it.
  const list = useMemo(
    () => (
      <SectionList
        testID="screen-wallet-all-transactions"
        sections={listedSections}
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
        onLayout={onListLayout}
        onScroll={onScroll}
        contentContainerStyle={styles.list}
        ListHeaderComponent={ListHead}
        ListEmptyComponent={empty}
      />
    ),
    [listedSections, renderItem, renderSectionHeader, empty, onListLayout, onScroll],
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
      <HeadContext.Provider value={head}>{list}</HeadContext.Provider>
      <TransactionDetailSheet
        visible={selected !== null}
        onClose={closeSheet}
        transaction={selected}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, paddingBottom: 48 },
  row: { marginBottom: 10 },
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

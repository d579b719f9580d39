/*
 * Draws the block that stands above a transaction history, from the money totals down to the
 * list's title. It keeps no state: figures, search text and filter come in as props, and typing
 * and chip presses go back through onSearch and onFilter. The blocks are memo components that
 * receive only the props they use. Since memo compares by reference, the caller has to keep the
 * same flow, insights, counts and callbacks between renders for a block to be skipped.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { SearchField } from '@/components/investments/SearchField';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import { MISSING_FIGURE, formatCurrency } from '@/utils/formatters';
import { Heading } from '@/components/layout/Heading';
import {
  TRANSACTION_FILTERS,
  TRANSACTION_FILTER_ICONS,
  TRANSACTION_FILTER_LABEL_KEYS,
  type TransactionFilter,
} from './transactionFilters';
import type { FilterCounts, FlowTotals, HistoryInsights } from './transactionHistory';

/**
 * Start of the keys written out in this code. The chips do not use it:
 * TRANSACTION_FILTER_LABEL_KEYS holds their keys in full.
 */
const TEXTS = 'walletScreens.allTransactions';

export interface TransactionHistoryHeadProps {
  /**
   * Compared by reference: a new object with the same numbers still redraws the money flow card.
   */
  flow: FlowTotals;
  insights: HistoryInsights;
  currency: string;
  /**
   * The field shows this value as given, so typed text stays visible only if the caller stores
   * what onSearch hands over.
   */
  search: string;
  onSearch: (text: string) => void;
  filter: TransactionFilter;
  /**
   * Looked up by filter; a filter without an entry shows 0.
   */
  counts: FilterCounts;
  onFilter: (filter: TransactionFilter) => void;
  /**
   * Attached to the outermost view, so the size it reports covers all the blocks, with their gaps
   * and bottom padding.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

// Each block redraws only for its own figures: a keystroke redraws the search field, a press the
// two chips it changes, and the money flow stays as it is.
const FlowCard = memo(function FlowCard({
  flow,
  currency,
}: Pick<TransactionHistoryHeadProps, 'flow' | 'currency'>) {
  // Translation and theme come from hooks rather than props, so a change of language or theme
  // still reaches this block although memo skips it for unchanged props.
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The two key names are listed as const so that TypeScript accepts flow[key]. Each name also
  // ends the label's translation key and the test id: 'inflow' reads hero.inflow and gives
  // history-inflow. Adding a figure needs all three to match.
  return (
    <LinearGradient
      colors={[colors.primary, withAlpha(colors.primary, 'CC')]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.flow}
    >
      <Text style={[styles.flowLabel, { color: colors.white }]}>{t(`${TEXTS}.hero.netFlow`)}</Text>
      <Text style={[styles.net, { color: colors.white }]} testID="history-net-flow">
        {formatCurrency(flow.net, currency)}
      </Text>
      <View style={styles.flowRow}>
        {(['inflow', 'outflow'] as const).map((key) => (
          <View key={key} style={styles.flowFigure}>
            <Text style={[styles.flowLabel, { color: colors.white }]}>
              {t(`${TEXTS}.hero.${key}`)}
            </Text>
            <Text style={[styles.flowAmount, { color: colors.white }]} testID={`history-${key}`}>
              {formatCurrency(flow[key], currency)}
            </Text>
          </View>
        ))}
      </View>
    </LinearGradient>
  );
});

const Insights = memo(function Insights({
  insights,
}: Pick<TransactionHistoryHeadProps, 'insights'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // May be absent when there is no operation to show: the value then falls back to MISSING_FIGURE
  // and the note to the noData text. If only the status is missing, an empty string keeps the word
  // undefined out of the note.
  const last = insights.last;
  // Shared by both cards so that they keep the same look.
  const card = [styles.insight, { backgroundColor: colors.card, borderColor: colors.border }];
  // The health figure is printed as received with a percent sign, so 92 reads "92 %"; no rounding
  // or limit is applied here. The pending count goes into the translation as a value, leaving its
  // place in the sentence to each language.
  return (
    <View style={styles.insights}>
      <View style={card} testID="history-last-operation">
        <Ionicons name="sparkles-outline" size={20} color={colors.primary} />
        <Text style={[styles.insightLabel, { color: colors.textSecondary }]}>
          {t(`${TEXTS}.insights.lastOperation`)}
        </Text>
        <Text style={[styles.insightValue, { color: colors.text }]} numberOfLines={1}>
          {last?.type || MISSING_FIGURE}
        </Text>
        <Text style={[styles.insightNote, { color: colors.textSecondary }]} numberOfLines={2}>
          {last ? `${last.date} • ${last.status ?? ''}` : t(`${TEXTS}.insights.noData`)}
        </Text>
      </View>
      <View style={card} testID="history-health">
        <Ionicons name="shield-checkmark-outline" size={20} color={colors.primary} />
        <Text style={[styles.insightLabel, { color: colors.textSecondary }]}>
          {t(`${TEXTS}.insights.health`)}
        </Text>
        <Text
          style={[styles.insightValue, { color: colors.primary }]}
          testID="history-health-value"
        >
          {`${insights.health} %`}
        </Text>
        <Text style={[styles.insightNote, { color: colors.textSecondary }]}>
          {t(`${TEXTS}.insights.pending`, { values: { count: insights.pending } })}
        </Text>
      </View>
    </View>
  );
});

// A press redraws the chip let go and the chip chosen; the others keep what they drew.
const Chip = memo(function Chip({
  filter,
  selected,
  count,
  onFilter,
}: {
  filter: TransactionFilter;
  /**
   * Worked out by the parent as a boolean. If the chip were given the current filter instead, each
   * change of filter would redraw the whole set.
   */
  selected: boolean;
  count: number;
  /**
   * The same function for each chip, which adds its own filter when pressed. A new arrow function
   * per chip from the parent would defeat the memo.
   */
  onFilter: (filter: TransactionFilter) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Keeps the last part of the label key for the test ids: a key ending in ".pending" gives
  // history-chip-pending, whatever the language on screen.
  const name = TRANSACTION_FILTER_LABEL_KEYS[filter].split('.').pop();
  // A chosen chip is filled with the primary colour and written in the background colour. The
  // count cannot use this ink: its badge keeps the background colour in both states, so a chosen
  // chip's number would vanish into it. That is why it takes the primary colour there.
  const ink = selected ? colors.background : colors.textSecondary;
  // The radio role and the checked state belong with the radiogroup role of the surrounding scroll
  // view: one choice out of a set.
  return (
    <Pressable
      onPress={() => onFilter(filter)}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`history-chip-${name}`}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: colors.inputBackground, borderColor: colors.border },
      ]}
    >
      <Ionicons name={TRANSACTION_FILTER_ICONS[filter]} size={16} color={ink} />
      <Text style={[styles.chipLabel, { color: ink }]}>
        {t(TRANSACTION_FILTER_LABEL_KEYS[filter])}
      </Text>
      <View style={[styles.badge, { backgroundColor: colors.background }]}>
        <Text
          style={[styles.badgeText, { color: selected ? colors.primary : colors.textSecondary }]}
          testID={`history-chip-${name}-count`}
        >
          {count}
        </Text>
      </View>
    </Pressable>
  );
});

const Chips = memo(function Chips({
  filter,
  counts,
  onFilter,
}: Pick<TransactionHistoryHeadProps, 'filter' | 'counts' | 'onFilter'>) {
  // Chips follow the order of TRANSACTION_FILTERS and scroll sideways when they do not fit. New
  // counts redraw this list, but only the chips whose own number changed.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      accessibilityRole="radiogroup"
    >
      {TRANSACTION_FILTERS.map((key) => (
        <Chip
          key={key}
          filter={key}
          selected={key === filter}
          count={counts[key] ?? 0}
          onFilter={onFilter}
        />
      ))}
    </ScrollView>
  );
});

const Search = memo(function Search({
  search,
  onSearch,
}: Pick<TransactionHistoryHeadProps, 'search' | 'onSearch'>) {
  const { t } = useTranslation();
  // Each change goes straight to onSearch, with no delay or trimming here.
  return (
    <SearchField
      value={search}
      onChangeText={onSearch}
      placeholder={t(`${TEXTS}.searchPlaceholder`)}
      clearLabel={t(`${TEXTS}.clearSearch`)}
      icon="search-outline"
      testID="history-search"
    />
  );
});

/**
 * Has no props, so once drawn it is redrawn only for a change of language or theme.
 */
const ListTitle = memo(function ListTitle() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Heading level={2} style={[styles.historyLabel, { color: colors.text }]}>
      {t(`${TEXTS}.historyLabel`)}
    </Heading>
  );
});

/** What stands above the history's days: the money flow, two insights, the search and the chips. */
export function TransactionHistoryHead({
  flow,
  insights,
  currency,
  search,
  onSearch,
  filter,
  counts,
  onFilter,
  onLayout,
}: TransactionHistoryHeadProps) {
  // The blocks' order here is their order on screen, and the head's gap spaces them.
  return (
    <View style={styles.head} onLayout={onLayout}>
      <FlowCard flow={flow} currency={currency} />
      <Insights insights={insights} />
      <Search search={search} onSearch={onSearch} />
      <Chips filter={filter} counts={counts} onFilter={onFilter} />
      <ListTitle />
    </View>
  );
}

/**
 * A radius of 999 is larger than half the height of a chip or badge, which gives fully round ends
 * at any text size. The badge's minimum width keeps a one-digit count from shrinking it to a
 * sliver. The flow figures and the insight cards use flex 1 to share their row equally.
 */
const styles = StyleSheet.create({
  head: { gap: 16, paddingBottom: 8 },
  flow: { borderRadius: 24, padding: 20, gap: 6 },
  flowLabel: { fontSize: 13, opacity: 0.9 },
  net: { fontSize: 28, fontWeight: '800' },
  flowRow: { flexDirection: 'row', gap: 16, marginTop: 8 },
  flowFigure: { flex: 1, gap: 2 },
  flowAmount: { fontSize: 16, fontWeight: '700' },
  insights: { flexDirection: 'row', gap: 12 },
  insight: { flex: 1, gap: 4, padding: 14, borderRadius: 16, borderWidth: 1 },
  insightLabel: { fontSize: 12 },
  insightValue: { fontSize: 17, fontWeight: '700' },
  insightNote: { fontSize: 12 },
  chips: { gap: 8, paddingVertical: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chipLabel: { fontSize: 14, fontWeight: '600' },
  badge: { borderRadius: 999, minWidth: 22, paddingHorizontal: 6, alignItems: 'center' },
  badgeText: { fontSize: 12, fontWeight: '700' },
  historyLabel: { fontSize: 16, fontWeight: '700', marginTop: 4 },
});

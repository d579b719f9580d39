/*
 * Draws the wallet's holdings as one list, with a summary card, a search field and filter chips in
 * its header. The wallet summary is turned into entries, and the card's totals and distribution as
 * well as the visible rows are derived from those entries. The search text and the chosen chip are
 * local state and narrow the rows alone. Two routes share the screen and differ in title, test id
 * and where the bottom spacing sits.
 */
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { SearchField } from '@/components/investments/SearchField';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { useConstants } from '@/hooks/useConstants';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useWalletSummary } from '@/hooks/wallet';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { DEFAULT_CURRENCY } from '@/utils/formatters';
import { AssetRow } from './AssetRow';
import { AssetSummary } from './AssetSummary';
import {
  HOLDING_CHIPS,
  holdingDistribution,
  holdingEntries,
  holdingTotals,
  visibleEntries,
  type HoldingChip,
} from './holdingsList';

const TEXTS = 'walletScreens.allAssets';

export interface AllAssetsScreenProps {
  /** The second route keeps its spacing on the screen rather than on the list. */
  route: 'all-assets' | 'all-assets-details';
  /**
   * A translation key, not a finished text; it is translated for the document title.
   */
  titleKey: string;
  testID: string;
}

/** Every asset and crypto of the wallet in one searchable list, under their summary card. */
export function AllAssetsScreen({ route, titleKey, testID }: AllAssetsScreenProps) {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  const { STATUS_BAR_HEIGHT } = useConstants();
  useDocumentTitle(t(titleKey));
  const { data: summary, isLoading } = useWalletSummary();
  const [search, setSearch] = useState('');
  const [chip, setChip] = useState<HoldingChip>('all');

  // The steps below take this array as a dependency, so its identity must hold between renders.
  // Typing in the search field then recomputes the visible rows and nothing else in the chain.
  const entries = useMemo(() => holdingEntries(summary), [summary]);
  // Taken from all entries rather than the visible ones: when a search cuts ten rows to two, the
  // card still shows the total of ten.
  const totals = useMemo(() => holdingTotals(entries), [entries]);
  const distribution = useMemo(
    () => holdingDistribution(summary?.portfolio, entries),
    [summary?.portfolio, entries],
  );
  const shown = useMemo(() => visibleEntries(entries, chip, search), [entries, chip, search]);
  // An empty currency falls back to the default too, because of ||. It serves the summary card;
  // each row uses the currency of its own entry.
  const currency = summary?.wallet?.currency || DEFAULT_CURRENCY;
  const statusBar = theme === 'dark' ? 'light' : 'dark';

  // The spinner shows only while there is nothing to list, so entries already present stay visible
  // during a load. An empty wallet that has finished loading goes on to the list's empty text.
  // This return must stay below the hooks, whose order may not change between renders.
  if (isLoading && entries.length === 0) {
    return (
      <ScreenContainer statusBarStyle={statusBar}>
        <View style={styles.loading} testID={testID}>
          <ActivityIndicator color={colors.primary} testID="all-assets-loading" />
        </View>
      </ScreenContainer>
    );
  }

  // Kept as an element, not an inline component. A component function created on each render would
  // be a new type every time, remounting the header and taking the focus from the search field
  // after each keystroke.
  const head = (
    <View style={styles.head}>
      <AssetSummary
        totalValue={totals.total}
        change={totals.change}
        portfolioDistribution={distribution}
        currency={currency}
      />
      <SearchField
        value={search}
        onChangeText={setSearch}
        placeholder={t(`${TEXTS}.searchPlaceholder`)}
        icon="search-outline"
        testID="all-assets-search"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        accessibilityRole="radiogroup"
      >
        {HOLDING_CHIPS.map((key) => {
          // Exactly one chip is held in state, so pressing another replaces it, as the radio roles
          // announce.
          const selected = key === chip;
          return (
            <Pressable
              key={key}
              onPress={() => setChip(key)}
              accessibilityRole="radio"
              aria-checked={selected}
              testID={`all-assets-chip-${key}`}
              style={[
                styles.chip,
                selected
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : { backgroundColor: colors.card, borderColor: colors.border },
              ]}
            >
              <Text style={[styles.chipText, { color: selected ? colors.white : colors.text }]}>
                {t(`${TEXTS}.filters.${key}`)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );

  // 'all-assets-details' pads the container, outside the scrolled content, by 90. 'all-assets'
  // instead adds a margin of twice the status bar height to the content itself: a height of 24
  // gives 48. The empty text depends on the visible rows, so a search without matches shows it as
  // well.
  return (
    <ScreenContainer
      statusBarStyle={statusBar}
      style={route === 'all-assets-details' ? styles.detailsSpace : undefined}
    >
      <FlatList
        data={shown}
        keyExtractor={(entry) => entry.key}
        ListHeaderComponent={head}
        renderItem={({ item }) => (
          <AssetRow
            name={item.name}
            symbol={item.symbol}
            icon={item.icon}
            value={item.value}
            change={item.change}
            shares={item.shares}
            currency={item.currency}
            testID={`asset-row-${item.key}`}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <View style={styles.empty} testID="all-assets-empty">
            <Ionicons name="sad-outline" size={40} color={colors.textSecondary} />
            <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
              {t(`${TEXTS}.empty`)}
            </Text>
          </View>
        }
        contentContainerStyle={[
          styles.list,
          route === 'all-assets' && { marginBottom: STATUS_BAR_HEIGHT * 2 },
        ]}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      />
    </ScreenContainer>
  );
}

/**
 * Defined once at module level so that its type stays the same between renders and the separators
 * are not remounted.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  detailsSpace: { paddingBottom: 90 },
  list: { padding: 16 },
  head: { gap: 16, marginBottom: 16 },
  chips: { gap: 8, paddingVertical: 2 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8 },
  chipText: { fontSize: 14, fontWeight: '600' },
  separator: { height: 10 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 32 },
  emptyText: { fontSize: 15 },
});

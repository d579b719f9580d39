/*
 * Presents a portfolio in a bottom sheet: a fixed head with the total, then a scrolling part with
 * insights, sort choices and one row per slice. The entries feed two separate derivations,
 * sheetFigures for the summary numbers and sortSlices for the row order, so sorting never touches
 * the figures. The sort state lives in the sheet; SortButton only reports presses and SliceRow
 * only reports a slug. Opening a plan first tells the owner to dismiss the sheet and then
 * navigates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useOpenScreen } from '@/components/navigation/useOpenScreen';
import { Sheet, SheetScrollView } from '@/components/sheets';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import { DEFAULT_CURRENCY, formatCurrency } from '@/utils/formatters';
import { Heading } from '@/components/layout/Heading';
import {
  INITIAL_SORT,
  PORTFOLIO_PALETTE,
  SORT_KEYS,
  figure,
  nextSort,
  shareText,
  sheetFigures,
  sortSlices,
  type PortfolioEntry,
  type SortKey,
  type SortState,
} from './portfolioFigures';

/**
 * Prefix of each translation key here. The keys of the defaults below are written without it, and
 * the text helper joins the two.
 */
const TEXTS = 'walletComponents.sections.portfolio';
/**
 * Held outside the component so that the sheet gets the same array on each render and not a new
 * one that looks like a change.
 */
const SNAP_POINTS = ['60%', '90%'];
// The French texts are also the defaults the sheet passes.
const DEFAULTS: Record<string, string> = {
  periodLabel: '30 derniers j',
  'metrics.diversification': 'Diversification',
  'metrics.positions': 'Positions actives',
  'metrics.concentration': 'Concentration',
  'sheet.insightsTitle': 'Analyses',
  'sheet.diversificationHelper': 'Score de répartition',
  'sheet.concentrationHelper': 'Position principale',
  'sheet.cashShare': 'Liquidités',
  'sheet.cashShareHelper': 'Part du solde disponible',
  'sheet.averageTicket': 'Ticket moyen',
  'sheet.averageTicketHelper': 'Valeur par position',
  'sheet.sortTitle': 'Trier par',
  'sheet.listTitle': 'Répartition détaillée',
  'sheet.viewDetails': 'Ouvrir la fiche',
  'sortOptions.name': 'Nom',
  'sortOptions.value': 'Valeur',
  'sortOptions.percentage': 'Part',
};

export interface PortfolioDetailSheetProps {
  visible: boolean;
  /** Called once the sheet has closed, and before a row opens its plan. */
  onDismiss: () => void;
  /**
   * Treat as immutable: the figures and the rows are recomputed when the array itself is replaced,
   * so an entry changed in place would not show.
   */
  data: readonly PortfolioEntry[];
}

/** Every slice of the portfolio, sortable, with four figures on how it is spread. */
export function PortfolioDetailSheet({ visible, onDismiss, data }: PortfolioDetailSheetProps) {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  const openScreen = useOpenScreen();
  // Used for the insight cards, whose tint and border need a higher alpha on a dark background.
  const dark = theme === 'dark';
  // Kept while the owner keeps the sheet mounted, so an order survives a closing.
  const [sort, setSort] = useState<SortState>(INITIAL_SORT);
  // Looks a key up under the prefix and passes the matching default along. A new key used with
  // this helper needs an entry in DEFAULTS, otherwise its default is undefined.
  const text = (key: string) => t(`${TEXTS}.${key}`, { defaultValue: DEFAULTS[key] });

  // Depends on the data alone, so a change of sort order does not recompute the summary.
  const figures = useMemo(() => sheetFigures(data), [data]);
  // The figures above read the unsorted data; this list serves the rows only.
  const rows = useMemo(() => sortSlices(data, sort), [data, sort]);

  // Reached only from rows with a non-empty slug, as SliceRow makes no others pressable.
  const openPlan = (slug: string) => {
    // Comes first so that the owner is told to hide the sheet before the next screen is asked for;
    // otherwise the sheet could stay over it.
    onDismiss();
    // The router encodes the slug, so no character of it can lead elsewhere.
    openScreen({ pathname: '/(tabs)/(index)/investment/details', params: { slug } });
  };

  // The ids serve as React keys and as part of the testIDs, as in "portfolio-insight-cash-value",
  // so renaming one changes what tests look for. The concentration card names the largest position
  // when there is a name and otherwise falls back to the general helper text.
  const insights = [
    {
      id: 'diversification',
      label: text('metrics.diversification'),
      value: `${figures.diversification}%`,
      helper: text('sheet.diversificationHelper'),
    },
    {
      id: 'concentration',
      label: text('metrics.concentration'),
      value: shareText(figures.concentration),
      helper: figures.largestName || text('sheet.concentrationHelper'),
    },
    {
      id: 'cash',
      label: text('sheet.cashShare'),
      value: shareText(figures.cashShare),
      helper: text('sheet.cashShareHelper'),
    },
    {
      id: 'ticket',
      label: text('sheet.averageTicket'),
      value: formatCurrency(figures.averageTicket),
      helper: text('sheet.averageTicketHelper'),
    },
  ];

  // Each id does three jobs: it is the React key, the end of the testID and the end of the label's
  // key, so 'positions' reads 'metrics.positions'. A new entry therefore needs a matching default
  // text. The count is padded to two digits: 3 shows as "03", 12 as "12", and 120 stays whole.
  const headFigures = [
    ['diversification', `${figures.diversification}%`],
    ['positions', String(figures.count).padStart(2, '0')],
    ['concentration', shareText(figures.concentration)],
  ] as const;

  // The gradient head stands outside the scroll view, so the total stays in sight while the rows
  // move. Sort presses go through the updater form of setSort, so that two quick presses each
  // build on the latest state. Row colours follow the position in the sorted list, not the slice:
  // after a new sort the same slice may have another colour, and past the end of the palette the
  // colours start again.
  return (
    <Sheet
      visible={visible}
      label={t(`${TEXTS}.title`)}
      onClose={onDismiss}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      handleIndicatorStyle={{ backgroundColor: colors.border }}
      backgroundStyle={{ backgroundColor: colors.card }}
    >
      <View style={styles.body} testID="portfolio-sheet">
        <LinearGradient
          colors={[withAlpha(colors.primary, 'E6'), colors.primaryLight || colors.primary]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.hero}
        >
          <View style={styles.heroTop}>
            <View style={styles.grow}>
              <Heading
                level={2}
                style={[styles.heroTitle, { color: colors.white }]}
                testID="portfolio-sheet-hero"
              >
                {t(`${TEXTS}.title`).toUpperCase()}
              </Heading>
              <Text
                style={[styles.heroTotal, { color: colors.white }]}
                testID="portfolio-sheet-total"
              >
                {formatCurrency(figures.total)}
              </Text>
            </View>
            <View style={[styles.heroBadge, { backgroundColor: withAlpha(colors.white, 0.2) }]}>
              <Ionicons name="time-outline" size={13} color={colors.white} />
              <Text
                style={[styles.heroBadgeText, { color: colors.white }]}
                testID="portfolio-sheet-hero"
              >
                {text('periodLabel')}
              </Text>
            </View>
          </View>
          <View style={styles.heroFigures}>
            {headFigures.map(([id, value]) => (
              <View key={id} style={styles.grow}>
                <Text
                  style={[styles.heroLabel, { color: colors.white }]}
                  testID="portfolio-sheet-hero"
                >
                  {text(`metrics.${id}`)}
                </Text>
                <Text
                  style={[styles.heroValue, { color: colors.white }]}
                  testID={`portfolio-sheet-${id}`}
                >
                  {value}
                </Text>
              </View>
            ))}
          </View>
        </LinearGradient>

        <SheetScrollView contentContainerStyle={styles.scroll}>
          <Heading level={3} style={[styles.section, { color: colors.text }]}>
            {text('sheet.insightsTitle')}
          </Heading>
          <View style={styles.insights}>
            {insights.map((insight) => (
              <View
                key={insight.id}
                style={[
                  styles.insight,
                  {
                    borderColor: withAlpha(colors.primary, dark ? 0.4 : 0.18),
                    backgroundColor: withAlpha(colors.primary, dark ? 0.22 : 0.06),
                  },
                ]}
                testID={`portfolio-insight-${insight.id}`}
              >
                <Text style={[styles.insightLabel, { color: colors.text }]}>{insight.label}</Text>
                <Text
                  style={[styles.insightValue, { color: colors.text }]}
                  testID={`portfolio-insight-${insight.id}-value`}
                >
                  {insight.value}
                </Text>
                <Text
                  style={[styles.insightHelper, { color: colors.text }]}
                  numberOfLines={1}
                  testID={`portfolio-insight-${insight.id}-helper`}
                >
                  {insight.helper}
                </Text>
              </View>
            ))}
          </View>

          <Heading level={3} style={[styles.section, { color: colors.text }]}>
            {text('sheet.sortTitle')}
          </Heading>
          <View style={styles.sorts} accessibilityRole="radiogroup">
            {SORT_KEYS.map((key) => (
              <SortButton
                key={key}
                sortType={key}
                sort={sort}
                label={text(`sortOptions.${key}`)}
                onPress={() => setSort((current) => nextSort(current, key))}
              />
            ))}
          </View>

          <Heading level={3} style={[styles.section, { color: colors.text }]}>
            {text('sheet.listTitle')}
          </Heading>
          {rows.map((slice, index) => (
            <SliceRow
              key={slice.id}
              slice={slice}
              color={colors[PORTFOLIO_PALETTE[index % PORTFOLIO_PALETTE.length]!]}
              viewDetails={text('sheet.viewDetails')}
              onOpen={openPlan}
            />
          ))}
        </SheetScrollView>
      </View>
    </Sheet>
  );
}

/**
 * The whole sort state is passed, not a ready flag, because the button needs both the key, to know
 * whether it is selected, and the direction, to choose its arrow.
 */
interface SortButtonProps {
  sortType: SortKey;
  sort: SortState;
  label: string;
  /**
   * Called for the selected button as well; what a repeated press does is settled by nextSort in
   * the parent.
   */
  onPress: () => void;
}

/** One sort choice: the current one is filled and shows its direction. */
function SortButton({ sortType, sort, label, onPress }: SortButtonProps) {
  const { colors, theme } = useTheme();
  // Exactly one key is held in the state, which is what lets the buttons act as radios in one
  // group.
  const selected = sort.key === sortType;
  // The label is set explicitly, so a screen reader gets the plain name of the choice. The arrow
  // appears on the selected button only, up for 'asc' and down for any other direction, and its
  // testID carries the direction, as in "portfolio-sort-asc".
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      testID={`portfolio-sort-${sortType}`}
      style={[
        styles.sort,
        selected
          ? { backgroundColor: colors.primary, borderColor: withAlpha(colors.primary, 0.5) }
          : {
              backgroundColor: theme === 'dark' ? colors.background : colors.gray50,
              borderColor: colors.border,
            },
      ]}
    >
      <Text style={[styles.sortText, { color: selected ? colors.white : colors.textSecondary }]}>
        {label}
      </Text>
      {selected ? (
        <Ionicons
          name={sort.direction === 'asc' ? 'arrow-up' : 'arrow-down'}
          size={14}
          color={colors.white}
          testID={`portfolio-sort-${sort.direction}`}
        />
      ) : null}
    </Pressable>
  );
}

interface SliceRowProps {
  slice: PortfolioEntry;
  /**
   * Picked by the parent from the palette and shared by the dot, the share pill and the bar, which
   * ties the three together.
   */
  color: string;
  viewDetails: string;
  /**
   * Gets the narrowed slug, so the parent need not check it again.
   */
  onOpen: (slug: string) => void;
}

/**
 * Draws one slice in three layers: name and worth, pills, and a bar for its share. A slice with a
 * slug becomes a link to its plan; one without is drawn the same but does not respond.
 */
function SliceRow({ slice, color, viewDetails, onOpen }: SliceRowProps) {
  const { colors } = useTheme();
  // Taken per slice, so rows may show different currencies. The resolved code feeds both the
  // amount and the currency pill, which therefore agree.
  const currency = slice.currency || DEFAULT_CURRENCY;
  // Reduces a missing, empty or non-string slug to null, so one truthiness test below decides both
  // the "view details" hint and the link.
  const slug = typeof slice.slug === 'string' && slice.slug !== '' ? slice.slug : null;
  // Run through figure once, so the pill and the bar start from the same number.
  const share = figure(slice.percentage);
  // The bar's width is held between 0 and 100 while the pill shows the share as it is: 42 fills
  // 42% of the track, 130 fills all of it and −5 none.
  const content = (
    <>
      <View style={styles.rowTop}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <Text style={[styles.rowName, { color: colors.text }]} numberOfLines={1}>
          {slice.name}
        </Text>
        <Text style={[styles.rowValue, { color: colors.text }]}>
          {formatCurrency(figure(slice.value), currency)}
        </Text>
      </View>
      <View style={styles.pills}>
        <View style={[styles.rowPill, { backgroundColor: withAlpha(color, 0.15) }]}>
          <Ionicons name="pie-chart-outline" size={12} color={color} />
          <Text style={[styles.rowPillText, { color }]} testID="portfolio-pill">
            {shareText(share)}
          </Text>
        </View>
        <View style={[styles.rowPill, { backgroundColor: withAlpha(colors.primary, 0.08) }]}>
          <Ionicons name="cash-outline" size={12} color={colors.primary} />
          <Text style={[styles.rowPillText, { color: colors.primary }]} testID="portfolio-pill">
            {currency}
          </Text>
        </View>
        {slug ? (
          <View style={styles.open}>
            <Text style={[styles.rowPillText, { color: colors.primary }]}>{viewDetails}</Text>
            <Ionicons name="chevron-forward" size={12} color={colors.primary} />
          </View>
        ) : null}
      </View>
      <View style={[styles.track, { backgroundColor: colors.border }]}>
        <View
          style={[
            styles.fill,
            { backgroundColor: color, width: `${Math.min(100, Math.max(0, share))}%` },
          ]}
        />
      </View>
    </>
  );
  // Shared by both branches so that linked and plain rows have the same border and spacing. It is
  // itself an array, which React Native flattens when nested in another.
  const frame = [styles.row, { borderColor: colors.border }];
  // The same hint and role go together: a row shows its chevron exactly when it is announced as a
  // link. When not pressed, the style function yields false as its second entry, which React
  // Native ignores.
  return slug ? (
    <Pressable
      onPress={() => onOpen(slug)}
      accessibilityRole="link"
      style={({ pressed }) => [frame, pressed && styles.pressed]}
      testID={`portfolio-row-${slice.id}`}
    >
      {content}
    </Pressable>
  ) : (
    <View style={frame} testID={`portfolio-row-${slice.id}`}>
      {content}
    </View>
  );
}

/**
 * body needs flex 1 so that the scroll view has a bounded height under the head. Insights start at
 * 46% and grow, which gives two to a line, and a lone last one would fill its line. The auto
 * margin on open pushes the hint to the right end of the pills. The track hides its overflow, so
 * the fill keeps within the rounded ends.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  grow: { flex: 1 },
  hero: { marginHorizontal: 16, borderRadius: 20, padding: 16, gap: 14 },
  heroTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  heroTitle: { fontSize: 12, fontWeight: '700', letterSpacing: 0.5 },
  heroTotal: { fontSize: 24, fontWeight: '800', marginTop: 2 },
  heroBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  heroBadgeText: { fontSize: 11, fontWeight: '700' },
  heroFigures: { flexDirection: 'row', gap: 8 },
  heroLabel: { fontSize: 11 },
  heroValue: { fontSize: 16, fontWeight: '800' },
  scroll: { padding: 16, gap: 12, paddingBottom: 48 },
  section: { fontSize: 15, fontWeight: '700' },
  insights: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  insight: { flexBasis: '46%', flexGrow: 1, borderWidth: 1, borderRadius: 14, padding: 12, gap: 2 },
  insightLabel: { fontSize: 12 },
  insightValue: { fontSize: 17, fontWeight: '800' },
  insightHelper: { fontSize: 11 },
  sorts: { flexDirection: 'row', gap: 8 },
  sort: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 8,
  },
  sortText: { fontSize: 13, fontWeight: '700' },
  row: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 8 },
  pressed: { opacity: 0.8 },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  rowName: { flex: 1, fontSize: 14, fontWeight: '600' },
  rowValue: { fontSize: 14, fontWeight: '700' },
  pills: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  rowPillText: { fontSize: 11, fontWeight: '700' },
  open: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 2 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});

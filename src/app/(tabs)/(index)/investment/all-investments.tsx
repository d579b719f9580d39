/*
 * Lists the published investment plans, with a text search, category chips and summary figures
 * above them. The query's plans feed two separate derivations: the figures use the whole
 * catalogue, while the list and its count use only what passes the search and category. Loading
 * and error each replace the entire screen, so the list is built only when neither applies. Search
 * text and category are local state and stay as they are through a retry.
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

import { showAlert } from '@/components/alerts/showAlert';
import { CustomButton } from '@/components/auth/CustomButton';
import {
  catalogueCategories,
  catalogueFigures,
  filterCatalogue,
  formatAverageRate,
} from '@/components/investments/catalogue';
import ModernInvestmentCard from '@/components/investments/ModernInvestmentCard';
import { SearchField } from '@/components/investments/SearchField';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { useInvestmentPlans } from '@/hooks/investments';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { InvestmentPlanView } from '@/types/investments';
import { Heading } from '@/components/layout/Heading';

/**
 * One shared empty array, used until data arrives. Writing [] in the component would create a new
 * array on each render, and the two memos that depend on plans would then recompute every time.
 */
const NO_PLANS: InvestmentPlanView[] = [];
/**
 * Common prefix of this screen's translation keys: the stats, categories and other texts are all
 * looked up beneath it.
 */
const TEXTS = 'walletScreens.allInvestments';

export default function AllInvestmentsScreen() {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  const plansQuery = useInvestmentPlans('PUBLISHED');
  const plans = plansQuery.data ?? NO_PLANS;
  const [search, setSearch] = useState('');
  // Starts on 'all'. The value is passed as it is to filterCatalogue and compared with the chip
  // ids to mark the selected one.
  const [category, setCategory] = useState<string>('all');

  // Depends on plans alone, so searching or choosing a category doesn't change the totals or the
  // average rate.
  const figures = useMemo(() => catalogueFigures(plans), [plans]);
  const listed = useMemo(() => filterCatalogue(plans, search, category), [plans, search, category]);

  // The status bar style names the colour of its content, so it is the opposite of the theme: a
  // dark theme needs light icons.
  const statusBarStyle = theme === 'dark' ? 'light' : 'dark';

  // The early returns come after the hooks, which must run in the same order on every render. A
  // hook added to this screen belongs above this line.
  if (plansQuery.isLoading) {
    return (
      <ScreenContainer statusBarStyle={statusBarStyle}>
        <View style={styles.centre} testID="screen-investment-all-investments">
          <ActivityIndicator testID="catalogue-loading" size="large" color={colors.primary} />
        </View>
      </ScreenContainer>
    );
  }

  // Shown over plans still cached from an earlier load, and kept until the retry settles.
  if (plansQuery.isError) {
    // The retry only refetches; search and category aren't reset, so a successful one shows the
    // list with the same filters.
    return (
      <ScreenContainer statusBarStyle={statusBarStyle}>
        <View style={styles.centre} testID="screen-investment-all-investments">
          <View testID="catalogue-error" style={styles.errorView}>
            <Ionicons name="alert-circle" size={56} color={colors.danger} />
            <Text style={[styles.errorText, { color: colors.text }]}>
              {t(`${TEXTS}.errors.load`)}
            </Text>
            <CustomButton
              testID="catalogue-retry"
              title={t('common.retry')}
              onPress={() => void plansQuery.refetch()}
            />
          </View>
        </View>
      </ScreenContainer>
    );
  }

  // Ready-made strings for the three boxes; the ids serve as React keys and as the endings of the
  // testIDs, such as catalogue-stat-rate.
  const stats = [
    { id: 'total', label: t(`${TEXTS}.stats.totalLabel`), value: String(figures.total) },
    { id: 'elite', label: t(`${TEXTS}.stats.eliteLabel`), value: String(figures.elite) },
    {
      id: 'rate',
      label: t(`${TEXTS}.stats.avgRateLabel`),
      value: formatAverageRate(figures.averageRate),
    },
  ];
  // Counts the plans left after filtering, not the catalogue. The text for the count uses the
  // 'multiple' form from 2 upwards, so 0 and 1 both take the 'single' form.
  const count = listed.length;

  // An element, not a component defined in place. An inline component would be a new type on each
  // render, so React would remount the header and the search field would lose its focus with each
  // typed letter.
  const header = (
    <View>
      <View style={styles.hero}>
        <View style={styles.heroText}>
          <Heading level={2} style={[styles.heroTitle, { color: colors.text }]}>
            {t(`${TEXTS}.hero.title`)}
          </Heading>
          <Text style={[styles.heroSubtitle, { color: colors.textSecondary }]}>
            {t(`${TEXTS}.hero.subtitle`)}
          </Text>
        </View>
        <Pressable
          testID="catalogue-assistant"
          accessibilityRole="button"
          onPress={() =>
            showAlert(
              t(`${TEXTS}.hero.assistantSoonTitle`),
              t(`${TEXTS}.hero.assistantSoonMessage`),
            )
          }
          style={[styles.assistant, { backgroundColor: colors.primary }]}
        >
          <Ionicons name="sparkles" size={16} color={colors.white} />
          <Text style={[styles.assistantText, { color: colors.white }]}>
            {t(`${TEXTS}.hero.assistantCta`)}
          </Text>
        </Pressable>
      </View>

      <View style={styles.stats}>
        {stats.map((stat) => (
          <View
            key={stat.id}
            style={[styles.stat, { backgroundColor: colors.card, borderColor: colors.border }]}
          >
            <Text style={[styles.statLabel, { color: colors.textSecondary }]} numberOfLines={1}>
              {stat.label}
            </Text>
            <Text
              testID={`catalogue-stat-${stat.id}`}
              style={[styles.statValue, { color: colors.text }]}
            >
              {stat.value}
            </Text>
          </View>
        ))}
      </View>

      <SearchField
        testID="catalogue-search"
        value={search}
        onChangeText={setSearch}
        placeholder={t(`${TEXTS}.searchPlaceholder`)}
        clearLabel={t(`${TEXTS}.clearSearch`)}
        style={styles.search}
      />

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {catalogueCategories.map((id) => {
          // Exactly the chip whose id equals the category is filled and reported as selected to
          // assistive technology, so pressing another chip moves the selection and pressing the
          // same one changes nothing.
          const selected = id === category;
          return (
            <Pressable
              key={id}
              testID={`catalogue-category-${id}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setCategory(id)}
              style={[
                styles.chip,
                selected
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : { backgroundColor: colors.card, borderColor: colors.border },
              ]}
            >
              <Text style={[styles.chipText, { color: selected ? colors.white : colors.text }]}>
                {t(`${TEXTS}.categories.${id}`)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>

      <Text testID="catalogue-count" style={[styles.count, { color: colors.gray600 }]}>
        {t(`${TEXTS}.results.${count > 1 ? 'multiple' : 'single'}`, { values: { count } })}
      </Text>
    </View>
  );

  // The header belongs to the list, so it scrolls with the cards and stays when nothing matches,
  // leaving the search and chips at hand to widen the filter. With 'handled', a tap on a chip or
  // card while the keyboard is open reaches it at once instead of only closing the keyboard. The
  // list carries the same screen testID as the loading and error views.
  return (
    <ScreenContainer statusBarStyle={statusBarStyle}>
      <FlatList
        testID="screen-investment-all-investments"
        data={listed}
        keyExtractor={(plan) => plan.id}
        renderItem={({ item }) => <ModernInvestmentCard item={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty} testID="catalogue-empty">
            <Ionicons name="archive-outline" size={48} color={colors.textTertiary} />
            <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
              {t(`${TEXTS}.empty.noPlans`)}
            </Text>
          </View>
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </ScreenContainer>
  );
}

/**
 * Holds only measures and type; theme colours are added inline, which lets one sheet serve both
 * themes. The hero, stats, search, chips and count each bring their own side spacing of 20, since
 * the list's content style sets only the bottom padding.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorView: { alignItems: 'center', gap: 16, width: '100%', maxWidth: 320 },
  errorText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  content: { paddingBottom: 40 },
  hero: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 20 },
  heroText: { flex: 1 },
  heroTitle: { fontSize: 26, fontWeight: '800' },
  heroSubtitle: { marginTop: 6, fontSize: 14, lineHeight: 20 },
  assistant: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
  },
  assistantText: { fontSize: 13, fontWeight: '700' },
  stats: { flexDirection: 'row', gap: 10, paddingHorizontal: 20 },
  stat: { flex: 1, padding: 12, borderRadius: 16, borderWidth: 1 },
  statLabel: { fontSize: 12 },
  statValue: { marginTop: 6, fontSize: 20, fontWeight: '800' },
  search: { marginHorizontal: 20, marginTop: 16 },
  chips: { gap: 8, paddingHorizontal: 20, paddingVertical: 14 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, borderWidth: 1 },
  chipText: { fontSize: 14, fontWeight: '600' },
  count: { marginHorizontal: 20, marginBottom: 12, fontSize: 13 },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 40 },
  emptyText: { fontSize: 15 },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

/*
 * Lists published articles under a hero with counts, a search bar, a row of category chips and a
 * filter sheet. Category, order and date go to the posts query and are applied once more to the
 * posts it returns, while the search text works on the loaded posts alone. The chip row and the
 * sheet share the same category state, so a choice in one shows in the other. Filter changes take
 * effect at once, without waiting for the sheet to close.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { ArticleFilterSheet, CategoryChip } from '@/components/news/ArticleFilterSheet';
import { ArticleList, ArticleSearchBar } from '@/components/news/ArticleList';
import {
  articleListItems,
  filterArticles,
  prepareArticles,
} from '@/components/news/articleFilters';
import { useBlogCategories, useBlogPosts } from '@/hooks/blog';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { BlogDateInterval, BlogSort } from '@/types/blog';
import { withAlpha } from '@/utils/color';

/** How many categories the screen's own row offers; the sheet offers them all. */
const ROW_CATEGORIES = 8;
/**
 * The last stop of the hero gradient, the same in every theme; the first two stops follow the
 * theme's primary colour.
 */
const NAVY = '#0f172a';

export default function AllArticlesScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const title = t('screens.allArticles.title');
  useDocumentTitle(title);
  // Sets the title in the stack header, and again when a language change alters it.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const [searchQuery, setSearchQuery] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  // Null stands for all categories; it is what the "all" chip sets and tests for.
  const [categoryId, setCategoryId] = useState<string | null>(null);
  const [sortBy, setSortBy] = useState<BlogSort>('latest');
  const [dateInterval, setDateInterval] = useState<BlogDateInterval>('all');

  // The search text is left out on purpose of these arguments: typing changes no query input and
  // so filters without a new request.
  const posts = useBlogPosts({ status: 'PUBLISHED', categoryId, sortBy, dateInterval });
  const categories = useBlogCategories();
  // Stays undefined until posts have arrived, which the list's error handling needs to tell
  // "nothing loaded" from "loaded but empty".
  const serverPosts = posts.data;
  const allCategories = categories.data ?? [];

  // Depends on the posts alone, so a keystroke in the search bar reuses the prepared articles and
  // repeats just the filtering below.
  const prepared = useMemo(() => prepareArticles(serverPosts ?? []), [serverPosts]);
  // Filters and orders the prepared articles first, then turns the survivors into list items. Each
  // filter value must stay in the dependency list, or the list would keep showing the previous
  // choice.
  const items = useMemo(
    () =>
      articleListItems(
        filterArticles(prepared, { dateInterval, categoryId, search: searchQuery, sortBy }),
      ),
    [prepared, dateInterval, categoryId, searchQuery, sortBy],
  );
  // Serves both closing and applying: the sheet's setters have already changed the state by then,
  // so nothing is left to commit.
  const closeSheet = () => setSheetVisible(false);

  // Each label is at once the React key, the end of the test id and the end of the translation
  // key, so renaming one affects all three. The total counts the posts returned for the current
  // category and date, not the whole blog: with 12 posts loaded and a search that leaves 3 items,
  // the badges read 12 and 3.
  const badges = [
    { icon: 'document-text-outline', value: serverPosts?.length ?? 0, label: 'total' },
    { icon: 'checkmark-done-outline', value: items.length, label: 'filtered' },
    { icon: 'pricetags-outline', value: allCategories.length, label: 'categories' },
  ] as const;

  // The query is passed as failed just when it has no data at all, so a failed refresh leaves the
  // loaded articles on screen. A category picked in the sheet from beyond the first eight filters
  // the list although no chip in the row lights up. Taps handled by a child still work while the
  // keyboard is open.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="screen-screens-all-articles"
      >
        <LinearGradient
          colors={[colors.primary, withAlpha(colors.primary, 'cc'), NAVY]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.hero}
        >
          <Text style={[styles.kicker, { color: colors.white }]}>
            {t('screens.allArticles.titleLabel').toUpperCase()}
          </Text>
          <Text style={[styles.heroTitle, { color: colors.white }]}>{title}</Text>
          <Text style={[styles.heroSubtitle, { color: colors.white }]}>
            {t('screens.allArticles.heroSubtitle')}
          </Text>
          <View style={styles.badges}>
            {badges.map((badge) => (
              <View
                key={badge.label}
                style={styles.badge}
                testID={`all-articles-badge-${badge.label}`}
              >
                <Ionicons name={badge.icon} size={18} color={colors.white} />
                <Text style={[styles.badgeValue, { color: colors.white }]}>{badge.value}</Text>
                <Text style={[styles.badgeLabel, { color: colors.white }]}>
                  {t(`screens.allArticles.${badge.label}`)}
                </Text>
              </View>
            ))}
          </View>
        </LinearGradient>

        <ArticleSearchBar
          searchQuery={searchQuery}
          setSearchQuery={setSearchQuery}
          onFilterPress={() => setSheetVisible(true)}
        />

        <View style={styles.categories}>
          <Text style={[styles.categoriesLabel, { color: colors.text }]}>
            {t('screens.allArticles.categories')}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chipRow}
            accessibilityRole="radiogroup"
            accessibilityLabel={t('screens.allArticles.categories')}
          >
            <CategoryChip
              look="outlined"
              testID="article-category-all"
              label={t('common.all')}
              isActive={categoryId === null}
              onPress={() => setCategoryId(null)}
            />
            {allCategories.slice(0, ROW_CATEGORIES).map((category) => (
              <CategoryChip
                key={category.id}
                look="outlined"
                testID={`article-category-${category.id}`}
                label={category.name}
                isActive={categoryId === category.id}
                onPress={() => setCategoryId(category.id)}
              />
            ))}
          </ScrollView>
        </View>

        <ArticleList
          articles={items}
          isLoading={posts.isLoading}
          failedQuery={posts.isError && serverPosts === undefined ? posts : null}
          withPromotion
        />
      </ScrollView>

      <ArticleFilterSheet
        visible={sheetVisible}
        onClose={closeSheet}
        categories={allCategories}
        isLoadingCategories={categories.isLoading}
        selectedCategory={categoryId}
        setSelectedCategory={setCategoryId}
        sortBy={sortBy}
        setSortBy={setSortBy}
        dateInterval={dateInterval}
        setDateInterval={setDateInterval}
        onApply={closeSheet}
      />
    </View>
  );
}

/**
 * Holds no colours, since those are merged in at render; that lets the sheet be created once for
 * all themes. The content has no side padding either: the hero, the label and the chip row each
 * bring their own 20, so chips can scroll to the screen's edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24, gap: 18 },
  hero: { marginHorizontal: 20, borderRadius: 24, padding: 20, gap: 8 },
  kicker: { fontSize: 12, fontWeight: 'bold', letterSpacing: 1 },
  heroTitle: { fontSize: 24, fontWeight: '900' },
  heroSubtitle: { fontSize: 13, opacity: 0.9 },
  badges: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 8 },
  badge: { flex: 1, alignItems: 'flex-start', gap: 2 },
  badgeValue: { fontSize: 20, fontWeight: '900' },
  badgeLabel: { fontSize: 12, opacity: 0.9 },
  categories: { gap: 10 },
  categoriesLabel: { fontSize: 16, fontWeight: '700', paddingHorizontal: 20 },
  chipRow: { gap: 10, paddingHorizontal: 20 },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';

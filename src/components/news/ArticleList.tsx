/*
 * Shows the outcome of an article search as exactly one of four views, and provides the row with
 * the search field and filter button. The list checks loading first, then failure, then emptiness,
 * and draws the feed when none of them applies. Both components are driven by props: the search
 * text and the filters live with the owner, which passes back the articles to show.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { SearchField } from '@/components/investments/SearchField';
import { FrienInviteCard } from '@/components/referral/FrienInviteCard';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import NewsFeed from './NewsFeed';
import { NewsLoadFailure, type NewsLoadFailureProps } from './NewsLoadFailure';
import type { NewsFeedItem } from './newsItems';

export interface ArticleListProps {
  articles: NewsFeedItem[];
  /** The current filters have no answer yet. */
  isLoading: boolean;
  /** The referral invite after the articles. */
  withPromotion?: boolean;
  /** The article query when it failed with nothing to show: no list is no empty list. */
  failedQuery?: NewsLoadFailureProps['query'] | null;
}

/**
 * The invite is on unless the caller turns it off, and it belongs to the feed view alone: the
 * spinner, the failure and the empty message appear without it.
 */
export function ArticleList({
  articles,
  isLoading,
  withPromotion = true,
  failedQuery,
}: ArticleListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Comes first so that articles or a failure left from earlier filters are not shown as the
  // answer to the current ones.
  if (isLoading) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.primary}
        style={styles.spinner}
        accessibilityLabel={t('common.loading')}
        testID="all-articles-loading"
      />
    );
  }
  // Has to precede the empty check, or a failed load with zero articles would read as "no
  // results". It also hides any articles passed along, so the caller should leave it null while
  // there is something to show.
  if (failedQuery) {
    return (
      <NewsLoadFailure
        query={failedQuery}
        fallbackKey="screens.allArticles.loadError"
        testID="all-articles-failure"
      />
    );
  }
  if (articles.length === 0) {
    return (
      <Text testID="all-articles-empty" style={[styles.empty, { color: colors.textSecondary }]}>
        {t('screens.allArticles.noResults')}
      </Text>
    );
  }
  // Reached with at least one article, so the invite never stands alone.
  return (
    <View>
      <NewsFeed
        newsData={articles}
        orientation="vertical"
        showHeader={false}
        trimRight
        disableVirtualization
      />
      {withPromotion ? <FrienInviteCard titleIsHeading={false} /> : null}
    </View>
  );
}

/**
 * The text is controlled by the owner: if setSearchQuery does not lead to a new searchQuery, the
 * field is handed the old text again.
 */
export interface ArticleSearchBarProps {
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  onFilterPress: () => void;
}

/** The search field, followed at every keystroke, and the button that opens the filters. */
export function ArticleSearchBar({
  searchQuery,
  setSearchQuery,
  onFilterPress,
}: ArticleSearchBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.searchRow}>
      <SearchField
        value={searchQuery}
        onChangeText={setSearchQuery}
        placeholder={t('screens.allArticles.searchPlaceholder')}
        testID="all-articles-search"
        style={styles.search}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('screens.allArticles.openFilters')}
        testID="all-articles-open-filters"
        onPress={onFilterPress}
        style={[styles.filterButton, { backgroundColor: colors.card, borderColor: colors.border }]}
      >
        <Ionicons name="options-outline" size={22} color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * The field and the button share a height of 48 to line up in the row; the button keeps its width
 * and the field takes the rest.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 100, alignSelf: 'center' },
  empty: { textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
  searchRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 20 },
  search: { flex: 1, height: 48 },
  filterButton: {
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

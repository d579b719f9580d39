/*
 * Shows news articles as a list of full or compact cards, under an optional header. Both exported
 * feeds go through `Feed`, which settles the items, picks the list layout and hands each card its
 * item, the number of items and a callback that opens the article. The cards are built from the
 * small parts below, which read their data from the same item and the colours from the theme. A
 * like takes its own path: the heart sends it, and the full card around it keeps and shows the
 * sentence if it fails.
 */
import { useRouter } from 'expo-router';
import { memo, useMemo, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import {
  ChatBubbleIcon,
  Eye,
  FavoriteIcon,
  FavoriteIconOutline,
  TimerIcon,
} from '@/components/icons';
import { useAnimatedCount } from '@/hooks/animatedNumbers';
import { useBlogPosts, useLikePost } from '@/hooks/blog';
import { useErrorText } from '@/hooks/useErrorText';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import { playHaptic } from '@/utils/platform/haptics';
import { Heading } from '@/components/layout/Heading';
import { feedItemsOf, metaLine, type NewsFeedItem } from './newsItems';

export type { NewsFeedItem } from './newsItems';

/** The cards' content width, taken once when the feed first loads. */
const CONTENT_WIDTH = Dimensions.get('window').width - 32;

/**
 * Options of both feeds; the compact one leaves out `trimRight`. The defaults are set in `Feed`:
 * header shown, horizontal, virtualised, cards trimmed and the title a real heading.
 */
export interface NewsFeedProps {
  /**
   * Hides the title together with its "see all" link, not just one of them.
   */
  showHeader?: boolean;
  /**
   * Also reaches the full cards, which add a vertical margin when stacked.
   */
  orientation?: 'horizontal' | 'vertical';
  /** The items to show as they are; without them the feed shows the first published articles. */
  newsData?: NewsFeedItem[];
  /** Vertical only: a plain column inside the screen's own scroll. */
  disableVirtualization?: boolean;
  /** Full cards always take the whole width. */
  trimRight?: boolean;
  /** False where the screen has a heading of its own, so that it keeps just the one. */
  titleIsHeading?: boolean;
}

/**
 * Decides which card `Feed` draws and which test ID its root carries.
 */
type CardKind = 'full' | 'mini';

/** The items to show: those given, else the first published articles, built when they change. */
function useFeedItems(newsData: NewsFeedItem[] | undefined): NewsFeedItem[] {
  const { t } = useTranslation();
  // Every feed keeps the published list warm, also one handed its items.
  const { data: posts } = useBlogPosts('PUBLISHED');
  // `??` falls back only when no list was given: an empty `newsData` stays empty and does not
  // bring in the published articles. Until the posts arrive, `[]` stands in for them. `t` is a
  // dependency because it takes part in building the items, so a new `t` has to build them again.
  return useMemo(() => newsData ?? feedItemsOf(posts ?? [], t), [newsData, posts, t]);
}

/**
 * Only the slug travels in the route, not the item, so the details screen has to find the article
 * by it. `push` keeps the current screen in the history, so going back returns to the feed.
 */
function useOpenArticle() {
  const router = useRouter();
  return (item: NewsFeedItem) =>
    router.push({ pathname: '/screens/news-details', params: { slug: item.slug } });
}

/**
 * The one implementation behind both feeds. It draws nothing for an empty list, not even the
 * header, so a caller needs no check of its own.
 */
function Feed({
  kind,
  showHeader = true,
  orientation = 'horizontal',
  newsData,
  disableVirtualization = false,
  trimRight = false,
  titleIsHeading = true,
}: NewsFeedProps & { kind: CardKind }) {
  const items = useFeedItems(newsData);
  const onSelect = useOpenArticle();
  // Must stay below the hooks: returning before them would change the number of hooks called once
  // the posts arrive, which React does not allow.
  if (items.length === 0) return null;

  // `disableVirtualization` counts only together with this; a horizontal feed uses the `FlatList`
  // whatever the flag says.
  const vertical = orientation === 'vertical';
  // Shared by the plain column and the `FlatList`, so both layouts show the same cards. The number
  // of items goes along because a lone card takes the full width, while several are narrowed to
  // let the next one peek in.
  const renderCard = (item: NewsFeedItem) =>
    kind === 'full' ? (
      <NewsCard
        item={item}
        itemCount={items.length}
        onSelect={onSelect}
        trimRight={trimRight}
        orientation={orientation}
      />
    ) : (
      <NewsMiniCard item={item} itemCount={items.length} onSelect={onSelect} />
    );

  // A vertical list has its own scrolling turned off and relies on the screen around it to scroll.
  // The plain column exists for screens that already scroll vertically, since React Native warns
  // about a virtualised list nested in a scroll view of the same direction. There the key sits on
  // the wrapping view; the `FlatList` takes it from `keyExtractor`.
  return (
    <View testID={kind === 'full' ? 'news-feed' : 'mini-news-feed'}>
      {showHeader ? <NewsHeader titleIsHeading={titleIsHeading} /> : null}
      {vertical && disableVirtualization ? (
        <View style={styles.column}>
          {items.map((item) => (
            <View key={item.id}>{renderCard(item)}</View>
          ))}
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item) => item.id}
          horizontal={!vertical}
          scrollEnabled={!vertical}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.list, vertical ? styles.columnGap : styles.rowGap]}
          renderItem={({ item }) => renderCard(item)}
        />
      )}
    </View>
  );
}

/** Full news cards: cover, like, reading time, author, preview, tags and counters. */
export default function NewsFeed(props: NewsFeedProps) {
  return <Feed kind="full" {...props} />;
}

/** Compact news cards, as Explore shows them. */
export function MiniNewsFeed(props: Omit<NewsFeedProps, 'trimRight'>) {
  return <Feed kind="mini" {...props} />;
}

/**
 * `titleIsHeading` changes only what assistive technology announces: both branches use the same
 * style and text. The link beside the title always leads to the full article list.
 */
export function NewsHeader({ titleIsHeading = true }: { titleIsHeading?: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const router = useRouter();
  return (
    <View style={styles.header}>
      {titleIsHeading ? (
        <Heading level={2} style={[styles.headerTitle, { color: colors.text }]}>
          {t('explore.newsFeed.title')}
        </Heading>
      ) : (
        <Text style={[styles.headerTitle, { color: colors.text }]}>
          {t('explore.newsFeed.title')}
        </Text>
      )}
      <Pressable
        accessibilityRole="link"
        testID="news-see-all"
        hitSlop={8}
        onPress={() => router.push('/screens/all-articles')}
      >
        <Text style={[styles.seeAll, { color: colors.primary }]}>{t('common.seeAll')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * What both card designs need.
 */
interface CardProps {
  item: NewsFeedItem;
  /**
   * How many items are shown together, used only to choose the card's width.
   */
  itemCount: number;
  /**
   * Called with the whole item when the card is pressed.
   */
  onSelect: (item: NewsFeedItem) => void;
}

/**
 * The box has a fixed height and a background of its own, so a missing cover leaves a tinted area
 * of the same size. The layout does not shift, and the heart laid over it keeps its place.
 */
export function NewsImage({ item }: { item: NewsFeedItem }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.cover, { backgroundColor: colors.inputBackground }]}>
      {item.coverImageUrl ? (
        <Image
          source={{ uri: item.coverImageUrl }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/**
 * The heart over the cover; one like at a time per control. `onFailure` hears the sentence of a
 * like that did not go through, and null when the next one starts.
 */
export function ToggleFavorite({
  item,
  onFailure,
}: {
  item: NewsFeedItem;
  onFailure?: (sentence: string | null) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const errorText = useErrorText();
  // Hooks must run on every render, so this is set up even for an item without an id; `handleLike`
  // is what keeps such an item from being sent.
  const like = useLikePost(item.id);
  const once = useSingleFlight();
  // A missing count is treated as zero, both for the animation and for the label.
  const likeCount = item.likeCount ?? 0;
  // Only the drawn number is animated. The accessibility label uses `likeCount` itself, so a
  // screen reader gets the real count and not one passing by.
  const likes = useAnimatedCount({ targetValue: likeCount });
  // Anything but a literal `true`, a missing value included, shows the outlined heart and the
  // "like" wording.
  const liked = item.isLikedByUser === true;
  // The tables have no plural rules: one like has a row of its own.
  const likeName = `explore.newsFeed.${liked ? 'unlike' : 'like'}${likeCount === 1 ? 'One' : ''}`;

  // Each press goes through `once`, which receives the whole attempt as one promise. A failed
  // request is caught inside it and turned into a sentence for `onFailure`, so the failure does
  // not surface as an unhandled rejection. Without an `onFailure` the error passes silently.
  const handleLike = () => {
    // An item with an empty id does nothing when pressed, not even the haptic.
    if (!item.id) return;
    // A second press while the first like is out is dropped; a failure puts the lists back.
    void once(async () => {
      playHaptic('success');
      // Clears the sentence of an earlier failure before the request goes out, so an old error is
      // not on show while the new attempt runs.
      onFailure?.(null);
      // The `await` is what keeps the attempt open until the server has answered; without it the
      // promise given to `once` would settle at once and a second press could start another
      // request.
      await like
        .mutateAsync()
        .catch((error: unknown) => onFailure?.(errorText(error, 'explore.newsFeed.likeFailed')));
    });
  };

  // Kept in a capitalised variable because JSX reads a lower-case tag as a built-in element, not
  // as a component.
  const Heart = liked ? FavoriteIcon : FavoriteIconOutline;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(likeName, { values: { count: likeCount } })}
      testID={`news-like-${item.id}`}
      onPress={handleLike}
      hitSlop={6}
      style={[styles.like, { backgroundColor: withAlpha(colors.black, '80') }]}
    >
      <Heart size={24} color={liked ? colors.danger : colors.white} />
      <Text style={[styles.likeCount, { color: colors.white }]}>{likes}</Text>
    </Pressable>
  );
}

/**
 * The translated "from" is passed in, so `metaLine` needs no translation hook. The line is cut
 * rather than wrapped, which keeps it one line high.
 */
export function NewsMeta({ item }: { item: NewsFeedItem }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Text numberOfLines={1} style={[styles.meta, { color: colors.textSecondary }]}>
      {metaLine(t('common.from'), item)}
    </Text>
  );
}

// The preview is plain text already: a "<" in it is one the reader reads, drawn as it stands.
function Preview({ text, lines }: { text: string; lines: number }) {
  const { colors } = useTheme();
  return (
    <Text numberOfLines={lines} style={[styles.preview, { color: colors.textSecondary }]}>
      {text}
    </Text>
  );
}

/**
 * Title, reading time, meta line and a preview of at most three lines. `|| 1` makes a reading time
 * of 0 or a missing one read as one minute, so 0 shows 1 and 4 stays 4.
 */
export function NewsContent({ item }: { item: NewsFeedItem }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.content}>
      <View style={styles.titleRow}>
        <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
          {item.title}
        </Text>
        <View style={styles.reading}>
          <TimerIcon size={16} color={colors.textSecondary} />
          <Text style={[styles.readingText, { color: colors.textSecondary }]}>
            {`${item.readingMinutes || 1} ${t('common.min')}`}
          </Text>
        </View>
      </View>
      <NewsMeta item={item} />
      <Preview text={item.preview} lines={3} />
    </View>
  );
}

/**
 * Adds the "#" itself, so names are passed without it: "Market" is drawn as "#Market".
 */
export function Tag({ name }: { name: string }) {
  const { colors } = useTheme();
  return (
    <Text style={[styles.tag, { color: colors.primary, backgroundColor: colors.background }]}>
      {`#${name}`}
    </Text>
  );
}

/**
 * The index is part of the key because a tag may occur twice: two tags "a" become `a-0` and `a-1`,
 * where the name alone would give duplicate keys.
 */
export function TagsList({ item }: { item: NewsFeedItem }) {
  // Without tags nothing is drawn, so the row's top padding leaves no gap either.
  if (item.tags.length === 0) return null;
  return (
    <View style={styles.tags}>
      {item.tags.map((tag, index) => (
        <Tag key={`${tag}-${index}`} name={tag} />
      ))}
    </View>
  );
}

/**
 * The comment counter is one accessible element whose label states the real count, with a
 * translation of its own for exactly one comment. The arrow has no handler; in `NewsCard` the
 * press belongs to the area around the footer.
 */
export function NewsFooter({ item }: { item: NewsFeedItem }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const comments = useAnimatedCount({ targetValue: item.commentCount });
  const views = useAnimatedCount({ targetValue: item.viewCount });
  // The plural follows the real count, not the animated number, so the word does not change while
  // the figure runs up. 0 and 1 leave it as it is; 2 adds the "s".
  const viewer = `${t('common.viewer')}${item.viewCount > 1 ? 's' : ''}`;
  return (
    <View style={styles.footer}>
      <View style={styles.counters}>
        <View
          style={styles.counter}
          accessible
          accessibilityLabel={t(
            item.commentCount === 1 ? 'explore.newsFeed.commentsOne' : 'explore.newsFeed.comments',
            { values: { count: item.commentCount } },
          )}
        >
          <ChatBubbleIcon size={18} color={colors.textSecondary} />
          <Text style={[styles.counterText, { color: colors.textSecondary }]}>{comments}</Text>
        </View>
        <View style={styles.counter}>
          <Eye size={18} color={colors.textSecondary} />
          <Text style={[styles.counterText, { color: colors.textSecondary }]}>
            {`${views} ${viewer}`}
          </Text>
        </View>
      </View>
      <View style={[styles.arrow, { backgroundColor: withAlpha(colors.black, '80') }]}>
        <Ionicons name="arrow-forward" size={16} color={colors.white} />
      </View>
    </View>
  );
}

/**
 * The full card. The cover, text, tags and counters form one press target that opens the article,
 * and the heart is laid over them from outside. A failed like shows below the content as an alert.
 */
export const NewsCard = memo(function NewsCard({
  item,
  itemCount,
  onSelect,
  trimRight = false,
  orientation = 'horizontal',
}: CardProps & { trimRight?: boolean; orientation?: 'horizontal' | 'vertical' }) {
  const { colors, theme } = useTheme();
  // Written by the heart through `onFailure`: a sentence shows the alert, `null` removes it.
  const [likeFailure, setLikeFailure] = useState<string | null>(null);
  // On a window 392 wide, `CONTENT_WIDTH` is 360: one of several cards gets 324, while a lone or
  // `trimRight` card gets the full 360.
  const width = itemCount > 1 && !trimRight ? 0.9 * CONTENT_WIDTH : CONTENT_WIDTH;
  return (
    // The like sits beside the press target, not inside it: one control never holds another.
    <View
      testID={`news-frame-${item.id}`}
      style={[
        styles.card,
        theme === 'dark' ? styles.shadowDark : styles.shadowLight,
        { width, backgroundColor: colors.card, shadowColor: colors.black },
        orientation === 'vertical' ? styles.cardVertical : null,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        testID={`news-card-${item.id}`}
        onPress={() => onSelect(item)}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
      >
        <NewsImage item={item} />
        <NewsContent item={item} />
        <TagsList item={item} />
        <NewsFooter item={item} />
      </Pressable>
      {likeFailure ? (
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID={`news-like-failure-${item.id}`}
          style={[styles.likeFailure, { color: colors.danger }]}
        >
          {likeFailure}
        </Text>
      ) : null}
      <View style={styles.likeSlot}>
        <ToggleFavorite item={item} onFailure={setLikeFailure} />
      </View>
    </View>
  );
});

/**
 * The compact card has no like control: the heart here is an icon beside a plain count, so the
 * whole card can be a single button. Views and likes sit under the cover and disappear with it
 * when the item has none.
 */
export const NewsMiniCard = memo(function NewsMiniCard({ item, itemCount, onSelect }: CardProps) {
  const { colors } = useTheme();
  // Narrower than the full card: with a content width of 360, one of several gets 288 and a lone
  // one 360.
  const width = itemCount > 1 ? 0.8 * CONTENT_WIDTH : CONTENT_WIDTH;
  // The author may be missing, as may either name or the portrait; the optional chaining below
  // then leaves the text blank and the picture out.
  const author = item.author;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`news-mini-card-${item.id}`}
      onPress={() => onSelect(item)}
      style={({ pressed }) => [
        styles.miniCard,
        styles.shadowLight,
        { width, backgroundColor: colors.card, shadowColor: colors.black },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.miniText}>
        <View style={styles.miniAuthor}>
          {author?.avatarUrl ? (
            <Image source={{ uri: author.avatarUrl }} style={styles.miniAvatar} />
          ) : null}
          <Text numberOfLines={1} style={[styles.meta, { color: colors.textSecondary }]}>
            {`${author?.firstName ?? ''} ${author?.lastName ?? ''}`}
          </Text>
        </View>
        <Text numberOfLines={2} style={[styles.miniTitle, { color: colors.text }]}>
          {item.title}
        </Text>
        <Preview text={item.preview} lines={2} />
        <View style={styles.miniMeta}>
          <Text style={[styles.meta, { color: colors.textSecondary }]}>{item.time}</Text>
          <View style={[styles.dot, { backgroundColor: colors.textSecondary }]} />
          <TimerIcon size={14} color={colors.textSecondary} />
          <Text style={[styles.meta, { color: colors.textSecondary }]}>
            {`${item.readingMinutes} min`}
          </Text>
        </View>
      </View>
      {item.coverImageUrl ? (
        <View style={styles.miniSide}>
          <Image source={{ uri: item.coverImageUrl }} style={styles.miniCover} />
          <View style={styles.miniCounters}>
            <Eye size={14} color={colors.textSecondary} />
            <Text style={[styles.meta, { color: colors.textSecondary }]}>{item.viewCount}</Text>
            <FavoriteIconOutline size={14} color={colors.textSecondary} />
            <Text style={[styles.meta, { color: colors.textSecondary }]}>{item.likeCount}</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * `rowGap` and `columnGap` are named after the layout they serve: cards in a row are spaced by
 * `columnGap`, cards in a column by `rowGap`, so the property inside is the opposite of the name.
 * `likeSlot` sits 20 from the card's edges, of which 10 are the card's padding, which puts the
 * heart 10 inside the cover; move it if that padding changes.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  headerTitle: { fontSize: 20, fontWeight: 'bold' },
  seeAll: { fontSize: 14 },
  column: { paddingVertical: 15, paddingHorizontal: 20, gap: 16 },
  list: { paddingVertical: 15, paddingHorizontal: 20 },
  rowGap: { columnGap: 16 },
  columnGap: { rowGap: 16 },
  card: { borderRadius: 20, padding: 10, elevation: 5, shadowOffset: { width: 0, height: 4 } },
  cardVertical: { marginVertical: 10 },
  shadowLight: { shadowOpacity: 0.25, shadowRadius: 10 },
  shadowDark: { shadowOpacity: 0.1, shadowRadius: 0 },
  pressed: { opacity: 0.9 },
  cover: { width: '100%', height: 200, borderRadius: 14, overflow: 'hidden' },
  likeSlot: { position: 'absolute', top: 20, right: 20 },
  like: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  likeCount: { fontSize: 14, fontWeight: 'bold' },
  likeFailure: { fontSize: 13, lineHeight: 18, paddingTop: 8 },
  content: { paddingTop: 12, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  reading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  readingText: { fontSize: 12 },
  meta: { fontSize: 12 },
  preview: { fontSize: 14, lineHeight: 20 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingTop: 8 },
  tag: {
    fontSize: 12,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 10,
  },
  counters: { flexDirection: 'row', gap: 14 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  counterText: { fontSize: 12 },
  arrow: { borderRadius: 999, padding: 6 },
  miniCard: { flexDirection: 'row', borderRadius: 18, padding: 12, gap: 12, elevation: 2 },
  miniText: { flex: 1, gap: 6 },
  miniAuthor: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  miniAvatar: { width: 28, height: 28, borderRadius: 14 },
  miniTitle: { fontSize: 14, fontWeight: '700' },
  miniMeta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 3, height: 3, borderRadius: 2 },
  miniSide: { alignItems: 'center', gap: 6 },
  miniCover: { width: 120, height: 80, borderRadius: 12 },
  miniCounters: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});

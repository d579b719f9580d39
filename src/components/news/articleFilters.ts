import type { BlogDateInterval, BlogPost, BlogSort } from '@/types/blog';
import { decodeEntities, MIN_SEARCH_LENGTH } from '@/utils/articleText';
import { parseTime } from '@/utils/dates';
import { foldAccents } from '@/utils/text';
import { newsItemOf, type NewsFeedItem } from './newsItems';

export interface ArticleFilters {
  dateInterval: BlogDateInterval;
  categoryId: string | null;
  /** As typed: blanks at its ends count. */
  search: string;
  sortBy: BlogSort;
}

export const DEFAULT_ARTICLE_FILTERS: ArticleFilters = {
  dateInterval: 'all',
  categoryId: null,
  search: '',
  sortBy: 'latest',
};

/** An article with what the pass reads of it worked out once per server list. */
export interface PreparedArticle {
  post: BlogPost;
  order: number;
  time: number | null;
  /**
   * Title, summary, tag and category names and the HTML as stored and with its entities read, in
   * lower case without accents.
   */
  haystacks: string[];
  /** Its card, built the first time it shows and kept for the next keystrokes. */
  item?: NewsFeedItem;
}

const folded = (value: unknown) => (typeof value === 'string' ? foldAccents(value) : '');

const NO_BREAK_SPACE = /\u00a0/g;

/**
 * The HTML as stored, and once more with its entities read (a blank that does not break as a
 * blank, as it is typed) when that changes it.
 */
const contentHaystacks = (content: unknown) => {
  if (typeof content !== 'string') return [];
  const stored = foldAccents(content);
  const read = foldAccents(decodeEntities(content)).replace(NO_BREAK_SPACE, ' ');
  return read === stored ? [stored] : [stored, read];
};

export function prepareArticles(posts: BlogPost[]): PreparedArticle[] {
  return posts.map((post, order) => ({
    post,
    order,
    time: parseTime(post.publishedAt),
    haystacks: [
      folded(post.title),
      folded(post.excerpt),
      ...(post.tags ?? []).map((tag) => folded(tag?.name)),
      ...(post.categories ?? []).map((category) => folded(category?.name)),
      ...contentHaystacks(post.content),
    ].filter(Boolean),
  }));
}

/** The earliest publication time the interval keeps, on the phone's calendar. */
function intervalStart(interval: BlogDateInterval, now: number): number | null {
  if (interval === 'all') return null;
  const start = new Date(now);
  // A day the earlier month lacks runs over into the next one, as the calendar does.
  if (interval === 'week') start.setDate(start.getDate() - 7);
  else start.setMonth(start.getMonth() - 1);
  return start.getTime();
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const SORT_KEYS: Record<BlogSort, (article: PreparedArticle) => number> = {
  popular: (article) => count(article.post.viewCount),
  liked: (article) => count(article.post.likeCount),
  latest: (article) => article.time ?? -Infinity,
};

/**
 * The list the screen shows: the server's answer filtered again by date and category, searched
 * on the phone, then sorted, highest first, equal keys in the server's order.
 */
export function filterArticles(
  articles: PreparedArticle[],
  { dateInterval, categoryId, search, sortBy }: ArticleFilters,
  now = Date.now(),
): PreparedArticle[] {
  const since = intervalStart(dateInterval, now);
  // Accents and letter case aside, as typed: blanks at its ends count.
  const needle = search.trim().length >= MIN_SEARCH_LENGTH ? foldAccents(search) : null;
  const kept = articles.filter(
    (article) =>
      (since === null || (article.time !== null && article.time >= since)) &&
      (!categoryId || (article.post.categories ?? []).some((entry) => entry?.id === categoryId)) &&
      (needle === null || article.haystacks.some((text) => text.includes(needle))),
  );
  const key = SORT_KEYS[sortBy] ?? SORT_KEYS.latest;
  return kept
    .map((article) => ({ article, key: key(article) }))
    .sort((a, b) => b.key - a.key || a.article.order - b.article.order)
    .map(({ article }) => article);
}

export const LIST_PREVIEW_WORDS = 20;
/** The list's source when the author has no name; the feed's fallback row is not used here. */
export const LIST_SOURCE_FALLBACK = 'Tavro';

/** One all-articles card: a shorter preview, no time, category or author. */
export const articleListItem = (post: BlogPost): NewsFeedItem =>
  newsItemOf(post, { previewWords: LIST_PREVIEW_WORDS, source: LIST_SOURCE_FALLBACK, time: '' });

/** The cards of the articles shown; each is built once per server answer, not per keystroke. */
export const articleListItems = (articles: PreparedArticle[]): NewsFeedItem[] =>
  articles.map((article) => (article.item ??= articleListItem(article.post)));

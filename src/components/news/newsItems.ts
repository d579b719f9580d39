import type { TranslateFunction } from '@/localization/translate';
import type { BlogAuthor, BlogPost } from '@/types/blog';
import { getPreviewText, getReadingMinutes } from '@/utils/articleText';
import { parseTime } from '@/utils/dates';

/** What one news card shows. */
export interface NewsFeedItem {
  id: string;
  slug: string;
  title: string;
  preview: string;
  readingMinutes: number;
  source: string;
  time: string;
  category?: string;
  coverImageUrl?: string;
  tags: string[];
  viewCount: number;
  likeCount: number;
  commentCount: number;
  isLikedByUser?: boolean;
  author?: BlogAuthor;
}

/** How many articles the home and Explore strips show, in the server's order. */
export const FEED_SIZE = 4;
export const FEED_PREVIEW_WORDS = 30;

const MINUTE_MS = 60_000;

/** "3 h", "2 ans": how long ago the article came out; empty for a missing or unreadable date. */
export function relativePublishedTime(
  publishedAt: string | null | undefined,
  now: number,
  t: TranslateFunction,
): string {
  const time = parseTime(publishedAt);
  if (time === null) return '';
  const minutes = Math.max(0, Math.floor((now - time) / MINUTE_MS));
  const unit = (key: string, count: number, values: Record<string, string> = {}) =>
    t(`explore.news.relative.${key}`, { values: { count, ...values } });
  if (minutes < 1) return t('explore.news.relative.justNow');
  if (minutes < 60) return unit('minutes', minutes);
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return unit('hours', hours);
  const days = Math.floor(hours / 24);
  if (days < 30) return unit('days', days);
  const months = Math.floor(days / 30);
  if (months < 12) return unit('months', months);
  const years = Math.floor(months / 12);
  return unit('years', years, { plural: years > 1 ? 's' : '' });
}

/** The author's first and last names, those given; empty when neither is. */
export const authorName = (author: BlogAuthor | null | undefined): string =>
  [author?.firstName, author?.lastName].filter((part) => part && part.trim()).join(' ');

/** The article's text to preview and time: its body, else its summary. */
export const articleBody = (post: BlogPost): string => post.content || post.excerpt || '';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface ItemOptions {
  previewWords: number;
  source: string;
  time: string;
}

/**
 * One card's fields from an article; the caller says the preview length, source and time. The
 * preview is the text a reader reads: no markup, no code, entities read.
 */
export function newsItemOf(post: BlogPost, { previewWords, source, time }: ItemOptions) {
  const body = articleBody(post);
  return {
    id: post.id,
    slug: post.slug,
    title: post.title,
    preview: getPreviewText(body, previewWords),
    readingMinutes: getReadingMinutes(body),
    source: authorName(post.author) || source,
    time,
    ...(post.coverImageUrl ? { coverImageUrl: post.coverImageUrl } : {}),
    tags: (post.tags ?? []).map((tag) => tag?.name).filter((name): name is string => !!name),
    viewCount: count(post.viewCount),
    likeCount: count(post.likeCount),
    commentCount: count(post.commentCount),
    ...(post.isLikedByUser !== undefined ? { isLikedByUser: post.isLikedByUser } : {}),
  } satisfies NewsFeedItem;
}

/** The feeds' cards: the first four articles, with category, relative time and author. */
export function feedItemsOf(
  posts: BlogPost[],
  t: TranslateFunction,
  now = Date.now(),
): NewsFeedItem[] {
  return posts.slice(0, FEED_SIZE).map((post) => ({
    ...newsItemOf(post, {
      previewWords: FEED_PREVIEW_WORDS,
      source: t('explore.newsFeed.sourceFallback'),
      time: relativePublishedTime(post.publishedAt, now, t),
    }),
    ...(post.categories?.[0]?.name ? { category: post.categories[0].name } : {}),
    ...(post.author ? { author: post.author } : {}),
  }));
}

/** "De Afi Dossou · 3 h"; without a time, no separator left hanging. */
export const metaLine = (from: string, item: Pick<NewsFeedItem, 'source' | 'time'>): string =>
  item.time ? `${from} ${item.source} · ${item.time}` : `${from} ${item.source}`;

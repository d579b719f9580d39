import type { BlogAuthor, BlogCategory, BlogComment, BlogPost, BlogPostQuery } from '@/types/blog';
import { MIN_SEARCH_LENGTH } from '@/utils/articleText';
import { countOf, entriesOf, filledText, flagOf, recordOf, textOf } from '@/utils/serverFields';
import { api, type ReadOptions } from './client';

type Raw = Record<string, unknown>;

/*
 * The blog's records as the screens read them. A field of the wrong type counts as absent, an
 * entry without its id (or a category without its name) is left out, a list that is no list is
 * empty: one odd article never reaches a screen in a shape it cannot draw.
 */

export const readBlogCategory = (raw: Raw): BlogCategory | null => {
  const id = filledText(raw.id);
  const name = filledText(raw.name);
  return id && name ? { id, name } : null;
};

export const readBlogCategories = (list: unknown): BlogCategory[] =>
  entriesOf(list, readBlogCategory);

export const readBlogComment = (raw: Raw): BlogComment | null => {
  const id = filledText(raw.id);
  if (!id) return null;
  return {
    id,
    authorName: textOf(raw.authorName) ?? '',
    createdAt: textOf(raw.createdAt) ?? '',
    content: textOf(raw.content) ?? '',
  };
};

function readAuthor(value: unknown): BlogAuthor | undefined {
  const raw = recordOf(value);
  if (!raw) return undefined;
  return {
    firstName: textOf(raw.firstName),
    lastName: textOf(raw.lastName),
    avatarUrl: filledText(raw.avatarUrl),
  };
}

const readTag = (raw: Raw) => {
  const name = filledText(raw.name);
  return name ? { name } : null;
};

/** One article; `comments` only where the answer has a list of them (the details). */
export function readBlogPost(value: unknown): BlogPost | null {
  const raw = recordOf(value);
  const id = filledText(raw?.id);
  if (!raw || !id) return null;
  return {
    id,
    slug: textOf(raw.slug) ?? '',
    title: textOf(raw.title) ?? '',
    excerpt: textOf(raw.excerpt),
    content: textOf(raw.content),
    coverImageUrl: filledText(raw.coverImageUrl) ?? null,
    publishedAt: textOf(raw.publishedAt),
    categories: readBlogCategories(raw.categories),
    tags: entriesOf(raw.tags, readTag),
    author: readAuthor(raw.author),
    viewCount: countOf(raw.viewCount),
    likeCount: countOf(raw.likeCount),
    commentCount: countOf(raw.commentCount),
    isLikedByUser: flagOf(raw.isLikedByUser),
    ...(Array.isArray(raw.comments) ? { comments: entriesOf(raw.comments, readBlogComment) } : {}),
  };
}

export const readBlogPosts = (list: unknown): BlogPost[] =>
  entriesOf(list, (raw) => readBlogPost(raw));

/** What the details answer holds: its article, or null when it sent none. */
export type BlogPostDetails = { post: BlogPost | null };

const POSTS = '/api/blog/posts';

// React Native's URLSearchParams cannot set values: the text is built by hand.
const queryText = (params: [string, string][]) =>
  params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');

export const normaliseBlogQuery = (query: BlogPostQuery | string = 'PUBLISHED'): BlogPostQuery =>
  typeof query === 'string' ? { status: query } : query;

/** The list's query text: status always, then each filter that narrows anything, in this order. */
export function blogListParams(query: BlogPostQuery | string = 'PUBLISHED'): string {
  const { status, categoryId, sortBy, dateInterval, search } = normaliseBlogQuery(query);
  const params: [string, string][] = [['status', status || 'PUBLISHED']];
  if (categoryId) params.push(['categoryId', categoryId]);
  if (sortBy) params.push(['sort', sortBy]);
  if (dateInterval && dateInterval !== 'all') params.push(['dateInterval', dateInterval]);
  const needle = search?.trim() ?? '';
  if (needle.length >= MIN_SEARCH_LENGTH) params.push(['search', needle]);
  return queryText(params);
}

// Slugs and ids are the server's texts: one with "/" or "?" must stay one path segment.
const postPath = (key: string) => `${POSTS}/${encodeURIComponent(key)}`;

const categoriesAt = async (path: string, options?: ReadOptions) =>
  readBlogCategories(
    recordOf((await api.get(path, { auth: false, signal: options?.signal })).data)?.categories,
  );

export const blogApi = {
  /** The articles of `data.posts`, read. */
  list: async (query?: BlogPostQuery | string, options?: ReadOptions): Promise<BlogPost[]> =>
    readBlogPosts(
      recordOf((await api.get(`${POSTS}?${blogListParams(query)}`, options)).data)?.posts,
    ),
  /** The answer's `data` with its article read; null when the answer has no `data`. */
  detail: async (
    slug: string,
    status = 'PUBLISHED',
    options?: ReadOptions,
  ): Promise<BlogPostDetails | null> => {
    const answer = await api.get(`${postPath(slug)}?${queryText([['status', status]])}`, options);
    const data = recordOf(answer.data);
    return data ? { post: readBlogPost(data.post) } : null;
  },
  listPublicCategories: (options?: ReadOptions) => categoriesAt('/api/public/categories', options),
  listCategories: (options?: ReadOptions) => categoriesAt('/api/blog/categories', options),
  createComment: (slug: string, body: { content: string }) =>
    api.post(`${postPath(slug)}/comments`, body),
  like: (postId: string) => api.post(`${postPath(postId)}/like`, {}),
};

import type { BlogCategory, BlogPost, BlogPostQuery } from '@/types/blog';
import { MIN_SEARCH_LENGTH } from '@/utils/articleText';
import { api, type ReadOptions } from './client';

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

export const blogApi = {
  list: (query?: BlogPostQuery | string, options?: ReadOptions) =>
    api.get<{ posts?: BlogPost[] | null }>(`${POSTS}?${blogListParams(query)}`, options),
  detail: (slug: string, status = 'PUBLISHED', options?: ReadOptions) =>
    api.get<{ post?: BlogPost | null }>(
      `${postPath(slug)}?${queryText([['status', status]])}`,
      options,
    ),
  listPublicCategories: (options?: ReadOptions) =>
    api.get<{ categories?: BlogCategory[] | null }>('/api/public/categories', {
      auth: false,
      signal: options?.signal,
    }),
  listCategories: (options?: ReadOptions) =>
    api.get<{ categories?: BlogCategory[] | null }>('/api/blog/categories', {
      auth: false,
      signal: options?.signal,
    }),
  createComment: (slug: string, body: { content: string }) =>
    api.post(`${postPath(slug)}/comments`, body),
  like: (postId: string) => api.post(`${postPath(postId)}/like`, {}),
};

import { useQuery, useQueryClient } from '@tanstack/react-query';

import { blogApi, normaliseBlogQuery, type BlogPostDetails } from '@/api/blog';
import type { BlogCategory, BlogPost, BlogPostQuery } from '@/types/blog';
import { useSessionMutation } from './useSessionMutation';

/** Cache keys of the news posts; lists are keyed by every filter, absent filters as null. */
export const blogKeys = {
  all: ['blog'] as const,
  posts: () => [...blogKeys.all, 'posts'] as const,
  postsWithStatus: (status: string) => [...blogKeys.posts(), status] as const,
  postList: (
    status = 'PUBLISHED',
    categoryId: string | number | null = null,
    sort: string | null = null,
    dateRange: string | null = null,
    search: string | null = null,
  ) => [...blogKeys.postsWithStatus(status), categoryId, sort, dateRange, search] as const,
  postDetails: () => [...blogKeys.all, 'post'] as const,
  post: (slug: string) => [...blogKeys.postDetails(), slug] as const,
  categories: () => [...blogKeys.all, 'categories'] as const,
};

/** The message of a comment sent without its article. */
export const MISSING_SLUG_MESSAGE = 'Slug is required to create a comment.';

const publishedLists = () => blogKeys.postsWithStatus('PUBLISHED');

// Freshness, retention and retries are the cache's defaults.

/** One list of articles; the key holds the filters as given, before the request trims them. */
export function useBlogPosts(query: BlogPostQuery | string = 'PUBLISHED') {
  const filters = normaliseBlogQuery(query);
  return useQuery({
    queryKey: blogKeys.postList(
      filters.status || 'PUBLISHED',
      filters.categoryId ?? null,
      filters.sortBy ?? null,
      filters.dateInterval ?? null,
      filters.search ?? null,
    ),
    queryFn: ({ signal }): Promise<BlogPost[]> => blogApi.list(filters, { signal }),
  });
}

/** The details answer's whole `data` (its `post` is the article), or null. */
export const useBlogPost = (slug: string) =>
  useQuery({
    queryKey: blogKeys.post(slug),
    queryFn: ({ signal }): Promise<BlogPostDetails | null> =>
      blogApi.detail(slug, 'PUBLISHED', { signal }),
    enabled: Boolean(slug),
  });

export const useBlogCategories = () =>
  useQuery({
    queryKey: blogKeys.categories(),
    queryFn: ({ signal }): Promise<BlogCategory[]> => blogApi.listPublicCategories({ signal }),
  });

/** Posts a comment; the awaited run ends once the article shown has been fetched again. */
export function useCreateComment(slug: string) {
  const queryClient = useQueryClient();
  return useSessionMutation({
    mutationFn: async (body: { content: string }) => {
      if (!slug) throw new Error(MISSING_SLUG_MESSAGE);
      return blogApi.createComment(slug, body);
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: blogKeys.post(slug) }),
  });
}

const toggledLike = (post: BlogPost): BlogPost => {
  const count = post.likeCount ?? 0;
  return post.isLikedByUser
    ? { ...post, isLikedByUser: false, likeCount: Math.max(count, 1) - 1 }
    : { ...post, isLikedByUser: true, likeCount: count + 1 };
};

/**
 * Likes or unlikes (the server toggles) one article. Every cached published list shows the change
 * at once and gets its contents back on failure; the server's counts replace it afterwards.
 */
export function useLikePost(postId: string) {
  const queryClient = useQueryClient();
  return useSessionMutation({
    mutationFn: () => blogApi.like(postId),
    onMutate: async () => {
      // A list answer already on its way must not overwrite the change made next.
      await queryClient.cancelQueries({ queryKey: publishedLists() });
      const saved = queryClient.getQueriesData<BlogPost[]>({ queryKey: publishedLists() });
      for (const [key, posts] of saved) {
        if (!Array.isArray(posts)) continue;
        queryClient.setQueryData<BlogPost[]>(
          key,
          posts.map((post) => (post?.id === postId ? toggledLike(post) : post)),
        );
      }
      return { saved };
    },
    onError: (_error, _variables, context) => {
      for (const [key, posts] of context?.saved ?? []) {
        if (Array.isArray(posts)) queryClient.setQueryData(key, posts);
      }
    },
    onSettled: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: publishedLists() }),
        queryClient.invalidateQueries({ queryKey: blogKeys.postDetails() }),
      ]),
  });
}

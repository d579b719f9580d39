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
};

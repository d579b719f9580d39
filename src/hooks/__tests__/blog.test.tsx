import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setAccessToken } from '@/state/tokenStore';
import { json } from '@/test-utils/httpServer';
import type { BlogPost } from '@/types/blog';
import * as blogHooks from '../blog';
import { blogKeys, MISSING_SLUG_MESSAGE } from '../blog';
import { createTestQueryClient, gate, setUpApiServer, wrapperFor } from './harness';

const hooks = { ...blogHooks };
const server = setUpApiServer();
let client: QueryClient;

beforeEach(async () => {
  client = createTestQueryClient();
  await setAccessToken('member-token');
});
afterEach(() => client.clear());

const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: wrapperFor(client) });
const post = (id: string, fields: Partial<BlogPost> = {}): BlogPost => ({
  id,
  slug: `slug-${id}`,
  title: id,
  ...fields,
});

describe('article lists', () => {
  it.each([
    [
      'latest over all time',
      { status: 'PUBLISHED', sortBy: 'latest', dateInterval: 'all' },
      '/api/blog/posts?status=PUBLISHED&sort=latest',
      ['blog', 'posts', 'PUBLISHED', null, 'latest', 'all', null],
    ],
    [
      'no argument',
      undefined,
      '/api/blog/posts?status=PUBLISHED',
      ['blog', 'posts', 'PUBLISHED', null, null, null, null],
    ],
    [
      'a bare status',
      'PUBLISHED',
      '/api/blog/posts?status=PUBLISHED',
      ['blog', 'posts', 'PUBLISHED', null, null, null, null],
    ],
    [
      'every filter, in order and encoded',
      { categoryId: 'c 1&2', sortBy: 'popular', dateInterval: 'week', search: '  épargne ' },
      '/api/blog/posts?status=PUBLISHED&categoryId=c%201%262&sort=popular&dateInterval=week&search=%C3%A9pargne',
      ['blog', 'posts', 'PUBLISHED', 'c 1&2', 'popular', 'week', '  épargne '],
    ],
    [
      'a search of two letters between blanks',
      { search: '  ab  ' },
      '/api/blog/posts?status=PUBLISHED',
      ['blog', 'posts', 'PUBLISHED', null, null, null, '  ab  '],
    ],
    [
      'a search of three letters between blanks',
      { search: ' abc ' },
      '/api/blog/posts?status=PUBLISHED&search=abc',
      ['blog', 'posts', 'PUBLISHED', null, null, null, ' abc '],
    ],
  ])('%s', async (_label, query, path, key) => {
    server.respond(() => json(200, { data: { posts: [post('a')] } }));
    const { result } = render(() => hooks.useBlogPosts(query));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(server.requests.map((request) => request.path)).toEqual([path]);
    expect(server.requests[0]!.headers.authorization).toBe('Bearer member-token');
    expect(client.getQueryData(key)).toMatchObject([post('a')]);
  });

  it('an answer without posts is an empty list', async () => {
    server.respond(() => json(200, { data: {} }));
    const { result } = render(() => hooks.useBlogPosts());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});

describe('one article and the categories', () => {
  it('asks for the article by its slug as one path segment', async () => {
    server.respond(() => json(200, { data: { post: post('a', { comments: [] }) } }));
    const { result } = render(() => hooks.useBlogPost('guide/plans?edition=2'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.requests[0]!.path).toBe(
      '/api/blog/posts/guide%2Fplans%3Fedition%3D2?status=PUBLISHED',
    );
    expect(result.current.data?.post?.id).toBe('a');
  });

  it('an empty slug sends nothing and has no data', async () => {
    const { result } = render(() => hooks.useBlogPost(''));
    // The categories are asked after it: once they are in, the article would have been too.
    const categories = render(() => hooks.useBlogCategories());
    await waitFor(() => expect(categories.result.current.isSuccess).toBe(true));
    expect(server.requests.map((request) => request.path)).toEqual(['/api/public/categories']);
    expect(result.current.data).toBeUndefined();
  });

  it('reads the public categories without the bearer', async () => {
    server.respond(() => json(200, { data: { categories: [{ id: 'c1', name: 'Market' }] } }));
    const { result } = render(() => hooks.useBlogCategories());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.requests[0]!.headers.authorization).toBeUndefined();
    expect(client.getQueryData(blogKeys.categories())).toEqual([{ id: 'c1', name: 'Market' }]);
  });
});

describe('comments', () => {
  it('posts the comment and ends once the article has been read again', async () => {
    let reads = 0;
    server.respond(({ method }) => {
      if (method === 'POST') return json(200, { message: 'SUCCESS' });
      reads += 1;
      const comments =
        reads > 1 ? [{ id: 'c', authorName: 'Ama', createdAt: '', content: 'Oui' }] : [];
      return json(200, { data: { post: post('a', { comments }) } });
    });
    const { result } = render(() => ({
      article: hooks.useBlogPost('a/b'),
      comment: hooks.useCreateComment('a/b'),
    }));
    await waitFor(() => expect(result.current.article.isSuccess).toBe(true));

    await act(() => result.current.comment.mutateAsync({ content: 'Oui' }));
    // Read at once from the cache: the awaited run ended after the new read.
    expect(
      client.getQueryData<{ post: BlogPost }>(blogKeys.post('a/b'))?.post.comments,
    ).toHaveLength(1);
    expect(server.requests[1]).toMatchObject({
      method: 'POST',
      path: '/api/blog/posts/a%2Fb/comments',
    });
    expect(JSON.parse(server.requests[1]!.body)).toEqual({ content: 'Oui' });
  });

  it('without a slug fails at once and sends nothing', async () => {
    const { result } = render(() => hooks.useCreateComment(''));
    await expect(result.current.mutateAsync({ content: 'x' })).rejects.toThrow(
      MISSING_SLUG_MESSAGE,
    );
    expect(server.requests).toHaveLength(0);
  });
});

describe('likes', () => {
  const LIST_A = blogKeys.postList();
  const LIST_B = blogKeys.postList('PUBLISHED', 'c1', 'popular', 'all', null);
  const seedLists = (target: Partial<BlogPost>) => {
    client.setQueryData(LIST_A, [post('x', target), post('other', { likeCount: 4 })]);
    client.setQueryData(LIST_B, [post('x', target)]);
  };
  const target = (key: readonly unknown[]) =>
    client.getQueryData<BlogPost[]>(key)?.find((entry) => entry.id === 'x');

  it.each([
    ['liking', { likeCount: 3, isLikedByUser: false }, { likeCount: 4, isLikedByUser: true }],
    ['liking without a count', {}, { likeCount: 1, isLikedByUser: true }],
    [
      'unliking at 0',
      { likeCount: 0, isLikedByUser: true },
      { likeCount: 0, isLikedByUser: false },
    ],
    ['unliking without a count', { isLikedByUser: true }, { likeCount: 0, isLikedByUser: false }],
  ])('%s changes every cached list at once', async (_label, before, after) => {
    seedLists(before);
    const held = gate();
    server.respond(async () => {
      await held.opened;
      return json(200, { message: 'SUCCESS' });
    });
    const { result } = render(() => hooks.useLikePost('x'));
    act(() => result.current.mutate());
    await waitFor(() => expect(server.requests).toHaveLength(1));

    expect(target(LIST_A)).toMatchObject(after);
    expect(target(LIST_B)).toMatchObject(after);
    expect(client.getQueryData<BlogPost[]>(LIST_A)?.[1]).toEqual(post('other', { likeCount: 4 }));
    expect(server.requests[0]).toMatchObject({ method: 'POST', path: '/api/blog/posts/x/like' });
    expect(server.requests[0]!.body).toBe('{}');
    held.open();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });

  it('a refused like puts every list back, then reads them again', async () => {
    seedLists({ likeCount: 3, isLikedByUser: false });
    server.respond(() => json(500, { message: 'SERVER_ERROR' }));
    // A reader of one list, so that the invalidation after the end shows as a new read.
    const reader = render(() => hooks.useBlogPosts());
    const { result } = render(() => hooks.useLikePost('x'));
    await act(() => result.current.mutateAsync().catch(() => undefined));

    await waitFor(() => expect(result.current.isError).toBe(true));
    await waitFor(() =>
      expect(server.requests.filter((request) => request.method === 'GET').length).toBeGreaterThan(
        0,
      ),
    );
    expect(client.getQueryState(LIST_B)?.isInvalidated).toBe(true);
    expect(target(LIST_B)).toMatchObject({ likeCount: 3, isLikedByUser: false });
    reader.unmount();
  });

  it('cancels a list read already on its way, so that its answer cannot undo the change', async () => {
    seedLists({ likeCount: 3, isLikedByUser: false });
    const held = gate();
    server.respond(async ({ method }) => {
      if (method === 'GET') await held.opened;
      return json(200, { data: { posts: [post('x', { likeCount: 3 })] } });
    });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const reader = render(() => hooks.useBlogPosts());
    void client.refetchQueries({ queryKey: LIST_A });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    const { result } = render(() => hooks.useLikePost('x'));
    act(() => result.current.mutate());
    await waitFor(() => expect(server.requests.some((r) => r.method === 'POST')).toBe(true));

    expect(fetchSpy.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
    expect(target(LIST_A)).toMatchObject({ likeCount: 4, isLikedByUser: true });
    held.open();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    fetchSpy.mockRestore();
    reader.unmount();
  });
});

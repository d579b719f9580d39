/*
 * Checks the blog over both of its channels: HTTP calls for reading, liking and commenting, and a
 * socket for the announcements that follow. Tests of an announcement connect the socket first,
 * then act over HTTP, then wait for the event, since an event sent before the connection would be
 * missed. The expected ids and counts are those of the demo data, which the harness restores
 * before each test.
 */
import { io as connect } from 'socket.io-client';

import { setUpTestServer } from './harness';

const backend = setUpTestServer();
const { call, post } = backend;

/**
 * Takes a member id, not an email, and gets the token from the state without a login request.
 */
const tokenOf = (memberId: string) => backend.server.state.issueAccessToken(memberId);
/**
 * The address already has its `?`, so an extra filter has to begin with `&`.
 */
const list = async (query = '', token?: string) =>
  (await call(`/api/blog/posts?status=PUBLISHED${query}`, { token })).body.data.posts as any[];

async function listen(token: string, events: string[]) {
  const socket = connect(backend.server.url, { transports: ['websocket'], auth: { token } });
  // Each promise keeps the first payload of its event and ignores later ones.
  const heard = events.map((event) => new Promise((resolve) => socket.on(event, resolve)));
  await new Promise((resolve) => socket.on('connect', () => resolve(null)));
  // The pending promise is wrapped in an object on purpose. Returned bare from an async function
  // it would be awaited, and `listen` would not return until the events had come, before the
  // caller could trigger them.
  return { heard: Promise.all(heard), close: () => socket.close() };
}

describe('the blog routes of the fake backend', () => {
  it('seeds a dozen articles over more than eight categories, each kind the screens need', async () => {
    const posts = await list();
    const { categories } = (await call('/api/public/categories')).body.data;
    expect(posts.length).toBeGreaterThanOrEqual(12);
    expect(categories.length).toBeGreaterThan(8);
    expect(posts.some((entry) => entry.categories[0]?.name === 'Market')).toBe(true);
    expect(posts.some((entry) => !entry.author && !entry.coverImageUrl)).toBe(true);
    expect(
      posts.some((entry) => /<style/.test(entry.content) && /<script/.test(entry.content)),
    ).toBe(true);
    expect(
      posts.some((entry) => /javascript:/.test(entry.content) && /mailto:/.test(entry.content)),
    ).toBe(true);
    expect(posts.some((entry) => /[/?]/.test(entry.slug))).toBe(true);
    expect(posts.some((entry) => !entry.publishedAt)).toBe(true);
    // The list leaves comments out; they come with the single article, as the slug test shows.
    expect(posts.every((entry) => entry.comments === undefined)).toBe(true);
  });

  it.each([
    [
      'a category',
      '&categoryId=cat-1',
      (entry: any) => entry.categories.some((c: any) => c.id === 'cat-1'),
    ],
    [
      'the last seven days',
      '&dateInterval=week',
      (entry: any) => Date.now() - Date.parse(entry.publishedAt) <= 7 * 86_400_000,
    ],
  ])('filters by %s', async (_label, query, keeps) => {
    const all = await list();
    const found = await list(query);
    // `every` is true for an empty list, so the filter must find something. It must also find less
    // than the full list, or a filter that was ignored could pass.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(all.length);
    // An article without a publication date fails the week check: its date parses to NaN, and a
    // comparison with NaN is false.
    expect(found.every(keeps)).toBe(true);
  });

  it('sorts by views when asked for popular ones', async () => {
    const views = (await list('&sort=popular')).map((entry) => entry.viewCount);
    // `sort` reorders in place, so it works on a copy; sorting `views` itself would compare the
    // array with itself.
    expect(views).toEqual([...views].sort((a, b) => b - a));
  });

  it('tells a signed-in reader which articles they like, and nobody else', async () => {
    const token = tokenOf('m-ama');
    const mine = (await list('', token)).find((entry) => entry.id === 'post-2');
    const anonymous = (await list()).find((entry) => entry.id === 'post-2');
    // The count is the same for both readers; only the flag depends on the token.
    expect(mine).toMatchObject({ isLikedByUser: true, likeCount: 2 });
    expect(anonymous).toMatchObject({ isLikedByUser: false, likeCount: 2 });
  });

  it('answers an article by a slug holding "/" and "?", with its comments', async () => {
    // Encoding turns the slug into `guide%2Fplans%3Fedition%3D2`, one path segment. Unencoded, its
    // `?` would start the query string and cut the slug short.
    const { status, body } = await call(
      `/api/blog/posts/${encodeURIComponent('guide/plans?edition=2')}?status=PUBLISHED`,
    );
    expect(status).toBe(200);
    expect(body.data.post).toMatchObject({ id: 'post-6', comments: [] });
    expect((await call('/api/blog/posts/inconnu?status=PUBLISHED')).status).toBe(404);
  });

  it('a like toggles and tells every reader the new counts', async () => {
    const token = tokenOf('m-ama');
    const socket = await listen(token, ['blog:post_updated']);
    expect((await post('/api/blog/posts/post-1/like', token)).body.data).toMatchObject({
      liked: true,
      likeCount: 2,
    });
    expect(await socket.heard).toEqual([
      { id: 'post-1', likeCount: 2, viewCount: 340, commentCount: 1 },
    ]);
    socket.close();
    // The same call by the same member takes the like back.
    expect((await post('/api/blog/posts/post-1/like', token)).body.data.liked).toBe(false);
    // The text is not empty, so the harness does send it as a bearer token, and the server has to
    // reject it.
    expect((await post('/api/blog/posts/post-1/like', 'no-token')).status).toBe(401);
  });

  it('keeps a comment under the member name and announces it', async () => {
    const token = tokenOf('m-ama');
    const slug = encodeURIComponent('guide/plans?edition=2');
    const socket = await listen(token, ['blog:new_comment', 'blog:post_updated']);
    // The blanks around the text are there to be trimmed: the article below shows `Merci !`.
    const sent = await post(`/api/blog/posts/${slug}/comments`, token, { content: '  Merci !  ' });
    expect(sent.status).toBe(200);
    await socket.heard;
    socket.close();
    const { post: article } = (await call(`/api/blog/posts/${slug}?status=PUBLISHED`)).body.data;
    expect(article.comments).toEqual([
      expect.objectContaining({ content: 'Merci !', authorName: expect.stringMatching(/^Ama /) }),
    ]);
    expect(article.commentCount).toBe(1);

    // Blank text counts as missing, while a number is refused as the wrong kind of value rather
    // than as an empty message.
    for (const [body, code] of [
      [{ content: '   ' }, 'MESSAGE_REQUIRED'],
      [{ content: 'x'.repeat(2001) }, 'MESSAGE_TOO_LONG'],
      [{ content: 3 }, 'BAD_REQUEST'],
    ] as const) {
      expect((await post(`/api/blog/posts/${slug}/comments`, token, body)).body.message).toBe(code);
    }
  });

  it('publishes a post through the test control and announces it', async () => {
    const socket = await listen(tokenOf('m-ama'), ['blog:new_post']);
    // An empty token makes the harness leave the Authorization header out.
    const published = await post('/__test__/blog/publish', '', { title: 'Flash', slug: 'flash' });
    expect(published.status).toBe(200);
    await socket.heard;
    socket.close();
    expect((await list())[0]).toMatchObject({ slug: 'flash', title: 'Flash' });
  });
});

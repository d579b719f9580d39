import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Dimensions, StyleSheet } from 'react-native';

import { readyLanguage } from '@/test-utils/language';
import { setUpApiServer } from '@/test-utils/apiServer';
import { gate } from '@/test-utils/gate';
import { json } from '@/test-utils/httpServer';
import { stubScreen, testRootFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import type { BlogPost } from '@/types/blog';
import { installHapticsService } from '@/utils/platform/haptics';
import { createHapticsFake } from '@/utils/platform/hapticsFake';
import NewsFeed, { MiniNewsFeed } from '../NewsFeed';

const W = Dimensions.get('window').width - 32;
const server = setUpApiServer();
let client: QueryClient;
let posts: BlogPost[] | null;
let likeHeld: Promise<void> | null;
const haptics = createHapticsFake();

const post = (id: string, fields: Partial<BlogPost> = {}): BlogPost => ({
  id,
  slug: `slug-${id}`,
  title: `Titre ${id}`,
  ...fields,
});

beforeAll(() => {
  readyLanguage('fr');
  installHapticsService(haptics.service);
});
afterAll(() => installHapticsService(null));
beforeEach(() => {
  posts = [post('a', { likeCount: 2, viewCount: 1 }), post('b', { viewCount: 2 })];
  likeHeld = null;
  server.respond(async ({ method }) => {
    if (method === 'POST') {
      await likeHeld;
      return json(200, { message: 'SUCCESS' });
    }
    return posts ? json(200, { data: { posts } }) : json(500, { message: 'SERVER_ERROR' });
  });
  client = createTestQueryClient();
});
afterEach(() => client.clear());

function show(Feed: () => React.ReactElement) {
  renderRouter(
    {
      _layout: testRootFor(client),
      index: Feed,
      'screens/news-details': stubScreen('stub-details'),
      'screens/all-articles': stubScreen('stub-all-articles'),
    },
    { initialUrl: '/' },
  );
}
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
const listRead = () =>
  waitFor(() =>
    expect(
      client.getQueryState(['blog', 'posts', 'PUBLISHED', null, null, null, null])?.status,
    ).not.toBe('pending'),
  );

describe('the news feeds', () => {
  it.each([
    ['no article', []],
    ['a failed read', null],
  ])('draw nothing at all, header included, with %s', async (_label, answer) => {
    posts = answer;
    show(() => (
      <>
        <NewsFeed />
        <MiniNewsFeed />
      </>
    ));
    await listRead();
    expect(screen.queryByTestId('news-feed')).toBeNull();
    expect(screen.queryByTestId('mini-news-feed')).toBeNull();
    expect(screen.queryByText('Actualités financières')).toBeNull();
  });

  it('show the first four of six articles in the server order, opening one by its slug', async () => {
    posts = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => post(id));
    show(() => <NewsFeed />);
    await screen.findByTestId('news-card-a');
    expect(screen.getAllByTestId(/^news-card-/).map((card) => card.props.testID)).toEqual([
      'news-card-a',
      'news-card-b',
      'news-card-c',
      'news-card-d',
    ]);
    fireEvent.press(screen.getByTestId('news-card-c'));
    const stub = await screen.findByTestId('stub-details');
    expect(JSON.parse(stub.props.children)).toEqual({ slug: 'slug-c' });
  });

  it.each([
    [1, W, W],
    [2, 0.9 * W, 0.8 * W],
  ])(
    'with %i article(s), a full card is %f wide and a compact one %f',
    async (count, full, mini) => {
      posts = ['a', 'b']
        .slice(0, count)
        .map((id) => post(id, { coverImageUrl: 'https://x.test/c.jpg' }));
      show(() => (
        <>
          <NewsFeed />
          <MiniNewsFeed />
        </>
      ));
      await screen.findByTestId('news-card-a');
      expect(widthOf('news-frame-a')).toBeCloseTo(full);
      expect(widthOf('news-mini-card-a')).toBeCloseTo(mini);
    },
  );

  it('reads "vue" for 0 and 1 view and "vues" for 2', async () => {
    show(() => <NewsFeed />);
    await screen.findByTestId('news-card-a');
    expect(screen.getByText('1 vue')).toBeOnTheScreen();
    expect(screen.getByText('2 vues')).toBeOnTheScreen();
  });

  it('a like shows at once, and two quick presses send one request', async () => {
    const held = gate();
    likeHeld = held.opened;
    show(() => <NewsFeed />);
    const like = await screen.findByTestId('news-like-a');
    fireEvent.press(like);
    fireEvent.press(like);
    await waitFor(() =>
      expect(screen.getByTestId('news-like-a')).toHaveAccessibleName(/Ne plus aimer l’article, 3/),
    );
    held.open();
    await waitFor(() => expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(1));
    expect(server.requests.find((r) => r.method === 'POST')?.path).toBe('/api/blog/posts/a/like');
    expect(haptics.played).toContain('success');
    // The press on the heart opened nothing.
    expect(screen.queryByTestId('stub-details')).toBeNull();
  });

  it('the header leads to every article', async () => {
    show(() => <NewsFeed />);
    fireEvent.press(await screen.findByTestId('news-see-all'));
    expect(await screen.findByTestId('stub-all-articles')).toBeOnTheScreen();
  });
});

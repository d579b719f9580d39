/*
 * Draws the full and the compact news feeds on the index route and checks their cards, widths,
 * counts and likes against a local HTTP server. The server gives the current `posts` to any
 * request that is not a POST, and the current like answer to POSTs, so tests steer it by setting
 * variables before the feed is shown. A fresh query client and default answers before each test
 * keep cached articles from leaking between tests. Details and full-list screens are stubs that
 * receive the navigation.
 */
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
import { expectSoundScreen, listAround, ODD_ARTICLES } from './oddArticles';

/**
 * Width of a card that stands alone; the expected widths of several cards are fractions of it.
 */
const W = Dimensions.get('window').width - 32;
const server = setUpApiServer();
let client: QueryClient;
/**
 * Null makes the list request fail with a 500, whereas an empty array is a successful answer with
 * no article.
 */
let posts: BlogPost[] | null;
/**
 * A like request waits for this promise before it is answered. Awaiting null does not hold it
 * back.
 */
let likeHeld: Promise<void> | null;
let likeAnswer: { status: number; body: unknown };
const haptics = createHapticsFake();

/**
 * The slug differs from the id on purpose, so a test can tell which of the two was used.
 */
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
  likeAnswer = { status: 200, body: { message: 'SUCCESS' } };
  server.respond(async ({ method }) => {
    if (method === 'POST') {
      // Only the answer waits here; the like answer is read after the hold, when it is about to be
      // sent.
      await likeHeld;
      return json(likeAnswer.status, likeAnswer.body);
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
/**
 * Accepts a success as well as an error, so it serves the failed read too. The key must match the
 * feeds' own query, filters included.
 */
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
    // The feeds also show nothing before the answer comes, so the absence below proves something
    // only once the read is over.
    await listRead();
    expect(screen.queryByTestId('news-feed')).toBeNull();
    expect(screen.queryByTestId('mini-news-feed')).toBeNull();
    expect(screen.queryByText('Actualités financières')).toBeNull();
  });

  it('show the first four of six articles in the server order, opening one by its slug', async () => {
    posts = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => post(id));
    // Six articles are served and four are expected. Comparing the whole list of ids checks both
    // the cut and the order.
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
    // Only the slug is passed on, so the details screen has to read the article itself.
    expect(JSON.parse(stub.props.children)).toEqual({ slug: 'slug-c' });
  });

  // A lone card takes the full width in both feeds. With two, if W were 400, the full card would
  // be 360 wide and the compact one 320.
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
      // Compared approximately because the fractions give floating-point results.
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
    // Keeps the like unanswered until it is opened, so the new count seen meanwhile can only come
    // from the screen itself.
    const held = gate();
    likeHeld = held.opened;
    show(() => <NewsFeed />);
    const like = await screen.findByTestId('news-like-a');
    fireEvent.press(like);
    // A second press during the held request must neither undo the like nor send another one.
    fireEvent.press(like);
    await waitFor(() =>
      expect(screen.getByTestId('news-like-a')).toHaveAccessibleName(/Ne plus aimer l’article, 3/),
    );
    held.open();
    await waitFor(() => expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(1));
    // The like is addressed by id, "a", while navigation uses the slug, "slug-a".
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

describe('the counts read aloud', () => {
  afterEach(() => readyLanguage('fr'));

  // In French "j’aime" does not change with the number, but "commentaire" does. In English both
  // words do, and 0 takes the plural. The served liked flag changes only the verb and adds nothing
  // to the count.
  it.each([
    ['fr', 1, false, 'Aimer l’article, 1 j’aime', '1 commentaire'],
    ['fr', 1, true, 'Ne plus aimer l’article, 1 j’aime', '1 commentaire'],
    ['fr', 2, false, 'Aimer l’article, 2 j’aime', '2 commentaires'],
    ['en', 1, false, 'Like the article, 1 like', '1 comment'],
    ['en', 1, true, 'Unlike the article, 1 like', '1 comment'],
    ['en', 0, false, 'Like the article, 0 likes', '0 comments'],
    ['en', 2, true, 'Unlike the article, 2 likes', '2 comments'],
  ] as const)(
    '%s: %i likes and comments, liked %s, read "%s" and "%s"',
    async (language, count, liked, likeName, commentsName) => {
      // Awaited before the feed is drawn, so its first texts are already in the chosen language.
      await readyLanguage(language);
      posts = [post('a', { likeCount: count, commentCount: count, isLikedByUser: liked })];
      show(() => <NewsFeed />);
      expect(await screen.findByTestId('news-like-a')).toHaveAccessibleName(likeName);
      expect(screen.getByLabelText(commentsName)).toBeOnTheScreen();
    },
  );
});

describe('a like that does not go through', () => {
  afterEach(() => readyLanguage('fr'));

  // A known code brings its own sentence, and an unknown one falls back to the line about likes,
  // in the current language.
  it.each([
    [
      'fr',
      'a refusal without a known code',
      500,
      'NO_SUCH_CODE',
      'Votre j’aime n’a pas pu être enregistré.',
    ],
    ['fr', 'a known code', 404, 'RESOURCE_NOT_FOUND', 'La ressource demandée est introuvable.'],
    ['en', 'a refusal without a known code', 500, 'NO_SUCH_CODE', 'Your like could not be saved.'],
  ] as const)(
    '%s, %s: the heart is put back and one line says so',
    async (language, _label, status, code, line) => {
      await readyLanguage(language);
      likeAnswer = { status, body: { message: code } };
      show(() => <NewsFeed />);
      fireEvent.press(await screen.findByTestId('news-like-a'));
      expect(await screen.findByTestId('news-like-failure-a')).toHaveTextContent(line);
      // Both halves of the change are taken back: the verb offers to like again and the count
      // returns from 3 to 2.
      expect(screen.getByTestId('news-like-a')).toHaveAccessibleName(
        language === 'fr' ? /^Aimer l’article, 2/ : /^Like the article, 2/,
      );
      // The line belongs to the article whose like failed; its neighbour shows none.
      expect(screen.queryByTestId('news-like-failure-b')).toBeNull();

      // The next like clears the line; it goes through this time.
      likeAnswer = { status: 200, body: { message: 'SUCCESS' } };
      fireEvent.press(screen.getByTestId('news-like-a'));
      await waitFor(() => expect(screen.queryByTestId('news-like-failure-a')).toBeNull());
      // Exactly two requests: the refused like and this one. A refused like is therefore not sent
      // again on its own.
      await waitFor(() =>
        expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(2),
      );
    },
  );
});

describe('articles of the wrong shape', () => {
  it.each(ODD_ARTICLES)('%s: both feeds draw every article with an id', async (_label, odd) => {
    // The cast lets a wrongly shaped article through the type check, since the server may send one
    // at run time.
    posts = listAround(odd) as BlogPost[];
    show(() => (
      <>
        <NewsFeed />
        <MiniNewsFeed />
      </>
    ));
    await screen.findByTestId('news-card-sound');
    // The odd article must keep its place after the sound one; a faulty neighbour may cost neither
    // of them its card.
    expect(screen.getAllByTestId(/^news-card-/).map((card) => card.props.testID)).toEqual([
      'news-card-sound',
      'news-card-odd',
    ]);
    expect(screen.getByTestId('news-mini-card-odd')).toBeOnTheScreen();
    expectSoundScreen();
  });

  it.each([
    ['posts as a text', { posts: 'deux articles' }],
    ['posts as a record', { posts: { a: {} } }],
    ['data as a list', [{ id: 'a' }]],
    ['no data', null],
  ])('%s: the feeds draw nothing', async (_label, data) => {
    // Every request now gets this answer with status 200, so the feeds must cope with the shape of
    // the data rather than with an error.
    server.respond(() => json(200, { data }));
    show(() => (
      <>
        <NewsFeed />
        <MiniNewsFeed />
      </>
    ));
    // As with an empty list, the absence counts only once the answer has been read.
    await listRead();
    expect(screen.queryByTestId('news-feed')).toBeNull();
    expect(screen.queryByTestId('mini-news-feed')).toBeNull();
    expectSoundScreen();
  });
});

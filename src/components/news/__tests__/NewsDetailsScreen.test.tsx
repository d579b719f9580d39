/*
 * Drives the article details route in a test router against a local HTTP server, from the reading
 * of the article to comments, sharing, sign-in and failures. The server's responder reads
 * variables shared by the whole file, so a test sets the article, the plans or a forced answer
 * first and then opens the screen. Before each test these variables, the share fake, the query
 * client and the signed-in user are set afresh. Destinations are stubs, which lets a test prove a
 * navigation without drawing the real screen.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import * as newsDetailsRoute from '@/app/screens/news-details';
import NewsFeed from '@/components/news/NewsFeed';
import { readyLanguage } from '@/test-utils/language';
import { showAlert } from '@/components/alerts/showAlert';
import { alertsOf } from '@/test-utils/alerts';
import { useAuthStore } from '@/state/authStore';
import { setUpApiServer } from '@/test-utils/apiServer';
import { json } from '@/test-utils/httpServer';
import { stubScreen, testRootFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import type { BlogComment, BlogPost } from '@/types/blog';
import type { User } from '@/types/user';
import { installShareService } from '@/utils/platform/share';
import { createShareFake } from '@/utils/platform/shareFake';
import { expectSoundScreen, ODD_ARTICLES, SOUND_ARTICLE } from './oddArticles';

// Jest hoists this call above the imports, so the screen and this file both get the mock, and
// alerts can be read back from its calls.
jest.mock('@/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * Holds "/", "?" and "=" on purpose. Encoded it becomes guide%2Fplans%3Fedition%3D2, a single path
 * segment; unencoded it would change the path and start a query.
 */
const SLUG = 'guide/plans?edition=2';
const ARTICLE_PATH = `/api/blog/posts/${encodeURIComponent(SLUG)}?status=PUBLISHED`;
const COMMENTS_PATH = `/api/blog/posts/${encodeURIComponent(SLUG)}/comments`;

const server = setUpApiServer();
const alerts = alertsOf(jest.mocked(showAlert));
let client: QueryClient;
let share: ReturnType<typeof createShareFake>;
/**
 * Null makes the server answer 404 for the article.
 */
let article: BlogPost | null;
let comments: BlogComment[];
let commentAnswer: { status: number; body: unknown };
/**
 * When set, it replaces the normal article answer whole, status and body, whatever `article`
 * holds.
 */
let articleAnswer: { status: number; body: unknown } | null;

/**
 * Both plans have a rate of 9, so the choice of the highlighted one rests on their order.
 */
const PLANS = [
  { id: '7', slug: 'horizon', name: 'Horizon', rateValue: 9, category: 'AVANCE' },
  {
    id: '8',
    slug: 'tremplin',
    name: 'Tremplin',
    rateValue: 9,
    category: 'BETA',
    accentColor: '#112233',
  },
];
let plans: unknown[];

beforeAll(() => readyLanguage('fr'));
beforeEach(() => {
  article = {
    id: 'p6',
    slug: SLUG,
    title: 'Guide des plans',
    content: '<p>Du plan <strong>Bêta</strong> au plan Élite.</p>',
    categories: [{ id: 'c1', name: 'Market' }],
  };
  comments = [];
  plans = PLANS;
  commentAnswer = { status: 200, body: { message: 'SUCCESS' } };
  articleAnswer = null;
  // The variables are read at each request, not when the responder is set, so a test may still
  // change them after this point, even between two requests.
  server.respond(({ method, path, body }) => {
    if (path === ARTICLE_PATH) {
      if (articleAnswer) return json(articleAnswer.status, articleAnswer.body);
      return article
        ? json(200, { data: { post: { ...article, comments } } })
        : json(404, { message: 'RESOURCE_NOT_FOUND' });
    }
    if (method === 'POST' && path === COMMENTS_PATH) {
      // Only an accepted comment is stored, and later reads of the article then include it. A
      // refused one leaves the list as it was.
      if (commentAnswer.status === 200) {
        comments = [
          ...comments,
          {
            id: `c${comments.length}`,
            authorName: 'Ama Koffi',
            createdAt: '2026-03-05T10:00:00Z',
            content: JSON.parse(body).content,
          },
        ];
      }
      return json(commentAnswer.status, commentAnswer.body);
    }
    // The "?" right after "posts" keeps this to the list: the article and comment paths have "/"
    // there. The list includes the article itself, so the screen has to leave it out of its
    // related rows.
    if (path.startsWith('/api/blog/posts?')) {
      return json(200, {
        data: {
          posts: [
            article,
            { id: 'r1', slug: 'r1', title: 'Voisin', categories: [{ id: 'c1', name: 'Market' }] },
          ],
        },
      });
    }
    if (path.startsWith('/api/public/investments/plans')) return json(200, { data: { plans } });
    return json(404, { message: 'RESOURCE_NOT_FOUND' });
  });
  jest.mocked(showAlert).mockClear();
  share = createShareFake();
  installShareService(share.service);
  client = createTestQueryClient();
  useAuthStore.setState({
    hydrated: true,
    status: 'authenticated',
    logoutReason: null,
    user: { id: 'm-ama', firstName: 'Ama', avatarUrl: 'https://x.test/ama.jpg' } as User,
  });
});
afterEach(() => {
  client.clear();
  installShareService(null);
  // Wrapped in act because a store change can re-render components that are still mounted.
  act(() => useAuthStore.setState({ user: null, status: 'unauthenticated' }));
});

/**
 * Only the details route is real. `query` is appended as it stands, so callers encode their values
 * and include the "?".
 */
const open = (query: string) =>
  renderRouter(
    {
      _layout: testRootFor(client),
      'screens/news-details': newsDetailsRoute,
      'screens/all-articles': stubScreen('stub-all-articles'),
      '(auth)/login': stubScreen('stub-login'),
      '(tabs)/(index)/investment/details': stubScreen('stub-plan-details'),
    },
    { initialUrl: `/screens/news-details${query}` },
  );
/**
 * Waits for the title, so tests that use it start with the article already on screen.
 */
const openArticle = async (query = `?slug=${encodeURIComponent(SLUG)}`) => {
  const app = open(query);
  await screen.findByText('Guide des plans');
  return app;
};
const blogRequests = () =>
  server.requests.filter((request) => request.path.startsWith('/api/blog'));

describe('article details', () => {
  it('without a slug shows the not-found view at once and asks nothing', async () => {
    open('');
    // Checked without awaiting anything after the render: the view must be there from the first
    // drawing, with no loading state before it.
    expect(screen.getByTestId('news-details-not-found')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-details-loading')).toBeNull();
    // The other reads of the screens started: none of them was the article.
    fireEvent.press(screen.getByTestId('news-details-back-to-articles'));
    await screen.findByTestId('stub-all-articles');
    // Checked only after a full navigation, which gives a stray article request time to show up in
    // the record.
    expect(blogRequests()).toEqual([]);
  });

  it('reads the article by a slug holding "/" and "?", drawn from its markup', async () => {
    await openArticle();
    expect(server.requests.map((request) => request.path)).toContain(ARTICLE_PATH);
    // Finding "Bêta" alone shows that the strong tag became a text element of its own; the tag
    // itself would otherwise be part of the sentence.
    expect(await screen.findByText('Bêta')).toBeOnTheScreen();
    expect(screen.getByTestId('news-details-reading')).toHaveTextContent('1 min de lecture');
    expect(screen.getByTestId('news-details-forecast')).toBeOnTheScreen();
    expect(await screen.findByTestId('news-related-r1')).toBeOnTheScreen();
    // The list answer holds p6 and r1, both in the same category. p6 is the article being read, so
    // only r1 may appear.
    expect(screen.queryByTestId('news-related-p6')).toBeNull();
  });

  it('highlights the first of the highest rates and opens its plan', async () => {
    await openArticle();
    fireEvent.press(await screen.findByTestId('news-details-cta-open'));
    const stub = await screen.findByTestId('stub-plan-details');
    // The stub draws its route parameters as JSON, so its text shows exactly what was passed.
    // Horizon wins over Tremplin at an equal 9 because it comes first.
    expect(JSON.parse(stub.props.children)).toEqual({ slug: 'horizon', title: 'Horizon' });
  });

  it('hides the call-to-action when the best plan is one the portfolio holds ("4")', async () => {
    // Plan "4" leads with 20 against 9. The call-to-action must then disappear rather than fall
    // back to the second plan.
    plans = [{ ...PLANS[0], id: '4', rateValue: 20 }, PLANS[1]];
    await openArticle();
    // Without this wait the check below could pass merely because the plans had not arrived yet.
    await waitFor(() =>
      expect(client.getQueryData(['investment-plans', 'PUBLISHED'])).toBeDefined(),
    );
    expect(screen.queryByTestId('news-details-cta')).toBeNull();
  });

  it('shows a markup description as text when the article has no content', async () => {
    article = { ...article!, content: '', categories: [] };
    // The description travels as a route parameter and is expected with its tags visible: it is
    // plain text and is not parsed as markup, unlike the content.
    await openArticle(
      `?slug=${encodeURIComponent(SLUG)}&description=${encodeURIComponent('<b>gras</b> & co')}`,
    );
    expect(await screen.findByText('<b>gras</b> & co')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-details-forecast')).toBeNull();
  });

  it('posts a trimmed comment once for two quick taps, then empties the field', async () => {
    await openArticle();
    fireEvent.changeText(screen.getByTestId('news-details-comment'), '  Très utile  ');
    fireEvent.press(screen.getByTestId('news-details-send'));
    // Pressed again with no wait in between, so the second tap comes before the first request has
    // been answered. The single recorded body below proves it was ignored.
    fireEvent.press(screen.getByTestId('news-details-send'));
    expect(await screen.findByText('Très utile')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('news-details-comment').props.value).toBe(''));
    // The surrounding spaces are gone from the body sent, not just from the comment drawn.
    expect(server.bodiesTo(COMMENTS_PATH)).toEqual([{ content: 'Très utile' }]);
    expect(screen.getByTestId('news-details-comments-title')).toHaveTextContent('Commentaires (1)');
  });

  it.each([
    [
      'a known code',
      { status: 400, body: { message: 'MESSAGE_TOO_LONG' } },
      'Le message est trop long, veuillez le raccourcir.',
    ],
    [
      'no known code',
      { status: 500, body: { message: 'NO_SUCH_CODE_HERE' } },
      'Impossible d’envoyer ce commentaire.',
    ],
  ])('a refused comment with %s keeps its text and says why', async (_label, answer, sentence) => {
    commentAnswer = answer;
    await openArticle();
    fireEvent.changeText(screen.getByTestId('news-details-comment'), 'Mon avis');
    fireEvent.press(screen.getByTestId('news-details-send'));
    // A code the app knows selects its own sentence, and an unknown one falls back to the general
    // sentence for comments. The server's raw code is not shown in either case.
    await waitFor(() => expect(alerts.last()).toEqual(['Erreur', sentence]));
    expect(screen.getByTestId('news-details-comment').props.value).toBe('Mon avis');
  });

  it('asks a reader whose session ended to sign in, keeping the comment', async () => {
    await openArticle();
    // Only the user is removed; the status still says authenticated. The screen has to notice the
    // missing user when the comment is sent.
    act(() => useAuthStore.setState({ user: null }));
    fireEvent.changeText(screen.getByTestId('news-details-comment'), 'Bonjour');
    fireEvent.press(screen.getByTestId('news-details-send'));
    // Read straight after the press with no wait: the question comes before any request, and the
    // last check confirms that no comment was posted.
    expect(alerts.last()).toEqual([
      'Connexion requise',
      'Connectez-vous pour publier un commentaire.',
    ]);
    await alerts.press('Se connecter');
    await screen.findByTestId('stub-login');
    expect(server.bodiesTo(COMMENTS_PATH)).toEqual([]);
  });

  it('shares the message with the link beside it; a failed sheet says so in our words', async () => {
    await openArticle();
    fireEvent.press(screen.getByTestId('news-details-share'));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    // The link has its own field and is not repeated in the message. Its slug is encoded again, so
    // "/" and "?" stay inside one path segment.
    expect(share.shared[0]).toEqual({
      title: 'Guide des plans',
      message: 'Découvrez cet article de Tavro : Guide des plans',
      url: 'https://news.tavro.app/news/guide%2Fplans%3Fedition%3D2',
    });
    // From here the fake refuses, so the second press takes the failure path.
    share.refuse = true;
    fireEvent.press(screen.getByTestId('news-details-share'));
    await waitFor(() =>
      expect(alerts.last()).toEqual(['Partage impossible', 'Réessayez plus tard.']),
    );
  });

  it('an article the server does not know shows the not-found view without an alert', async () => {
    article = null;
    open(`?slug=${encodeURIComponent(SLUG)}`);
    expect(await screen.findByTestId('news-details-not-found')).toBeOnTheScreen();
    // The view itself tells the reader, so an alert on top would say it twice.
    expect(alerts.shown()).toEqual([]);
  });
});

describe('an article the server did not send', () => {
  // The row without network changes the address for the whole process. Restoring it here covers a
  // test that fails before its own reset, which would otherwise send later tests to a dead port.
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_URL = server.url;
  });

  // Each row holds a function rather than a value, because the table is built before any
  // beforeEach runs. An answer assigned while building it would be reset to null before the test
  // began.
  it.each([
    [
      'a server failure',
      () => (articleAnswer = { status: 503, body: { message: 'NO_SUCH_CODE' } }),
      'L’article n’a pas pu être chargé. Vérifiez votre connexion, puis réessayez.',
    ],
    [
      'a server failure with its own sentence',
      () => (articleAnswer = { status: 500, body: { message: 'SERVER_ERROR' } }),
      'Une erreur serveur est survenue.',
    ],
    // Nothing listens on port 1: the request ends without an answer.
    [
      'no network',
      () => (process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:1'),
      'L’article n’a pas pu être chargé. Vérifiez votre connexion, puis réessayez.',
    ],
  ])('after %s says so with a retry', async (_label, fail, sentence) => {
    // Must come before the screen opens, or the first read would succeed.
    fail();
    open(`?slug=${encodeURIComponent(SLUG)}`);
    const failure = await screen.findByTestId('news-details-failure');
    expect(within(failure).getByText('Article indisponible')).toBeOnTheScreen();
    expect(within(failure).getByText(sentence)).toBeOnTheScreen();
    // A failure must not pass for a missing article: the reader can retry the one but not the
    // other.
    expect(screen.queryByTestId('news-details-not-found')).toBeNull();
    expect(alerts.shown()).toEqual([]);

    // Both causes are undone whichever row ran, so the retry meets a working server and the
    // article appears in place of the failure.
    articleAnswer = null;
    process.env.EXPO_PUBLIC_API_URL = server.url;
    fireEvent.press(screen.getByTestId('news-details-failure-retry'));
    expect(await screen.findByText('Guide des plans')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-details-failure')).toBeNull();
  });

  it('a 404 stays "Article introuvable"', async () => {
    articleAnswer = { status: 404, body: { message: 'RESOURCE_NOT_FOUND' } };
    open(`?slug=${encodeURIComponent(SLUG)}`);
    const notFound = await screen.findByTestId('news-details-not-found');
    expect(within(notFound).getByText('Article introuvable')).toBeOnTheScreen();
    // Although a 404 is also an error answer, it means the article does not exist, so no retry is
    // offered.
    expect(screen.queryByTestId('news-details-failure')).toBeNull();
  });

  it('the failure leads back to the articles', async () => {
    // The body has no message at all, and the failure view must still appear with its way back.
    articleAnswer = { status: 500, body: {} };
    open(`?slug=${encodeURIComponent(SLUG)}`);
    fireEvent.press(await screen.findByTestId('news-details-failure-back'));
    expect(await screen.findByTestId('stub-all-articles')).toBeOnTheScreen();
  });
});

describe('an article of the wrong shape', () => {
  it.each(ODD_ARTICLES)('%s: the page draws it', async (_label, odd) => {
    // The article itself, and the first entry of the list its related rows are read from.
    article = { ...odd, slug: SLUG } as unknown as BlogPost;
    // The odd article is served under the usual slug, so the request takes the normal path and
    // only the content of the answer is unusual.
    open(`?slug=${encodeURIComponent(SLUG)}`);
    expect(await screen.findByTestId('news-details-comment')).toBeOnTheScreen();
    // The related rows depend on this list. Waiting for it to be cached makes sure the odd article
    // has also come in through the list before the screen is judged.
    await waitFor(() =>
      expect(
        client.getQueryData(['blog', 'posts', 'PUBLISHED', null, null, null, null]),
      ).toBeDefined(),
    );
    expectSoundScreen();
  });

  it('keeps the comments that have an id, drawn without odd texts', async () => {
    // Of the four entries only the last has an id: the first is an empty record, the second null
    // and the third a text. The title therefore counts 1. That last comment is kept although its
    // author is a number and its content an object.
    const comments = [{}, null, 'bravo', { id: 'c1', authorName: 5, content: { t: 1 } }];
    // These comments go out through the forced answer, since the local name hides the shared list
    // that the responder would add.
    articleAnswer = { status: 200, body: { data: { post: { ...article, comments } } } };
    open(`?slug=${encodeURIComponent(SLUG)}`);
    expect(await screen.findByTestId('news-comment-c1')).toBeOnTheScreen();
    expect(screen.getByTestId('news-details-comments-title')).toHaveTextContent('Commentaires (1)');
    expectSoundScreen();
  });

  // All rows answer 200 with data that holds no usable post. The screen treats them as a missing
  // article, not as a failure to retry.
  it.each([
    ['a post as a text', { post: 'Guide' }],
    ['a post without an id', { post: { title: 'Guide' } }],
    ['data as a list', [{ id: 'p6' }]],
    ['no data', null],
  ])('%s: "Article introuvable"', async (_label, data) => {
    articleAnswer = { status: 200, body: { data } };
    open(`?slug=${encodeURIComponent(SLUG)}`);
    expect(await screen.findByTestId('news-details-not-found')).toBeOnTheScreen();
    expectSoundScreen();
  });
});

describe('a slug holding an encoded "/"', () => {
  it('opens from its card, asked for as written', async () => {
    const slug = 'a%2Fb';
    // The "%" of the slug is encoded in turn, giving a%252Fb. Decoding the slug once too often on
    // the way would ask for a%2Fb instead, which the responder below answers with 404.
    const path = `/api/blog/posts/${encodeURIComponent(slug)}?status=PUBLISHED`;
    const post = { ...SOUND_ARTICLE, slug, title: 'Barre oblique' };
    // Replaces the shared responder for this test; the next beforeEach would put the usual one
    // back.
    server.respond(({ path: asked }) => {
      if (asked === path) return json(200, { data: { post: { ...post, comments: [] } } });
      if (asked.startsWith('/api/blog/posts?')) return json(200, { data: { posts: [post] } });
      return json(404, { message: 'RESOURCE_NOT_FOUND' });
    });
    renderRouter(
      {
        _layout: testRootFor(client),
        // Starting from the real feed matters: the slug has to survive the card's own navigation,
        // not just an address written by the test.
        index: () => <NewsFeed />,
        'screens/news-details': newsDetailsRoute,
      },
      { initialUrl: '/' },
    );
    fireEvent.press(await screen.findByTestId('news-card-sound'));
    expect(await screen.findByTestId('news-details-comment')).toBeOnTheScreen();
    expect(screen.getByText('Barre oblique')).toBeOnTheScreen();
    expect(server.requests.map((request) => request.path)).toContain(path);
  });
});

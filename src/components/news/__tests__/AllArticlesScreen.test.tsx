/*
 * Tests the screen listing all articles by rendering its real route against a local test server.
 * The handler reads a few shared variables when a request arrives, so a test steers the answer by
 * setting them before the request goes out. Each test starts with the default answers and a new
 * query client. Assertions read the cards, the number badges and the paths the server received,
 * which shows what was asked of it and what was worked out on the phone.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import * as allArticlesRoute from '@/app/screens/all-articles';
import { setLanguage } from '@/localization/i18n';
import { setUpApiServer } from '@/test-utils/apiServer';
import { gate } from '@/test-utils/gate';
import { json } from '@/test-utils/httpServer';
import { testRootFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import type { BlogPost } from '@/types/blog';
import { expectSoundScreen, listAround, ODD_ARTICLES } from './oddArticles';

/**
 * Twelve, so more than the eight the row shows: the tenth, `c10`, can then be reached only through
 * the sheet.
 */
const CATEGORIES = Array.from({ length: 12 }, (_, index) => ({
  id: `c${index + 1}`,
  name: `Rubrique ${index + 1}`,
}));
/**
 * Each post differs in a field some test relies on: the views, a category inside or outside the
 * row, and an accented tag. The server sends all three whatever the query says, so any narrowing
 * seen in the cards was done by the app.
 */
const POSTS: BlogPost[] = [
  { id: 'p1', slug: 'p1', title: 'Premier', viewCount: 3, categories: [CATEGORIES[0]!] },
  { id: 'p2', slug: 'p2', title: 'Deuxième', viewCount: 90, tags: [{ name: 'Épargne' }] },
  { id: 'p3', slug: 'p3', title: 'Troisième', viewCount: 12, categories: [CATEGORIES[9]!] },
];

const server = setUpApiServer();
let client: QueryClient;
/**
 * While this is a promise, article requests wait for it; `null` lets them through.
 */
let postsHeld: Promise<void> | null;
let postsAnswer: { status: number; body: unknown };
let categoriesData: unknown;

// The expected sentences below are French.
beforeAll(() => setLanguage('fr'));
// Puts every answer back, so that a failure or an odd shape set by one test does not leak into the
// next.
beforeEach(() => {
  postsHeld = null;
  postsAnswer = { status: 200, body: { data: { posts: POSTS } } };
  categoriesData = { categories: CATEGORIES };
  server.respond(async ({ path }) => {
    if (path.startsWith('/api/public/categories')) return json(200, { data: categoriesData });
    if (path.startsWith('/api/blog/posts')) {
      // Comes before `postsAnswer` is read, so a held request gets the answer that is current when
      // it is released.
      await postsHeld;
      return json(postsAnswer.status, postsAnswer.body);
    }
    return json(404, { message: 'RESOURCE_NOT_FOUND' });
  });
  // A new cache for every test; a list kept from an earlier one could appear without any request.
  client = createTestQueryClient();
});
afterEach(() => client.clear());

/**
 * A function because `client` is replaced before each test and must be read at the time of
 * rendering.
 */
const render = () =>
  renderRouter(
    { _layout: testRootFor(client), 'screens/all-articles': allArticlesRoute },
    { initialUrl: '/screens/all-articles' },
  );

/**
 * Waits for exactly three cards, so it suits only tests that keep the default articles.
 */
async function openScreen() {
  render();
  await waitFor(() => expect(screen.getAllByTestId(/^news-card-/)).toHaveLength(3));
}

/**
 * Article ids in the order shown: `news-card-` has ten characters, so `news-card-p1` gives `p1`.
 */
const cards = () =>
  screen.queryAllByTestId(/^news-card-/).map((card) => card.props.testID.slice(10));
/**
 * Takes the first text in the badge made of digits only and returns its child as rendered, a
 * number, which is why the tests compare with `12` and not `'12'`.
 */
const badge = (name: string) =>
  within(screen.getByTestId(`all-articles-badge-${name}`)).getAllByText(/^\d+$/)[0]!.props.children;
/**
 * Paths include the query string, so filters and sorting can be checked on them.
 */
const postPaths = () =>
  server.requests
    .filter((request) => request.path.startsWith('/api/blog/posts'))
    .map((r) => r.path);
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('all articles', () => {
  it('offers 8 categories in the row, all 12 in the sheet, and counts 12', async () => {
    await openScreen();
    expect(screen.queryAllByTestId(/^article-category-c\d+$/)).toHaveLength(8);
    expect(badge('categories')).toBe(12);
    expect(badge('total')).toBe(3);

    fireEvent.press(screen.getByTestId('all-articles-open-filters'));
    const sheet = await screen.findByTestId('article-filter-sheet');
    expect(within(sheet).queryAllByTestId(/^article-sheet-category-c\d+$/)).toHaveLength(12);

    // The tenth is not in the row: no chip of the row stays selected, "all" included.
    fireEvent.press(within(sheet).getByTestId('article-sheet-category-c10'));
    await waitFor(() => expect(cards()).toEqual(['p3']));
    expect(
      screen
        .queryAllByTestId(/^article-category-/)
        .filter((chip) => chip.props.accessibilityState?.checked),
    ).toEqual([]);
    expect(postPaths()).toContain('/api/blog/posts?status=PUBLISHED&categoryId=c10&sort=latest');
  });

  it('searches on the phone from three letters, never asking the server', async () => {
    await openScreen();
    const field = screen.getByTestId('all-articles-search');
    // Four characters with the spaces, but only two letters, so the search does not start and all
    // three articles stay.
    fireEvent.changeText(field, ' ép ');
    expect(cards()).toEqual(['p1', 'p2', 'p3']);
    // Three letters are enough. They match the tag "Épargne" of `p2`, not its title, and in a
    // different case.
    fireEvent.changeText(field, 'ÉPA');
    expect(cards()).toEqual(['p2']);
    expect(badge('filtered')).toBe(1);
    expect(badge('total')).toBe(3);
    fireEvent.changeText(field, 'zzz');
    expect(screen.getByTestId('all-articles-empty')).toHaveTextContent(
      'Aucun article ne correspond à vos critères.',
    );
    expect(postPaths().some((path) => path.includes('search'))).toBe(false);
  });

  it('sorts by views when asked, and Reset keeps the search', async () => {
    await openScreen();
    // Found in "Deuxième" and "Troisième" but not in "Premier", which leaves `p2` and `p3`.
    fireEvent.changeText(screen.getByTestId('all-articles-search'), 'ème');
    fireEvent.press(screen.getByTestId('all-articles-open-filters'));
    fireEvent.press(await screen.findByTestId('article-sort-popular'));
    await waitFor(() =>
      expect(postPaths()).toContain('/api/blog/posts?status=PUBLISHED&sort=popular'),
    );
    await waitFor(() => expect(cards()).toEqual(['p2', 'p3']));

    fireEvent.press(screen.getByTestId('article-filters-reset'));
    // Sort and date are back at their defaults while the sheet is still open; only the button
    // pressed afterwards closes it.
    expect(checked('article-sort-latest')).toBe(true);
    expect(checked('article-date-all')).toBe(true);
    expect(screen.getByTestId('all-articles-search').props.value).toBe('ème');
    fireEvent.press(screen.getByTestId('article-filters-apply'));
    await waitFor(() => expect(screen.queryByTestId('article-filter-sheet')).toBeNull());
  });

  it('shows the spinner and 0 articles while a combination has no answer yet', async () => {
    await openScreen();
    const held = gate();
    // Set after the first list has arrived, so only the request caused by the next press is held.
    postsHeld = held.opened;
    fireEvent.press(screen.getByTestId('article-category-c2'));
    expect(await screen.findByTestId('all-articles-loading')).toBeOnTheScreen();
    // The previous three articles are not counted while the new combination is loading.
    expect(badge('total')).toBe(0);
    held.open();
    await waitFor(() => expect(screen.queryByTestId('all-articles-loading')).toBeNull());
  });
});

describe('a list the server did not send', () => {
  // The second case below changes the address, which would otherwise stay wrong for every later
  // test.
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_URL = server.url;
  });

  it.each([
    ['a server failure', () => (postsAnswer = { status: 500, body: { message: 'NO_SUCH_CODE' } })],
    // Nothing listens on port 1: the request ends without an answer.
    ['no network', () => (process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:1')],
  ])('after %s says so with a retry, not "no article matches"', async (_label, fail) => {
    // Runs before rendering, so the very first request already fails.
    fail();
    render();
    const failure = await screen.findByTestId('all-articles-failure');
    expect(failure).toHaveTextContent(/Les articles n’ont pas pu être chargés\./);
    expect(screen.queryByTestId('all-articles-empty')).toBeNull();
    expect(badge('total')).toBe(0);

    // Both causes are repaired here, whichever of them this case had used.
    postsAnswer = { status: 200, body: { data: { posts: POSTS } } };
    process.env.EXPO_PUBLIC_API_URL = server.url;
    const asked = () => postPaths().filter((path) => path.endsWith('&sort=latest')).length;
    // Compared with a count taken just before the press, because a refused request reached the
    // server and one without a network did not. The retry must add exactly one.
    const before = asked();
    fireEvent.press(within(failure).getByTestId('all-articles-failure-retry'));
    await waitFor(() => expect(cards()).toEqual(['p1', 'p2', 'p3']));
    expect(asked()).toBe(before + 1);
    expect(screen.queryByTestId('all-articles-failure')).toBeNull();
  });
});

describe('records of the wrong shape', () => {
  it.each(ODD_ARTICLES)('%s: the screen lists every article with an id', async (_label, odd) => {
    postsAnswer = { status: 200, body: { data: { posts: listAround(odd) } } };
    render();
    // Both records have an id, so both stay in the list, in the order sent, however odd the second
    // one's other fields are.
    await waitFor(() => expect(cards()).toEqual(['sound', 'odd']));
    expect(badge('total')).toBe(2);
    // A search runs over the odd fields too.
    fireEvent.changeText(screen.getByTestId('all-articles-search'), 'sain');
    expect(cards()).toEqual(['sound']);
    expectSoundScreen();
  });

  // The request itself succeeds in these cases, so a body without a usable list counts as empty
  // and not as a failure.
  it.each([
    ['posts as a text', { posts: 'p1, p2' }],
    ['posts as null', { posts: null }],
    ['data as a list', [POSTS[0]]],
  ])('%s: no article, said as no match', async (_label, data) => {
    postsAnswer = { status: 200, body: { data } };
    render();
    expect(await screen.findByTestId('all-articles-empty')).toBeOnTheScreen();
    expectSoundScreen();
  });

  // In the last case no entry has both a text id and a name: one id is a number, `c9` has no name
  // and `'c1'` is not an object. All are dropped, so the badge reads 0.
  it.each([
    ['one text', 'Market'],
    ['null', null],
    ['entries without an id or a name', [{}, null, { id: 3, name: 'x' }, { id: 'c9' }, 'c1']],
  ])('categories as %s leave "All" alone', async (_label, categories) => {
    categoriesData = { categories };
    await openScreen();
    await waitFor(() => expect(badge('categories')).toBe(0));
    expect(screen.queryAllByTestId(/^article-category-/).map((chip) => chip.props.testID)).toEqual([
      'article-category-all',
    ]);
    expectSoundScreen();
  });
});

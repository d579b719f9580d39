import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import AllArticlesScreen from '@/app/screens/all-articles';
import { setLanguage } from '@/localization/i18n';
import { setUpApiServer } from '@/test-utils/apiServer';
import { gate } from '@/test-utils/gate';
import { json } from '@/test-utils/httpServer';
import { testRootFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import type { BlogPost } from '@/types/blog';

const CATEGORIES = Array.from({ length: 12 }, (_, index) => ({
  id: `c${index + 1}`,
  name: `Rubrique ${index + 1}`,
}));
const POSTS: BlogPost[] = [
  { id: 'p1', slug: 'p1', title: 'Premier', viewCount: 3, categories: [CATEGORIES[0]!] },
  { id: 'p2', slug: 'p2', title: 'Deuxième', viewCount: 90, tags: [{ name: 'Épargne' }] },
  { id: 'p3', slug: 'p3', title: 'Troisième', viewCount: 12, categories: [CATEGORIES[9]!] },
];

const server = setUpApiServer();
let client: QueryClient;
let postsHeld: Promise<void> | null;

beforeAll(() => setLanguage('fr'));
beforeEach(() => {
  postsHeld = null;
  server.respond(async ({ path }) => {
    if (path.startsWith('/api/public/categories'))
      return json(200, { data: { categories: CATEGORIES } });
    if (path.startsWith('/api/blog/posts')) {
      await postsHeld;
      return json(200, { data: { posts: POSTS } });
    }
    return json(404, { message: 'RESOURCE_NOT_FOUND' });
  });
  client = createTestQueryClient();
});
afterEach(() => client.clear());

async function openScreen() {
  renderRouter(
    { _layout: testRootFor(client), 'screens/all-articles': AllArticlesScreen },
    { initialUrl: '/screens/all-articles' },
  );
  await waitFor(() => expect(screen.getAllByTestId(/^news-card-/)).toHaveLength(3));
}

const cards = () =>
  screen.queryAllByTestId(/^news-card-/).map((card) => card.props.testID.slice(10));
const badge = (name: string) =>
  within(screen.getByTestId(`all-articles-badge-${name}`)).getAllByText(/^\d+$/)[0]!.props.children;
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
    fireEvent.changeText(field, ' ép ');
    expect(cards()).toEqual(['p1', 'p2', 'p3']);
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
    fireEvent.changeText(screen.getByTestId('all-articles-search'), 'ème');
    fireEvent.press(screen.getByTestId('all-articles-open-filters'));
    fireEvent.press(await screen.findByTestId('article-sort-popular'));
    await waitFor(() =>
      expect(postPaths()).toContain('/api/blog/posts?status=PUBLISHED&sort=popular'),
    );
    await waitFor(() => expect(cards()).toEqual(['p2', 'p3']));

    fireEvent.press(screen.getByTestId('article-filters-reset'));
    expect(checked('article-sort-latest')).toBe(true);
    expect(checked('article-date-all')).toBe(true);
    expect(screen.getByTestId('all-articles-search').props.value).toBe('ème');
    fireEvent.press(screen.getByTestId('article-filters-apply'));
    await waitFor(() => expect(screen.queryByTestId('article-filter-sheet')).toBeNull());
  });

  it('shows the spinner and 0 articles while a combination has no answer yet', async () => {
    await openScreen();
    const held = gate();
    postsHeld = held.opened;
    fireEvent.press(screen.getByTestId('article-category-c2'));
    expect(await screen.findByTestId('all-articles-loading')).toBeOnTheScreen();
    expect(badge('total')).toBe(0);
    held.open();
    await waitFor(() => expect(screen.queryByTestId('all-articles-loading')).toBeNull());
  });
});

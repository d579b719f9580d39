/*
 * Runs the news screens against the test backend: the list with its filter and sorting, likes, and
 * a single article with comments, sharing and a failed load. The expected lists are worked out
 * from the posts the API returns, and the tests then wait until the cards on the page agree, order
 * included. Endpoints under `/__test__/` publish an article or refuse coming reads, so a test can
 * change what the server does while the browser is running.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';
import { waitUntil } from './support/waits';

/**
 * The part of a post these tests lean on. Nothing checks the answer against it at run time, so a
 * field renamed on the server would read as undefined here.
 */
interface Post {
  id: string;
  slug: string;
  title: string;
  viewCount: number;
  likeCount: number;
  categories: { id: string; name: string }[];
}

/**
 * `query` is appended as it stands and must begin with `&`: `&sort=latest` gives
 * `?status=PUBLISHED&sort=latest`.
 */
const publishedPosts = async (query = ''): Promise<Post[]> =>
  (await backend(`/api/blog/posts?status=PUBLISHED${query}`)).data.posts;

/**
 * The prefix `news-card-` is ten characters long, so `news-card-post-3` yields `post-3`. The ids
 * come in document order, and a page without cards gives an empty list at once, because
 * evaluateAll does not wait.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="news-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice(10)));

/** The screen in front: axe finds nothing serious, its page title, and one heading. */
async function screenIsAccessible(page: Page, name: string, title: string) {
  await expectAccessible(page, name);
  assert.equal(await page.title(), `${title} · Tavro`, name);
  // Title and headings are read once, so callers first wait for something on the screen. A lookup
  // by role skips headings that are hidden from assistive technology.
  const headings = await page.getByRole('heading').allTextContents();
  assert.equal(headings.length, 1, `${name} has one heading: ${headings.join(' | ')}`);
}

/**
 * Comparing the serialised lists makes order, length and duplicates count. It is polled because
 * the cards are redrawn some time after a tap.
 */
const cardsAre = (page: Page, ids: string[], what: string) =>
  waitUntil(async () => JSON.stringify(await cardIds(page)) === JSON.stringify(ids), what);

describe('news', () => {
  const session = useBrowser();

  it('lists every article, narrows by a category, sorts by views in the sheet, Escape closes it', async () => {
    const { page } = session;
    // The server's `latest` order is what the screen has to open with. `posts[0]!` below takes for
    // granted that at least one article is published.
    const posts = await publishedPosts('&sort=latest');
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/screens/all-articles');
    await page.getByTestId(`news-card-${posts[0]!.id}`).waitFor();
    await cardsAre(
      page,
      posts.map((post) => post.id),
      'every article, newest first',
    );
    await screenIsAccessible(page, 'all articles', 'Tous les articles');

    // A post can sit in several categories and belongs here as soon as one of them is `cat-1`. The
    // filter keeps the newest-first order, which the cards must keep too.
    const market = posts.filter((post) => post.categories.some((c) => c.id === 'cat-1'));
    await page.getByTestId('article-category-cat-1').click();
    await cardsAre(
      page,
      market.map((post) => post.id),
      'the Market articles',
    );

    // Back to the full list first; otherwise the sorted cards would still be the Market articles
    // alone.
    await page.getByTestId('article-category-all').click();
    await page.getByTestId('all-articles-open-filters').click();
    const sheet = page.getByRole('dialog', { name: 'Filtres et Tri' });
    await sheet.getByRole('radio', { name: 'Plus populaires' }).click();
    // Copied first, as sort works in place. Equal view counts keep their newest-first order
    // because the sort is stable: views of 4, 9 and 9 give the second, the third, then the first.
    // The screen has to settle ties the same way.
    const popular = [...posts].sort((a, b) => b.viewCount - a.viewCount);
    await cardsAre(
      page,
      popular.map((post) => post.id),
      'the articles by views',
    );
    // The sheet is still open here: the choice already took effect on the list behind it.
    await expectAccessible(page, 'filter sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('article-filter-sheet').waitFor({ state: 'detached' });
  });

  it('likes a card, kept after a reload, and shows an article published meanwhile', async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/screens/all-articles');
    const like = page.getByTestId('news-like-post-3');
    await like.waitFor();
    // The count is part of the button's accessible name, so 0 here and 1 after the click show that
    // one like was added.
    assert.match((await like.getAttribute('aria-label'))!, /^Aimer l’article, 0/);
    await like.click();
    await page.getByRole('button', { name: /^Ne plus aimer l’article, 1/ }).waitFor();
    // The button can change before the server has the like. Reloading too early could cut the
    // request off, so the API itself has to report the 1 first.
    await waitUntil(
      async () => (await publishedPosts()).find((post) => post.id === 'post-3')?.likeCount === 1,
      'the like to reach the server',
    );
    await page.reload();
    await page.getByRole('button', { name: /^Ne plus aimer l’article, 1/ }).waitFor();

    // Published while the list is open. No reload follows, so the new card has to come in by
    // itself.
    await backend('/__test__/blog/publish', { title: 'Flash marché', slug: 'flash-marche' });
    const flash = (await publishedPosts()).find((post) => post.slug === 'flash-marche')!;
    await page.getByTestId(`news-card-${flash.id}`).waitFor();
  });

  it('opens an article, posts a comment and shares its link', async () => {
    const { page } = session;
    // A text, not a function: the test runner's compiled functions call helpers the page lacks.
    await page.addInitScript(`
      window.__shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data) => { window.__shared.push(data); },
      });
    `);
    await storeSession(page, 'ama@tavro.demo');
    // The init script above takes effect with this load, ahead of the app's own scripts, so the
    // app finds the replaced `share` from the start.
    await page.goto(baseUrl() + '/screens/all-articles');
    await page.getByTestId('news-card-post-6').click();
    await page.getByRole('heading', { name: 'Guide des plans : édition 2' }).waitFor();
    await page
      .getByTestId('news-details-body')
      .getByText(/^Du plan Bêta au plan Élite/)
      .waitFor();
    await screenIsAccessible(page, 'article', 'Guide des plans : édition 2');

    await page.getByTestId('news-details-comment').fill('  Très clair, merci  ');
    await page.getByTestId('news-details-send').click();
    await page.getByText('Très clair, merci', { exact: true }).waitFor();
    // A count of 1 rests on the article having no comments beforehand.
    await page.getByText('Commentaires (1)').waitFor();
    assert.equal(await page.getByTestId('news-details-comment').inputValue(), '');

    await page.getByTestId('news-details-share').click();
    // The click returns without waiting for the share, so the array is polled until it holds one
    // entry, and that entry is then read once.
    await waitUntil(
      async () => (await page.evaluate(() => (window as any).__shared.length)) === 1,
      'the share',
    );
    // In the expected address `%2F`, `%3F` and `%3D` encode `/`, `?` and `=`; left raw, the `?`
    // would end the path and begin a query.
    assert.deepEqual(await page.evaluate(() => (window as any).__shared[0]), {
      title: 'Guide des plans : édition 2',
      text: 'Découvrez cet article de Tavro : Guide des plans : édition 2',
      url: 'https://news.tavro.app/news/guide%2Fplans%3Fedition%3D2',
    });
  });

  it('opens an article whose slug holds an encoded "/", after saying the server failed to send it', async () => {
    const { page } = session;
    await backend('/__test__/blog/publish', {
      title: 'Barre oblique',
      slug: 'a%2Fb',
      content: '<p>R&amp;D&nbsp;: 2 &lt; 3</p>',
    });
    // The slug holds `%2F` as plain characters, so its `%` is itself encoded in the request path:
    // `a%2Fb` becomes `a%252Fb`, the path refused below. Decoded once too often, it would turn
    // into `a/b`, two path segments.
    const flash = (await publishedPosts()).find((post) => post.slug === 'a%2Fb')!;
    // The first read and the cache's one retry.
    await backend('/__test__/refuse-next', {
      method: 'GET',
      path: '/api/blog/posts/a%252Fb',
      status: 503,
      times: 2,
    });
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/screens/all-articles');
    const card = page.getByTestId(`news-card-${flash.id}`);
    // The card shows the article's HTML as plain text, with the tags gone and the entities
    // decoded: `2 &lt; 3` reads `2 < 3`.
    await card.getByText('R&D : 2 < 3', { exact: true }).waitFor();
    await card.click();

    await page.getByRole('heading', { name: 'Article indisponible' }).waitFor();
    await screenIsAccessible(page, 'article failure', 'Article indisponible');
    // Both refusals are spent by the time the failure shows, so this retry gets a real answer.
    await page.getByTestId('news-details-failure-retry').click();
    await page.getByRole('heading', { name: 'Barre oblique' }).waitFor();

    // Read again from the address, as a reload or a shared link does.
    await page.reload();
    await page.getByRole('heading', { name: 'Barre oblique' }).waitFor();
    await page.getByTestId('news-details-body').getByText('R&D : 2 < 3').waitFor();
  });
});

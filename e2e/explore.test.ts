/*
 * Compares what Explore and the full catalogue show with the plans the fake backend publishes. The
 * expected lists are worked out from the backend's answer by the same rules as the filters, so the
 * tests follow the demo data instead of fixed ids. Because cards are drawn only near the visible
 * part of Explore, helpers scroll to gather or reach them. The steps of the first test share one
 * page, so each undoes its filter or closes its sheet before the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';
import { drawnIds, pageAtRest, scrollThrough } from './support/waits';

/**
 * The fields of a published plan that the tests read, not the whole answer of the backend.
 */
interface Plan {
  id: string;
  name: string;
  slug: string;
  price: number;
  riskLevel: string;
  category: string;
  accentColor?: string;
}

/**
 * The order of the answer counts: the cards are expected to appear in the same one.
 */
const publishedPlans = async (): Promise<Plan[]> =>
  (await backend('/api/public/investments/plans?status=PUBLISHED')).data.plans;

/** Checks the screen once the cards' entrance has played. */
async function screenIsAccessible(page: Page, name: string) {
  await pageAtRest(page);
  await expectAccessible(page, name);
}

/** The ids of the product cards drawn, in their order. */
const cardIds = (page: Page, prefix: string) => drawnIds(page.locator('body'), prefix);

/** Every card of the catalogue in its order, gathered while scrolling down to `lastId`. */
async function allCardIds(page: Page, lastId: string) {
  const list = page.getByTestId('screen-explore');
  const seen = await scrollThrough(list, 'product-card-', (ids) => ids.includes(lastId));
  // Back to the top, where the steps that follow find the collections and the filters.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  return seen;
}

/** Scrolls Explore's catalogue down until the card of `id` is drawn, and returns the card. */
async function cardOf(page: Page, id: string) {
  // Scrolling first is what brings the card into the page; a locator alone could wait for one that
  // is never drawn.
  await scrollThrough(page.getByTestId('screen-explore'), 'product-card-', (ids) =>
    ids.includes(id),
  );
  return page.getByTestId(`product-card-${id}`);
}

describe('explore', () => {
  const session = useBrowser();

  it('filters by risk and capital, searches names and opens the sheet of a pressed plan', async () => {
    const { page } = session;
    const plans = await publishedPlans();
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/explore');
    await page.getByTestId(`product-card-${plans[0]!.id}`).waitFor();
    // Compares ids and order together, so a missing, repeated or misplaced card fails.
    assert.deepEqual(
      await allCardIds(page, plans.at(-1)!.id),
      plans.map((plan) => plan.id),
    );
    await screenIsAccessible(page, 'explore');
    await page.getByTestId('explore-collection-tech').click();
    await screenIsAccessible(page, 'collection');
    // A second press lifts the collection, so the filters below start from the whole catalogue.
    await page.getByTestId('explore-collection-tech').click();

    await page.getByTestId('explore-open-filters').click();
    const filters = page.getByTestId('explore-filter-modal');
    await filters.getByRole('checkbox', { name: 'Moyen' }).click();
    await filters.getByRole('radio', { name: '50 K - 500 K' }).click();
    await screenIsAccessible(page, 'filter modal');
    await page.getByTestId('filter-apply').click();
    // Both ends are included: a plan at 50 000 falls outside this range, one at 50 001 or 500 000
    // inside.
    const moderateMid = plans
      .filter((p) => p.riskLevel === 'MODERATE' && p.price >= 50001 && p.price <= 500000)
      .map((p) => p.id);
    // Guards the test itself: with fewer than two plans, the comparison below would say little
    // about filtering or order.
    assert.ok(moderateMid.length >= 2, 'the catalogue holds moderate plans in the mid range');
    // The list may still show the old cards right after the press. Waiting for the right number
    // first keeps the comparison of ids from running too early.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="product-card-"]').length === count,
      moderateMid.length,
    );
    assert.deepEqual(await cardIds(page, 'product-card-'), moderateMid);

    await page.getByTestId('explore-open-filters').click();
    // Clears the risk and the capital, which would otherwise narrow the search as well.
    await page.getByTestId('filter-reset').click();
    const search = page.getByTestId('explore-search');
    // A piece from inside the word, in lower case: `SILVER 2` has to be found by it, which shows
    // that neither the letter case nor the start of the name matters.
    await search.fill('ilver');
    const silver = plans.filter((p) => p.name.toLowerCase().includes('ilver')).map((p) => p.id);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="product-card-"]').length === count,
      silver.length,
    );
    assert.deepEqual(await cardIds(page, 'product-card-'), silver);

    await search.fill('zzqx');
    await page.getByText('Aucun résultat').waitFor();
    // The screen without results must keep the typed text, so the member can correct it.
    assert.equal(await search.inputValue(), 'zzqx');
    await screenIsAccessible(page, 'explore without results');

    // Emptying the search brings all the plans back, including the two opened next.
    await search.fill('');
    const standard = plans.find((p) => p.name === 'SILVER 2')!;
    await (await cardOf(page, standard.id)).click();
    await page.getByTestId('subscription-sheet').waitFor();
    assert.equal(await page.getByTestId('subscription-sheet-plan').textContent(), 'SILVER 2');
    await screenIsAccessible(page, 'subscription sheet');
    await page.getByTestId('subscription-sheet-close').click();
    // The sheet has to be gone before the next card is pressed, as it would cover the catalogue.
    await page.getByTestId('subscription-sheet').waitFor({ state: 'detached' });

    // ama holds no premium membership: the premium plan asks for it first.
    const premium = plans.find((p) => p.category === 'ELITE')!;
    await (await cardOf(page, premium.id)).click();
    await page.getByTestId('premium-sheet').waitFor();
    assert.equal(await page.getByTestId('premium-sheet-plan').textContent(), premium.name);
    await screenIsAccessible(page, 'premium sheet');
  });

  it('opens the catalogue from the services, narrows it to the elite plan and opens its details', async () => {
    const { page } = session;
    const plans = await publishedPlans();
    const elite = plans.filter((p) => p.category === 'ELITE');
    // The steps below use the first elite plan and a count in the singular, so they hold only if
    // there is exactly one.
    assert.equal(elite.length, 1);
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/screens/all-services');
    await page.getByTestId('service-investments').click();
    await page.waitForURL((url) => url.pathname === '/investment/all-investments');
    await page.getByTestId('catalogue-count').getByText(`${plans.length} plans trouvés`).waitFor();
    await screenIsAccessible(page, 'catalogue');

    await page.getByTestId('catalogue-category-ELITE').click();
    // One result takes the singular, where the full list above reads `plans trouvés`.
    await page.getByText('1 plan trouvé', { exact: true }).waitFor();
    assert.deepEqual(await cardIds(page, 'catalogue-card-'), [elite[0]!.id]);

    await page.getByTestId(`catalogue-card-${elite[0]!.id}`).click();
    await page.waitForURL((url) => url.pathname === '/investment/details');
    // Reading through `searchParams` decodes the values, so they compare directly with the plan's
    // own.
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('slug'), elite[0]!.slug);
    // A missing parameter reads as null and a missing colour as undefined, which are not strictly
    // equal: the elite plan needs an accent colour for this to pass.
    assert.equal(params.get('bgColor'), elite[0]!.accentColor);
  });
});

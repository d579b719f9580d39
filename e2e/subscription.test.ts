/*
 * Walks three purchases in a real browser against the fake backend: a plain subscription, a plan
 * whose limit is already reached, and a premium plan behind a paywall. Each test fetches its plan
 * from the API first, so prices, names and ids are compared with what the backend serves instead
 * of being written here. The balance is read before the purchase and again afterwards, and the
 * backend's request log confirms what the page sent. Accessibility is checked at each stop once
 * the screen or sheet has settled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { readAmount } from '../src/utils/amounts';
import { amountOf, waitForAmount } from './support/amounts';
import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';
import { atRest, pageAtRest, scrollThrough, waitUntil } from './support/waits';

/**
 * The part of a plan that these tests read. The backend helper returns any, so nothing checks this
 * shape at run time and a renamed field would show up as undefined.
 */
interface Plan {
  id: string;
  slug: string;
  name: string;
  price: number;
  category: string;
  categoryLabel?: string;
  userSubscriptionLimit?: number;
}

/**
 * Compared for equality with the path in the request log, so it must stay free of host and query.
 */
const SUBSCRIBE = '/api/public/wallet/investments/subscribe';
const LIMIT_TEXT = 'Vous avez atteint la limite de souscription pour ce plan.';

const planBySlug = async (slug: string): Promise<Plan> =>
  (await backend(`/api/public/investments/plans/${slug}`)).data.plan;

/**
 * Keeps the POSTs whose path is exactly the given one, in the order of the log. The log is emptied
 * by the reset that runs before each test, so counts start from zero.
 */
const requestsTo = async (path: string) => {
  const { data } = await backend('/__test__/requests');
  return data.requests.filter((r: any) => r.method === 'POST' && r.path === path);
};

/** The opening fades of the plan details have ended (the content fades in last). */
const fadedIn = (page: Page) =>
  page.waitForFunction(() => {
    // Runs inside the page and cannot use variables of this file. A screen not mounted yet gives
    // null, which keeps the wait going, and the computed opacity is a string, hence '1'.
    const screen = document.querySelector('[data-testid="screen-investment-details"]');
    return screen !== null && getComputedStyle(screen).opacity === '1';
  });

describe('subscription', () => {
  const session = useBrowser();

  it('subscribes two units from Explore: the balance falls and the allocation lists the category', async () => {
    const { page } = session;
    // A plan without a limit; ama holds one unit of it.
    const plan = await planBySlug('pierre-solide');
    // An empty label falls back to the category as well as a missing one, since the rows are
    // searched for this text.
    const category = plan.categoryLabel || plan.category;
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/explore');
    const total = page.getByTestId('portfolio-total');
    await total.waitFor();
    const before = await amountOf(total);
    // The purchase needs more than two units' worth of money. A member too poor for it would
    // otherwise fail later, with a less telling message.
    assert.ok(before !== null && before > 2 * plan.price);
    // The category's share of the positions, 0 while it has no row.
    const share = async () => {
      // Reads the rows present at this moment without waiting, so a missing row simply counts as
      // 0. The digits must stand right before the percent sign: a row reading "35%" gives 35.
      const rows = await page.getByTestId('allocation-row').allInnerTexts();
      const row = rows.find((text) => text.includes(category));
      return row ? Number(/(\d+)%/.exec(row)?.[1] ?? 0) : 0;
    };
    const shareBefore = await share();

    await scrollThrough(page.getByTestId('screen-explore'), 'product-card-', (ids) =>
      ids.includes(plan.id),
    );
    await page.getByTestId(`product-card-${plan.id}`).click();
    const sheet = page.getByTestId('subscription-sheet');
    await sheet.waitFor();
    await atRest(sheet);
    // Matching the name proves that the sheet belongs to the clicked card and not to a neighbour.
    assert.equal(await page.getByTestId('subscription-sheet-plan').innerText(), plan.name);
    const quantity = page.getByTestId('subscription-quantity');
    // What the field shows is what would be bought: a refused text turns back to one unit.
    for (const typed of ['0', '-1', '1e5']) {
      // Each round replaces the whole text and waits for the field to correct itself to 1, so the
      // next round, and the plus button after the loop, start from one unit.
      await quantity.fill(typed);
      await waitUntil(async () => (await quantity.inputValue()) === '1', `"${typed}" shown as 1`);
    }
    await page.getByTestId('subscription-plus').click();
    await waitUntil(async () => (await quantity.inputValue()) === '2', 'a quantity of 2');
    // Ties the shown total to the price from the API: at 5000 a unit, the sheet must read 10000.
    assert.equal(await amountOf(page.getByTestId('subscription-total')), 2 * plan.price);
    await expectAccessible(page, 'the subscription sheet');

    await page.getByRole('button', { name: 'Investir depuis mon portefeuille' }).click();
    await page.getByTestId('alert-title').getByText('Investissement confirmé').waitFor();
    // The sheet closes under the alert.
    await sheet.waitFor({ state: 'detached' });
    // The alert's modal takes its role once its fade-in has ended.
    await page.getByRole('alertdialog', { name: 'Investissement confirmé' }).waitFor();
    await expectAccessible(page, 'the subscription alert');
    await page.getByTestId('alert-button-0').click();

    // The whole list is compared, strictly: one request, the number 2 and not the string, and no
    // further fields. It also shows that none of the refused quantities was sent.
    assert.deepEqual(
      (await requestsTo(SUBSCRIBE)).map((request: any) => request.body),
      [{ planId: plan.id, quantity: 2 }],
    );
    await waitForAmount(total, before! - 2 * plan.price);
    await page.getByTestId('allocation-row').filter({ hasText: category }).waitFor();
    // Two more units weigh more in the allocation.
    await waitUntil(async () => (await share()) > shareBefore, 'a larger share');
  });

  it('shows the locked button with the limit text for a plan whose limit the member holds', async () => {
    const { page } = session;
    const plan = await planBySlug('cap-unique');
    // Guards the premise of the test: with another limit in the demo data, one held unit would not
    // lock the button.
    assert.equal(plan.userSubscriptionLimit, 1);
    await storeSession(page, 'ama@tavro.demo');
    // The old address of a plan, which replaces itself by the details.
    await page.goto(baseUrl() + `/investment/${plan.slug}`);
    // Looks at the path alone, so the slug that must survive the redirect is checked separately on
    // the next line.
    await page.waitForURL((url) => url.pathname === '/investment/details');
    assert.equal(new URL(page.url()).searchParams.get('slug'), plan.slug);

    const button = page.getByTestId('plan-subscribe');
    await page.getByTestId('plan-subscribe-title').getByText(LIMIT_TEXT).waitFor();
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await fadedIn(page);
    // Forcing skips Playwright's wait for an enabled element, which a button marked aria-disabled
    // would never satisfy. The click is really delivered, and must have no effect.
    await button.click({ force: true });
    // count() answers at once, so the page has to settle first; otherwise a sheet still on its way
    // would be missed.
    await pageAtRest(page);
    assert.equal(await page.getByTestId('subscription-sheet').count(), 0);
    await expectAccessible(page, 'the plan details');
  });

  it('pays the membership on a premium plan’s paywall, then shows its details and a lower balance', async () => {
    const { page } = session;
    const plan = await planBySlug('cap-croissance');
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/explore');
    const total = page.getByTestId('portfolio-total');
    await total.waitFor();
    // Taken before the paywall is opened, as the reference for the balance shown in the sheet at
    // the end.
    const before = (await amountOf(total))!;

    await page.goto(
      baseUrl() + `/investment/details?slug=${plan.slug}&title=${encodeURIComponent(plan.name)}`,
    );
    const paywall = page.getByTestId('premium-paywall');
    await paywall.waitFor();
    await page.getByText('Accès premium requis').waitFor();
    await expectAccessible(page, 'the premium paywall');

    await page.getByTestId('paywall-pay').click();
    await paywall.waitFor({ state: 'detached' });
    await page.getByTestId('screen-investment-details').waitFor();
    // Exactly one payment: a second request would charge the member twice.
    assert.equal((await requestsTo('/api/public/wallet/premium-membership')).length, 1);

    await page.getByTestId('plan-subscribe').click();
    await page.getByTestId('subscription-sheet').waitFor();
    const balance = page.getByTestId('subscription-balance');
    const label = /^Solde disponible : /;
    // Without this check a changed label would go unnoticed by the replace below, which then
    // leaves the text as it is.
    assert.match(await balance.innerText(), label);
    const balanceAmount = async () => readAmount((await balance.innerText()).replace(label, ''));
    // The sheet must come to show exactly 10000 less than Explore did: 250000 before the payment
    // becomes 240000.
    await waitUntil(async () => (await balanceAmount()) === before - 10000, 'the lower balance');
  });
});

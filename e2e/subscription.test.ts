import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { readAmount } from '../src/utils/amounts';
import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';

interface Plan {
  id: string;
  slug: string;
  name: string;
  price: number;
  category: string;
  categoryLabel?: string;
  userSubscriptionLimit?: number;
}

const SUBSCRIBE = '/api/public/wallet/investments/subscribe';
const LIMIT_TEXT = 'Vous avez atteint la limite de souscription pour ce plan.';

const planBySlug = async (slug: string): Promise<Plan> =>
  (await backend(`/api/public/investments/plans/${slug}`)).data.plan;

type Figure = (text: string) => string;
const whole: Figure = (text) => text;

const amountOf = async (locator: Locator, figure = whole) =>
  readAmount(figure(await locator.innerText()));

/** Waits until the figure reads the expected amount (the summary is fetched again meanwhile). */
async function waitForAmount(locator: Locator, expected: number, figure = whole) {
  const until = Date.now() + 10_000;
  let seen = await amountOf(locator, figure);
  while (seen !== expected && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    seen = await amountOf(locator, figure);
  }
  assert.equal(seen, expected);
}

const requestsTo = async (path: string) => {
  const { data } = await backend('/__test__/requests');
  return data.requests.filter((r: any) => r.method === 'POST' && r.path === path);
};

/** The opening fades of the plan details have run. */
const settle = (page: Page) => page.waitForTimeout(1000);

describe('subscription', () => {
  const session = useBrowser();

  it('subscribes two units from Explore: the balance falls and the allocation lists the category', async () => {
    const { page } = session;
    // A plan without a limit; ama holds one unit of it.
    const plan = await planBySlug('pierre-solide');
    const category = plan.categoryLabel || plan.category;
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/explore');
    const total = page.getByTestId('portfolio-total');
    await total.waitFor();
    const before = await amountOf(total);
    assert.ok(before !== null && before > 2 * plan.price);
    // The category's share of the positions, 0 while it has no row.
    const share = async () => {
      const rows = await page.getByTestId('allocation-row').allInnerTexts();
      const row = rows.find((text) => text.includes(category));
      return row ? Number(/(\d+)%/.exec(row)?.[1] ?? 0) : 0;
    };
    const shareBefore = await share();

    await page.getByTestId(`product-card-${plan.id}`).click();
    const sheet = page.getByTestId('subscription-sheet');
    await sheet.waitFor();
    assert.equal(await page.getByTestId('subscription-sheet-plan').innerText(), plan.name);
    await page.getByTestId('subscription-plus').click();
    assert.equal(await page.getByTestId('subscription-quantity').inputValue(), '2');
    assert.equal(await amountOf(page.getByTestId('subscription-total')), 2 * plan.price);
    await expectAccessible(page, 'the subscription sheet');

    await page.getByRole('button', { name: 'Investir depuis mon portefeuille' }).click();
    await page.getByTestId('alert-title').getByText('Investissement confirmé').waitFor();
    // The sheet closes under the alert.
    await sheet.waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    await expectAccessible(page, 'the subscription alert');
    await page.getByTestId('alert-button-0').click();

    assert.deepEqual(
      (await requestsTo(SUBSCRIBE)).map((request: any) => request.body),
      [{ planId: plan.id, quantity: 2 }],
    );
    await waitForAmount(total, before! - 2 * plan.price);
    await page.getByTestId('allocation-row').filter({ hasText: category }).waitFor();
    // Two more units weigh more in the allocation.
    const until = Date.now() + 10_000;
    while ((await share()) <= shareBefore && Date.now() < until) await page.waitForTimeout(100);
    assert.ok((await share()) > shareBefore);
  });

  it('shows the locked button with the limit text for a plan whose limit the member holds', async () => {
    const { page } = session;
    const plan = await planBySlug('cap-unique');
    assert.equal(plan.userSubscriptionLimit, 1);
    await storeSession(page, 'ama@tavro.demo');
    // The old address of a plan, which replaces itself by the details.
    await page.goto(baseUrl() + `/investment/${plan.slug}`);
    await page.waitForURL((url) => url.pathname === '/investment/details');
    assert.equal(new URL(page.url()).searchParams.get('slug'), plan.slug);

    const button = page.getByTestId('plan-subscribe');
    await page.getByTestId('plan-subscribe-title').getByText(LIMIT_TEXT).waitFor();
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await button.click({ force: true });
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('subscription-sheet').count(), 0);
    await settle(page);
    await expectAccessible(page, 'the plan details');
  });

  it('pays the membership on a premium plan’s paywall, then shows its details and a lower balance', async () => {
    const { page } = session;
    const plan = await planBySlug('cap-croissance');
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/explore');
    const total = page.getByTestId('portfolio-total');
    await total.waitFor();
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
    assert.equal((await requestsTo('/api/public/wallet/premium-membership')).length, 1);

    await page.getByTestId('plan-subscribe').click();
    await page.getByTestId('subscription-sheet').waitFor();
    const balance = page.getByTestId('subscription-balance');
    assert.match(await balance.innerText(), /^Solde disponible : /);
    await waitForAmount(balance, before - 10000, (text) =>
      text.replace(/^Solde disponible : /, ''),
    );
  });
});

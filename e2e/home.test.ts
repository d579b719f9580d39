/*
 * Covers the home dashboard from the member's side: its figures, its identity card and the screens
 * its cards lead to. Tests seed a stored session, open a page and compare what it shows with the
 * backend's demo data or with the same figure on another page. Backend test routes change the
 * balance or the identity status, and the page then has to show the change, live in one case and
 * on opening in the other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { positiveAmountOf, waitForAmount } from './support/amounts';
import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';
import { atRest, fadedIn, waitUntil } from './support/waits';

const AMA = 'ama@tavro.demo';
const AMA_BALANCE = 1_250_000;
/**
 * Spaces and currency sign come from Intl instead of being typed by hand, so 1250000 is compared
 * down to the kind of space between its digit groups.
 */
const frenchXof = (amount: number) =>
  new Intl.NumberFormat('fr-FR', {
    style: 'currency',
    currency: 'XOF',
    maximumFractionDigits: 0,
  }).format(amount);
// Snoozed, the security coach leaves the home to its cards.
const COACH_SNOOZED = { 'tavro-security-coach-dismissed-until': '2999-01-01T00:00:00.000Z' };

/** The screen in front: axe finds nothing serious, its page title, and one heading. */
async function screenIsAccessible(page: Page, name: string, title: string) {
  await expectAccessible(page, name);
  assert.equal(await page.title(), `${title} · Tavro`, name);
  // getByRole leaves out what is hidden from the accessibility tree, so a screen kept beneath adds
  // a heading only when it is still exposed. The texts go into the failure message to show which
  // ones were found.
  const headings = await page.getByRole('heading').allTextContents();
  assert.equal(headings.length, 1, `${name} has one heading: ${headings.join(' | ')}`);
}

/**
 * Returns once the screen itself is there. Its cards may still be loading, so each caller waits
 * for the ones it reads.
 */
async function openHome(page: Page) {
  await storeSession(page, AMA, COACH_SNOOZED);
  await page.goto(baseUrl() + '/');
  await page.getByTestId('screen-index').waitFor();
}

/**
 * A locator is resolved anew at each use, so it still works after going back to the home. Its
 * count() does not wait, hence the wait for home-plans before counting.
 */
const planCards = (page: Page) => page.getByTestId('home-plans').getByRole('button');

describe('the home dashboard', () => {
  const session = useBrowser();

  it("shows ama's balance, plans, network, portfolio and news, and follows a new balance", async () => {
    const { page } = session;
    await openHome(page);
    const balance = page.getByTestId('home-balance');
    await waitForAmount(balance, AMA_BALANCE);
    // textContent is read once without retry, so it comes after the wait for the amount.
    assert.equal(await balance.textContent(), frenchXof(AMA_BALANCE));
    await page.getByTestId('home-plans').waitFor();
    assert.equal(await planCards(page).count(), 4);
    await positiveAmountOf(page.getByTestId('home-network-total'));
    await page.getByTestId('wallet-overview').waitFor();
    await page.locator('[data-testid^="news-card-"]').first().waitFor();
    // A count of 0 would also hold on a page that has not loaded, so it is taken after the other
    // sections have appeared.
    assert.equal(await page.getByTestId('home-kyc-card').count(), 0, 'approved: no KYC card');
    await screenIsAccessible(page, 'home', 'Accueil');

    await backend('/__test__/wallet/balance', { email: AMA, balance: 3_456_000 });
    // No reload in between: the open page has to pick up the new balance by itself.
    await waitForAmount(balance, 3_456_000);
  });

  it('counts on the home what the investments and the downline pages count', async () => {
    const { page } = session;
    await openHome(page);
    // Read from the page and carried to the next one, so the test compares the two screens and
    // needs no fixed amount.
    const invested = await positiveAmountOf(page.getByTestId('wallet-overview-invested'));
    const network = page.getByTestId('home-network-total');
    // The whole text is compared, so 17 would not pass for 7.
    await waitUntil(async () => (await network.innerText()) === '7', 'the network count');

    await page.goto(baseUrl() + '/investment/my-investments');
    await waitForAmount(page.getByTestId('my-investments-invested'), invested);
    await page.goto(baseUrl() + '/settings/referral/reflles');
    const total = page.getByTestId('referral-stats-total-value');
    await waitUntil(async () => (await total.innerText()) === '7', 'the downline count');
  });

  it('shows a pending identity check after a reload', async () => {
    const { page } = session;
    await backend('/__test__/kyc/status', { email: AMA, status: 'PENDING' });
    await openHome(page);
    await page.getByTestId('home-kyc-card').getByText('Vérification en cours').waitFor();
  });

  it('opens the plan list, a plan, the notification centre and the downline', async () => {
    const { page } = session;
    await openHome(page);
    await page.getByTestId('home-plans').waitFor();
    await page.getByTestId('home-plans-see-all').click();
    // Several elements may carry this id, and waiting on more than one match is an error in
    // Playwright; first() avoids that.
    await page.getByTestId('screen-investment-all-investments').first().waitFor();
    await page.goBack();

    const first = planCards(page).first();
    // Read before the click, while the card is in front: home-plan-abc gives abc, which the
    // address must then carry. A missing attribute gives an empty slug.
    const slug = ((await first.getAttribute('data-testid')) ?? '').replace('home-plan-', '');
    await first.click();
    // Path and slug are checked apart, so further query parameters would not break the wait.
    await page.waitForURL(
      (url) => url.pathname === '/investment/details' && url.searchParams.get('slug') === slug,
    );
    await page.goBack();

    await page.getByTestId('home-bell').click();
    await page.getByTestId('screen-screens-notifications').waitFor();
    await page.goBack();

    await page.getByTestId('home-network-card').click();
    // The breakdown opens after a short pause, then slides and fades in: a press before it has
    // ended can land on the card beneath, which folds it again. Its box is still during the pause.
    const breakdown = page.getByTestId('home-network-breakdown');
    await fadedIn(breakdown);
    await atRest(breakdown);
    await page.getByTestId('home-network-cta').click();
    await page.getByTestId('screen-settings-referral-reflles').waitFor();
  });

  it('shows the wallet overview and the tips on their own, each with its one heading', async () => {
    const { page } = session;
    await storeSession(page, AMA, COACH_SNOOZED);
    await page.goto(baseUrl() + '/screens/wallet-overview');
    await positiveAmountOf(page.getByTestId('wallet-overview-total'));
    await screenIsAccessible(page, 'wallet overview', "Portefeuille d'investissement");

    await page.goto(baseUrl() + '/screens/tips-training');
    // Waiting for this card means the checks run on a screen with its tips in place.
    await page.getByTestId('tips-card-4').waitFor();
    await screenIsAccessible(page, 'tips', 'Conseils & Formations');
  });
});

/*
 * Checks how the home screen recovers once its wallet summary and identity status fail at network
 * level. A shared opening step blocks both reads in the browser and asserts what the screen shows
 * without them. One test then lifts the summary's block and presses retry, while the other lifts
 * both blocks during an offline spell and lets the return online bring the data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForAmount } from './support/amounts';
import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';
import { pageAtRest } from './support/waits';

const AMA = 'ama@tavro.demo';
const AMA_BALANCE = 1_250_000;
const SUMMARY = '/api/public/wallet/summary';
const KYC = '/api/public/security/kyc';
const COACH_SNOOZED = { 'tavro-security-coach-dismissed-until': '2999-01-01T00:00:00.000Z' };
/**
 * The leading ** matches any origin. The same strings go to route and unroute, which must agree
 * for a block to be lifted.
 */
const UNREAD = [SUMMARY, KYC].map((path) => `**${path}`);

async function readsOf(path: string) {
  const { data } = await backend('/__test__/requests');
  return data.requests.filter(
    (request: { method: string; path: string }) =>
      request.method === 'GET' && request.path === path,
  ).length;
}

/** The home of a member whose identity check asks something, with its summary and status lost. */
async function openHomeWithoutItsReads(page: Page) {
  // In this state the home shows an identity card once the status is read, as the second test
  // sees, so its absence below comes from the lost read.
  await backend('/__test__/kyc/status', { email: AMA, status: 'NOT_STARTED' });
  await storeSession(page, AMA, COACH_SNOOZED);
  // Set before the page opens, or the first reads would get through. An abort fails like a dropped
  // connection, with no HTTP status.
  for (const pattern of UNREAD)
    await page.route(pattern, (route) => route.abort('internetdisconnected'));
  await page.goto(baseUrl() + '/');
  await page.getByTestId('home-balance-retry').waitFor();
  await pageAtRest(page);
  assert.equal(await page.getByTestId('home-balance').innerText(), '—');
  assert.equal(await page.getByTestId('home-divisional-amount').innerText(), '—');
  assert.equal(await page.getByTestId('home-kyc-card').count(), 0, 'no identity card');
  // Refuses a lone zero amount but not a real one: in 1 250 000 F CFA the last 0 follows another
  // 0, not a space.
  assert.doesNotMatch(await page.locator('body').innerText(), /(^|\s)0\sF\sCFA/);
}

describe('the home after its reads were lost', () => {
  const session = useBrowser();

  it('says the wallet could not be read and its retry brings the balance', async () => {
    const { page } = session;
    await openHomeWithoutItsReads(page);
    await page.getByText('Impossible de charger le portefeuille').waitFor();
    await expectAccessible(page, 'home without its summary');
    await page.unroute(`**${SUMMARY}`);
    // Aborted reads never reach the backend's log, so this count holds only reads that got through
    // before the press.
    const before = await readsOf(SUMMARY);
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await waitForAmount(page.getByTestId('home-balance'), AMA_BALANCE);
    // Settles first, so that a late second read would still be counted.
    await pageAtRest(page);
    assert.equal(await readsOf(SUMMARY), before + 1, 'one read per press');
  });

  it('reads them again by itself when the browser is back online', async () => {
    const { page, context } = session;
    await openHomeWithoutItsReads(page);
    await context.setOffline(true);
    // Lifted while offline, so no read can succeed before the connection returns.
    for (const pattern of UNREAD) await page.unroute(pattern);
    await context.setOffline(false);
    await waitForAmount(page.getByTestId('home-balance'), AMA_BALANCE);
    await page.getByTestId('home-kyc-card').getByText('Complétez votre identité').waitFor();
  });
});

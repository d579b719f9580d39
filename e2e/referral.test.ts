/*
 * Checks the referral dashboard as ama in two situations: when she claims part of her balance, and
 * when someone she referred makes a purchase while her page is open. Both start from the seeded
 * balance and wait for the new figure without a reload. The purchase is made through the API by
 * kodjoBuys, outside the browser, so the page can learn of it only from the server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { amountOf, waitForAmount } from './support/amounts';
import { expectAccessible } from './support/axe';
import { baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';

// ama's seeded referral balance, and the payout of hers still awaiting approval.
const BALANCE = 48500;
/**
 * A new claim is added to this figure: 5000 + 25000 shows as 30000 pending.
 */
const PENDING = 5000;

/** kodjo, whom ama referred, buys for `amount`: ama earns her level-1 commission. */
async function kodjoBuys(amount: number) {
  // Signs in with the password and the two-factor code in one request. An environment variable
  // that is set replaces its demo default, and must then suit the backend under test as well.
  const login = await fetch(baseUrl() + '/api/public/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: 'kodjo@tavro.demo',
      password: process.env.MOCK_DEMO_PASSWORD || 'Tavro2026!',
      mfaToken: process.env.MOCK_MFA_CODE || '246810',
    }),
  });
  const { token } = ((await login.json()) as any).data;
  // The request names no buyer: the body has only the amount, and kodjo's token says who is
  // buying.
  const purchase = await fetch(baseUrl() + '/api/referral/simulate-purchase', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ amount }),
  });
  // A refused purchase stops the test here, instead of showing up later as a balance that never
  // changes.
  assert.equal(purchase.status, 200);
}

describe('referral', () => {
  const session = useBrowser();

  it('claims "25 000" from the dashboard, then opens the wallet; the dashboard shows the claim', async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/settings/referral');
    // Locators are resolved at each use, so these two still work after the trip to the wallet and
    // back.
    const balance = page.getByTestId('referral-balance');
    const pending = page.getByTestId('referral-stat-pending-value');
    await waitForAmount(balance, BALANCE);
    await page.getByTestId('referral-friend').first().waitFor();
    await expectAccessible(page, 'referral dashboard');

    await page.getByTestId('referral-claim-button').click();
    await page.getByTestId('referral-claim-amount').fill('25 000');
    await expectAccessible(page, 'claim sheet');
    await page.getByTestId('referral-claim-submit').click();
    await page.getByText('Retrait validé').waitFor();
    // A claim is a payout waiting for its check, not money in the wallet yet.
    await page.getByText('Votre retrait sera traité après vérification.').waitFor();
    assert.equal(await amountOf(page.getByTestId('referral-claim-claimed')), 25000);
    await expectAccessible(page, 'claim success');

    await page.getByText('Ouvrir le wallet').click();
    await page.waitForURL(/\/wallet$/);
    await page.getByTestId('screen-wallet-index').waitFor();

    // The settings tab kept its stack: the dashboard is still open there.
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('screen-settings-referral-index').waitFor();
    // The claim leaves the balance at once, 48500 - 25000 = 23500, and the same 25000 moves to the
    // pending figure.
    await waitForAmount(balance, BALANCE - 25000);
    await waitForAmount(pending, PENDING + 25000);
  });

  it('follows the server while open: a commission earned shows without a reload', async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/settings/referral');
    const balance = page.getByTestId('referral-balance');
    // The old balance must be on screen before the purchase. Otherwise the page could load with
    // the commission already counted, and the test would pass without any live update.
    await waitForAmount(balance, BALANCE);
    await kodjoBuys(10_000);
    // The level-1 commission is 8 percent: a purchase of 10000 earns 800, which makes 49300.
    await waitForAmount(balance, BALANCE + 800);
  });
});

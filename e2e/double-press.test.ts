import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';
import { atRest, scrollThrough } from './support/waits';

// ama's holding with gains to move.
const HOLDING = 'pos-ama-horizon';
// kodjo's account number, as a member would read it out.
const KODJO_ACCOUNT = 'TQ K0D5 J2M4 N8R1';

/** How many times the fake backend was asked `method path` since the test began. */
async function sent(method: string, path: string): Promise<number> {
  const { data } = await backend('/__test__/requests');
  return data.requests.filter(
    (request: { method: string; path: string }) =>
      request.method === method && request.path === path,
  ).length;
}

/** Signed in, the coach snoozed so the home tab leaves room to the quick actions. */
async function signedIn(page: Page) {
  await storeSession(page, 'ama@tavro.demo', {
    'tavro-security-coach-dismissed-until': '2999-01-01T00:00:00.000Z',
  });
}

async function quickAction(page: Page, action: 'withdraw' | 'transfer', amount: string) {
  await signedIn(page);
  await page.goto(baseUrl() + '/');
  await page.getByTestId(`quick-action-${action}`).click();
  await page.getByTestId(`${action}-body`).waitFor();
  await page.getByTestId('quick-action-amount').fill(amount);
}

const OUTCOMES = [
  'alert-title',
  'paygate-modal',
  'payment-webview',
  'network-transfer-success',
  'referral-claim-success',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

describe('a double press of a money confirm', () => {
  const session = useBrowser();

  const cases: [string, string, (page: Page) => Promise<string>][] = [
    [
      'the deposit screen',
      '/api/payments/checkout',
      async (page) => {
        await signedIn(page);
        await page.goto(baseUrl() + '/screens/deposit');
        await page.getByTestId('keypad-quick-5000').click();
        await page.getByTestId('deposit-screen-submit').waitFor();
        return 'deposit-screen-submit';
      },
    ],
    [
      'the quick withdrawal',
      '/api/public/wallet/withdrawals',
      async (page) => {
        await quickAction(page, 'withdraw', '5000');
        return 'quick-action-submit';
      },
    ],
    [
      'the quick transfer',
      '/api/public/wallet/transfers',
      async (page) => {
        await quickAction(page, 'transfer', '1000');
        await page.getByTestId('transfer-recipient').fill(KODJO_ACCOUNT);
        return 'quick-action-submit';
      },
    ],
    [
      'the network transfer',
      '/api/referral/transfer',
      async (page) => {
        await signedIn(page);
        await page.goto(baseUrl() + '/screens/network-transfer');
        await page.getByTestId('keypad-quick-10000').click();
        return 'network-transfer-submit';
      },
    ],
    [
      'the cashback payout',
      '/api/referral/claim',
      async (page) => {
        await signedIn(page);
        await page.goto(baseUrl() + '/screens/cashback');
        await page.getByTestId('cashback-withdraw').click();
        await page.getByTestId('cashback-payout-amount').fill('10 000');
        return 'cashback-payout-submit';
      },
    ],
    [
      'the referral claim',
      '/api/referral/claim',
      async (page) => {
        await signedIn(page);
        await page.goto(baseUrl() + '/settings/referral');
        await page.getByTestId('referral-claim-button').click();
        await page.getByTestId('referral-claim-amount').fill('25 000');
        return 'referral-claim-submit';
      },
    ],
    [
      'the subscription',
      '/api/public/wallet/investments/subscribe',
      async (page) => {
        // A plan without a limit, within ama's balance.
        const { plan } = (await backend('/api/public/investments/plans/pierre-solide')).data;
        await signedIn(page);
        await page.goto(baseUrl() + '/explore');
        // The catalogue draws only the cards near the screen: scroll until the plan's is there.
        await scrollThrough(page.getByTestId('screen-explore'), 'product-card-', (ids) =>
          ids.includes(plan.id),
        );
        await page.getByTestId(`product-card-${plan.id}`).click();
        const sheet = page.getByTestId('subscription-sheet');
        await sheet.waitFor();
        await atRest(sheet);
        return 'subscription-confirm';
      },
    ],
    [
      'the gains transfer',
      `/api/public/wallet/investments/${HOLDING}/transfer`,
      async (page) => {
        await signedIn(page);
        await page.goto(baseUrl() + '/investment/my-investments');
        const open = page.getByTestId(`investment-card-${HOLDING}-transfer`);
        await open.scrollIntoViewIfNeeded();
        // The scroll view takes a press right after a scroll as the stop of a fling.
        await atRest(open);
        await open.click();
        await page.getByTestId('transfer-modal').waitFor();
        await page.getByTestId('transfer-modal-amount').fill('1 000');
        return 'transfer-modal-confirm';
      },
    ],
  ];

  for (const [name, path, open] of cases) {
    it(`sends one request from ${name}`, async () => {
      const { page } = session;
      const confirm = page.getByTestId(await open(page));
      await confirm.dblclick();
      // The answer has come back once the screen shows its outcome; then the log is complete.
      await page.locator(OUTCOMES).first().waitFor();
      assert.equal(await sent('POST', path), 1);
    });
  }
});

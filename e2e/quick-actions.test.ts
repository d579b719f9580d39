/*
 * Follows deposits started from the home quick actions through the ways they can settle: a status
 * poll, a realtime event, the provider's own completion after the window is closed, and a hosted
 * card page. Each test reads a balance first, deposits 5000, and waits for the old balance plus
 * that amount without reloading the page. The backend's request log tells the routes apart: the
 * number of status reads shows whether polling took part. The fake backend's payment behaviour is
 * set before the deposit begins.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { positiveAmountOf, waitForAmount } from './support/amounts';
import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';

/**
 * The same amount as the "5 000" typed in startDeposit. Change both together, or the expected
 * balances no longer match.
 */
const AMOUNT = 5000;
const STATUS_PATH = '/api/payments/paygate/status/';

/** When the fake backend received each status read. */
const statusReadTimes = async (): Promise<number[]> => {
  // The path is compared by its beginning, so status reads of any payment are counted, not those
  // of one reference.
  const { data } = await backend('/__test__/requests');
  return data.requests.filter((r: any) => r.path.startsWith(STATUS_PATH)).map((r: any) => r.at);
};
const statusReads = async () => (await statusReadTimes()).length;
/**
 * Takes the last checkout listed, so it relies on the backend adding new ones at the end. Call it
 * once the payment window is up, when the deposit has reached the backend.
 */
const newestCheckout = async () => {
  const { data } = await backend('/__test__/payments/checkouts');
  return data.checkouts.at(-1);
};

/**
 * As ama: reads the portfolio total on Explore, then goes to the home tab without reloading,
 * so the total shown later has been refreshed by the app itself.
 */
async function homeAfterExplore(page: Page) {
  // Snoozed, the security coach leaves the home tab to the quick actions.
  await storeSession(page, 'ama@tavro.demo', {
    'tavro-security-coach-dismissed-until': '2999-01-01T00:00:00.000Z',
  });
  await page.goto(baseUrl() + '/explore');
  const total = page.getByTestId('portfolio-total');
  await total.waitFor();
  // Read before any deposit starts, since the final check adds 5000 to this figure. The locator is
  // returned with it because it is resolved again at each use, and so finds the refreshed total
  // later.
  const before = await positiveAmountOf(total);
  await page.getByTestId('tab-home').click();
  await page.getByTestId('screen-index').waitFor();
  return { total, before };
}

/**
 * Stops once the payment is requested. What opens next depends on the method, so the caller waits
 * for it: the validation modal after TMONEY, the web view after CARD.
 */
async function startDeposit(page: Page, method: string) {
  await page.getByTestId('quick-action-deposit').click();
  await page.getByTestId('quick-action-amount').fill('5 000');
  await page.getByTestId(`deposit-method-${method}`).click();
  await expectAccessible(page, 'deposit sheet');
  await page.getByText('Continuer vers le paiement').click();
}

async function openValidation(page: Page) {
  await startDeposit(page, 'TMONEY');
  await page.getByTestId('paygate-modal').waitFor();
  // Only now is the newest checkout sure to be this deposit's, as the modal is already open.
  // Finding its reference in the modal ties the window to that payment.
  const { reference } = await newestCheckout();
  await page.getByTestId('paygate-modal-reference').getByText(`Référence ${reference}`).waitFor();
  // The deposit sheet has to be gone first, so that the accessibility check sees the modal alone.
  await page.getByTestId('quick-action-sheet').waitFor({ state: 'detached' });
  await expectAccessible(page, 'validation modal');
  return reference as string;
}

async function confirmAndReturn(page: Page, total: Locator, before: number) {
  await page.getByTestId('alert-title').getByText('Paiement confirmé').waitFor();
  await page.getByTestId('alert-button-0').click();
  // The tab can be pressed only when the modal no longer covers it.
  await page.getByTestId('paygate-modal').waitFor({ state: 'detached' });
  await page.getByTestId('tab-explore').click();
  await waitForAmount(total, before + AMOUNT);
}

describe('the deposit of the home quick actions', () => {
  const session = useBrowser();

  it('settles a PayGate deposit by the poll after one 7000 ms wait', async () => {
    const { page } = session;
    const { total, before } = await homeAfterExplore(page);
    await openValidation(page);
    await page.getByTestId('alert-title').getByText('Paiement confirmé').waitFor();
    // The check at once, and the one poll 7000 ms later that found the payment settled.
    const [first, second, ...more] = await statusReadTimes();
    // Both times are taken by the backend on arrival, so the page's own delays before the first
    // check do not count.
    const waited = second! - first!;
    // The 7000 ms wait gets 100 ms of slack below, for uneven delivery, and 1500 ms above, for a
    // slow machine. A wait of 7200 ms passes; polling at once or only after 14000 ms fails.
    assert.ok(waited > 6900 && waited < 8500, `polled again after ${waited} ms`);
    assert.deepEqual(more, []);
    await confirmAndReturn(page, total, before);
  });

  it('settles a PayGate deposit by the realtime event before any poll', async () => {
    const { page } = session;
    // With 1000 pending answers the polls cannot settle the payment within the test, which leaves
    // the event as the only way to finish.
    await backend('/__test__/payments/paygate', { pendingReads: 1000 });
    const { total, before } = await homeAfterExplore(page);
    const reference = await openValidation(page);
    await backend('/__test__/payments/settle', { reference, status: 'SUCCESS' });
    await confirmAndReturn(page, total, before);
    // The one read is the check made when the window opens. A second would mean that a poll ran
    // before the event was handled.
    assert.equal(await statusReads(), 1);
  });

  it('follows a deposit left pending in the history until it completes by itself', async () => {
    const { page } = session;
    // Nothing settles it on a status read: only the provider's own completion, a while later.
    await backend('/__test__/payments/paygate', { pendingReads: 1000 });
    // The 6000 ms must outlast closing the window and opening the history. If the payment
    // completed sooner, the wait for PENDING below would find SUCCESS already there.
    await backend('/__test__/payments/auto-settle', { afterMs: 6000 });
    const { token } = await storeSession(page, 'ama@tavro.demo', {
      'tavro-security-coach-dismissed-until': '2999-01-01T00:00:00.000Z',
    });
    // Asks the API from the test process with the member's token, so the page itself is not made
    // to refresh by these reads.
    const summary = async () =>
      (
        (await (
          await fetch(baseUrl() + '/api/public/wallet/summary', {
            headers: { Authorization: `Bearer ${token}` },
          })
        ).json()) as any
      ).data;
    const before: number = (await summary()).wallet.balance;
    await page.goto(baseUrl() + '/');
    await page.getByTestId('screen-index').waitFor();

    // The validation window is closed while the payment is still pending.
    const reference = await openValidation(page);
    await page.getByTestId('paygate-modal-cancel').click();
    await page.getByTestId('paygate-modal').waitFor({ state: 'detached' });

    // Closing the window must neither cancel nor settle the payment: the backend still lists it as
    // pending under the same reference.
    const entry = (await summary()).transactions.find((t: any) => t.reference === reference);
    assert.equal(entry?.status, 'PENDING');
    await page.getByTestId('tab-wallet').click();
    await page.getByTestId('recent-transactions-see-all').click();
    await page.waitForURL(/\/wallet\/all-transactions$/);
    // Scoped to the history screen, so a row for the same transaction elsewhere in the page cannot
    // answer for it. Both waits below use this locator and see the same row change.
    const status = page
      .getByTestId('screen-wallet-all-transactions')
      .getByTestId(`transaction-row-${entry.id}`)
      .getByTestId('transaction-status');
    await status.getByText('PENDING', { exact: true }).waitFor();
    // No reload, no status read: the backend's events bring the final status and the balance.
    await status.getByText('SUCCESS', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByTestId('header-back').click();
    await waitForAmount(page.getByTestId('wallet-card-balance'), before + AMOUNT);
  });

  it('pays on the hosted page, and the balance follows the event once it is closed', async () => {
    const { page } = session;
    const { total, before } = await homeAfterExplore(page);
    await startDeposit(page, 'CARD');
    await page.getByTestId('payment-webview').waitFor();
    const { reference } = await newestCheckout();
    await page
      .getByTestId('payment-webview-reference')
      .getByText(`Référence ${reference}`)
      .waitFor();

    // The hosted page is a document of its own inside a frame, which locators on the page do not
    // enter.
    const frame = page.frameLocator('[data-testid="payment-page"]');
    await frame.getByText(`Référence ${reference}`).waitFor();
    await expectAccessible(page, 'hosted payment page');
    await frame.locator('#pay').click();
    await frame.locator('#outcome').getByText('Paiement SUCCESS').waitFor();
    await page.getByTestId('payment-webview-back').click();
    // The payment already succeeded inside the frame, so closing the view is an ordinary way back
    // and must not undo it.
    await page.getByTestId('payment-webview').waitFor({ state: 'detached' });

    await page.getByTestId('tab-explore').click();
    await waitForAmount(total, before + AMOUNT);
    // No status read at all: on this route the new balance cannot have come from polling.
    assert.equal(await statusReads(), 0);
  });
});

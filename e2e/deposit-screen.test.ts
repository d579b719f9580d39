/*
 * Follows one deposit from a plan's funding sheet to the new balance, with the fake backend
 * playing the payment provider. The test reads the portfolio total first, pays through the deposit
 * screen, settles the checkout from outside the page, then returns to Explore to compare. The
 * order matters: the payment is told to stay pending before it is created, and it can be settled
 * only once its reference is in the backend's list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { positiveAmountOf, waitForAmount } from './support/amounts';
import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';
import { atRest, scrollThrough } from './support/waits';

/**
 * The amount of the quick key pressed below. It is checked in the checkout and again as the rise
 * of the balance.
 */
const STEP = 5000;

describe('the deposit screen', () => {
  const session = useBrowser();

  it('deposits a quick-added amount by PayGate from a funding sheet, and the balance follows', async () => {
    const { page } = session;
    // A standard plan: ama's press opens its funding sheet, not the premium one.
    const { plan } = (await backend('/api/public/investments/plans/silver-2')).data;
    // The payment stays pending on the poll: the fake backend settles it, as the aggregator would.
    await backend('/__test__/payments/paygate', { pendingReads: 1000 });
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/explore');
    const total = page.getByTestId('portfolio-total');
    await total.waitFor();
    // The starting point for the last check. `total` is a locator, looked up again at each use, so
    // it can read the card anew after the return to Explore.
    const before = await positiveAmountOf(total);

    await scrollThrough(page.getByTestId('screen-explore'), 'product-card-', (ids) =>
      ids.includes(plan.id),
    );
    await page.getByTestId(`product-card-${plan.id}`).click();
    const sheet = page.getByTestId('subscription-sheet');
    await sheet.waitFor();
    await atRest(sheet);
    await expectAccessible(page, 'funding sheet');
    await page.getByTestId('subscription-deposit').click();
    await page.waitForURL((url) => url.pathname === '/screens/deposit');
    // The address can change while the sheet is still closing, and a sheet left in the page would
    // be part of the next accessibility check.
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('keypad-quick-5000').click();
    await page
      .getByTestId('deposit-screen-amount')
      .getByText(/5\s000/)
      .waitFor();
    await expectAccessible(page, 'deposit screen');
    await page.getByTestId('deposit-screen-methods').click();
    await page.getByTestId('deposit-method-picker').waitFor();
    await expectAccessible(page, 'method picker');
    await page.getByRole('radio', { name: 'T-Money' }).click();
    await page.getByTestId('deposit-method-picker').waitFor({ state: 'detached' });

    await page.getByTestId('deposit-screen-submit').click();
    await page.getByTestId('paygate-modal').waitFor();
    const { data } = await backend('/__test__/payments/checkouts');
    // The newest checkout is the last of the list; its reference is what the settlement needs.
    const checkout = data.checkouts.at(-1);
    assert.equal(checkout.amount, STEP);
    assert.equal(checkout.methodCode, 'TMONEY');
    await page
      .getByTestId('paygate-modal-amount')
      .getByText(/De 5\s000 XOF/)
      .waitFor();
    await expectAccessible(page, 'PayGate modal');
    // The modal is checked while the payment is still pending, so the settlement comes after it.
    await backend('/__test__/payments/settle', {
      reference: checkout.reference,
      status: 'SUCCESS',
    });

    await page.getByTestId('alert-title').getByText('Paiement confirmé').waitFor();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('paygate-modal').waitFor({ state: 'detached' });
    // The amount stays typed after the payment.
    await page
      .getByTestId('deposit-screen-amount')
      .getByText(/5\s000/)
      .waitFor();

    // Back on Explore, the portfolio card reads the wallet with the deposit in.
    await page.getByTestId('keypad-screen-back').click();
    await page.waitForURL((url) => url.pathname === '/explore');
    // Waits for the amount instead of reading it once, as the card may show the old total first:
    // 120 000 before means 125 000 here.
    await waitForAmount(total, before + STEP);
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';

const STEP = 5000;

/** The figure of a line such as "Disponible : 1 250 000", once it is more than 0. */
async function figureOf(line: Locator, accept = (value: number) => value > 0) {
  const until = Date.now() + 10_000;
  for (;;) {
    const value = Number((await line.innerText()).replace(/\D/g, ''));
    if (accept(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the deposit screen', () => {
  const session = useBrowser();

  it('deposits a quick-added amount by PayGate, and the balance line follows', async () => {
    const { page } = session;
    // The payment stays pending on the poll: the fake backend settles it, as the aggregator would.
    await backend('/__test__/payments/paygate', { pendingReads: 1000 });
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/screens/deposit');
    const balance = page.getByTestId('deposit-screen-balance');
    const before = await figureOf(balance);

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
    const checkout = data.checkouts.at(-1);
    assert.equal(checkout.amount, STEP);
    assert.equal(checkout.methodCode, 'TMONEY');
    await page
      .getByTestId('paygate-modal-amount')
      .getByText(/De 5\s000 XOF/)
      .waitFor();
    await backend('/__test__/payments/settle', {
      reference: checkout.reference,
      status: 'SUCCESS',
    });

    await page.getByTestId('alert-title').getByText('Paiement confirmé').waitFor();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('paygate-modal').waitFor({ state: 'detached' });
    assert.equal(await figureOf(balance, (value) => value === before + STEP), before + STEP);
    await page
      .getByTestId('deposit-screen-amount')
      .getByText(/5\s000/)
      .waitFor();
  });
});

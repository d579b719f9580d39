/*
 * Follows one transfer of gains from a holding to the balance and checks it on the screens that
 * show it and in the backend's request log. The figures are read first and later compared as
 * differences, so no demo amount is fixed here. A second attempt below the minimum must change
 * nothing, which the log and the final portfolio total confirm.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { amountOf, waitForAmount } from './support/amounts';
import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';
import { atRest } from './support/waits';

const HOLDING = 'pos-ama-horizon';
const TRANSFER_PATH = `/api/public/wallet/investments/${HOLDING}/transfer`;

/**
 * Scrolls the control into view, then presses it. The scroll view takes a touch that lands right
 * after a scroll as the stop of a fling, as a phone does, so the press waits for it to settle.
 */
async function pressAfterScroll(control: Locator) {
  await control.scrollIntoViewIfNeeded();
  await atRest(control);
  await control.click();
}

/**
 * Keeps only POSTs for this one holding and returns whole log entries, so callers can compare
 * bodies or count. The checks below need the log to hold no earlier transfer of it.
 */
const transfersSent = async () => {
  const { data } = await backend('/__test__/requests');
  return data.requests.filter((r: any) => r.method === 'POST' && r.path === TRANSFER_PATH);
};

describe('my investments', () => {
  const session = useBrowser();

  it('moves 1000 of gains to the balance, and refuses an amount below the minimum', async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/explore');
    const portfolioTotal = page.getByTestId('portfolio-total');
    await portfolioTotal.waitFor();
    const portfolioBefore = await amountOf(portfolioTotal);
    // amountOf can give null, so that is ruled out before the value is used in a sum.
    assert.ok(portfolioBefore !== null && portfolioBefore > 0);

    // By address until the wallet home links it.
    await page.goto(baseUrl() + '/investment/my-investments');
    const withdrawable = page.getByTestId('my-investments-withdrawable');
    await withdrawable.waitFor();
    const before = await amountOf(withdrawable);
    // Strictly more than the transfer, so the amount is covered and something is left afterwards.
    assert.ok(before !== null && before > 1000);
    await expectAccessible(page, 'my investments');

    await pressAfterScroll(page.getByTestId('investment-card-pos-ama-prestige-open'));
    const sheet = page.getByTestId('investment-details-sheet');
    await sheet.waitFor();
    await expectAccessible(page, 'the holding sheet');
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next press, or it could still cover the transfer button.
    await sheet.waitFor({ state: 'detached' });

    const modal = page.getByTestId('transfer-modal');
    await pressAfterScroll(page.getByTestId(`investment-card-${HOLDING}-transfer`));
    await modal.waitFor();
    await expectAccessible(page, 'the transfer modal');
    // Typed with a space as a member might, while the request must carry the plain number 1000.
    await page.getByTestId('transfer-modal-amount').fill('1 000');
    await page.getByTestId('transfer-modal-confirm').click();
    await page.getByTestId('alert-title').getByText('Transfert initié').waitFor();
    // The modal slides away under the alert.
    await modal.waitFor({ state: 'detached' });
    // The alert's modal takes its role once its fade-in has ended.
    await page.getByRole('alertdialog', { name: 'Transfert initié' }).waitFor();
    await expectAccessible(page, 'the transfer alert');
    await page.getByTestId('alert-button-0').click();
    // The open page has to refresh its own figure: 5000 before would have to become 4000.
    await waitForAmount(withdrawable, before - 1000);
    // Comparing the whole list proves two things at once: a single request was sent, and its body
    // held nothing but the amount.
    assert.deepEqual(
      (await transfersSent()).map((request: any) => request.body),
      [{ amount: 1000 }],
    );

    await pressAfterScroll(page.getByTestId(`investment-card-${HOLDING}-transfer`));
    await modal.waitFor();
    // The modal must open empty and not offer the previous 1 000 again.
    assert.equal(await page.getByTestId('transfer-modal-amount').inputValue(), '');
    await page.getByTestId('transfer-modal-amount').fill('500');
    await page.getByTestId('transfer-modal-confirm').click();
    await page.getByTestId('alert-title').getByText('Montant insuffisant').waitFor();
    await page.getByTestId('alert-button-0').click();
    assert.equal(await page.getByTestId('transfer-modal-amount').inputValue(), '500');
    // Still the one earlier transfer, so the 500 was refused in the app without reaching the
    // backend. The entry stays in the field for correction.
    assert.equal((await transfersSent()).length, 1);
    await page.keyboard.press('Escape');
    await modal.waitFor({ state: 'detached' });

    await page.goto(baseUrl() + '/explore');
    // Up by exactly the first transfer; had the refused 500 counted, the total would not match.
    await waitForAmount(page.getByTestId('portfolio-total'), portfolioBefore + 1000);
  });
});

/*
 * Moves referral earnings out in two ways: a network bonus transferred to the wallet, and a
 * cashback payout that stays pending. Both tests first wait for the seeded balance, then take out
 * 10000 and check that the source drops by exactly that much. The transfer must also raise the
 * wallet balance, which is read through the API before the page opens. The payout must instead
 * appear at the head of the history.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { amountOf, waitForAmount } from './support/amounts';
import { expectAccessible } from './support/axe';
import { baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';

// ama's seeded network bonus and referral balance.
const NETWORK = 12500;
/**
 * The expected results are worked out from these two amounts, so a change to the seeded data has
 * to be repeated here: 12500 - 10000 leaves 2500, and 48500 - 10000 leaves 38500.
 */
const REFERRAL = 48500;

/**
 * Asks the API directly, so the starting balance is known without opening the wallet tab first.
 */
async function walletBalanceOf(token: string): Promise<number> {
  const response = await fetch(baseUrl() + '/api/public/wallet/summary', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as any).data.wallet.balance;
}

/** The keypad screen fades in: its colours are its own once every layer is opaque. */
const entranceEnded = (page: Page) =>
  page.waitForFunction(() => {
    // Starts at the back button and climbs to the root, since a half-faded ancestor does not show
    // in the button's own opacity. A missing button ends the loop at once and counts as finished,
    // so wait for the screen before calling this.
    for (let node = document.querySelector('[data-testid="keypad-screen-back"]'); node;) {
      if (getComputedStyle(node).opacity !== '1') return false;
      node = node.parentElement;
    }
    return true;
  });

describe('referral money', () => {
  const session = useBrowser();

  it('moves a quick step of the network bonus to the wallet and returns to the dashboard', async () => {
    const { page } = session;
    const { token } = await storeSession(page, 'ama@tavro.demo');
    const walletBefore = await walletBalanceOf(token);
    await page.goto(baseUrl() + '/settings/referral');
    const network = page.getByTestId('referral-network-balance');
    await network.waitFor();
    console.log(
      'NETWORK',
      await network.innerText(),
      await page.getByTestId('referral-network-card').innerText(),
    );
    await waitForAmount(network, NETWORK);

    await page.getByText('Transférer vers mon portefeuille').click();
    await page.getByTestId('screen-screens-network-transfer').waitFor();
    // The pattern takes any white space between the digits, because formatted amounts may use
    // non-breaking spaces that a typed space would not match.
    await page.getByText(/^Solde réseau : 12\s500\sF\sCFA$/).waitFor();
    // Only the steps between the 1 000 minimum and 12 500 are offered.
    await page.getByTestId('keypad-quick-10000').waitFor();
    // A count is taken at once, without waiting. It means something only because the 10000 key,
    // drawn in the same row of steps, has already appeared.
    assert.equal(await page.getByTestId('keypad-quick-20000').count(), 0);
    await entranceEnded(page);
    await expectAccessible(page, 'network transfer');

    await page.getByTestId('keypad-quick-10000').click();
    // The quick key only fills in the amount; nothing is sent before the submit button is pressed.
    assert.equal(await amountOf(page.getByTestId('network-transfer-amount')), 10000);
    await page.getByTestId('network-transfer-submit').click();
    await page.getByText('Transfert initié').waitFor();
    assert.equal(await amountOf(page.getByTestId('network-transfer-success-amount')), 10000);

    // The card leaves by itself after 1500 ms, and the screen with it.
    await page.getByTestId('network-transfer-success').waitFor({ state: 'detached' });
    await page.getByTestId('screen-screens-network-transfer').waitFor({ state: 'detached' });
    await page.getByTestId('screen-settings-referral-index').waitFor();
    // The dashboard shows 2500 without a reload, through the same locator that read 12500 before
    // the transfer.
    await waitForAmount(network, NETWORK - 10000);

    await page.getByTestId('tab-wallet').click();
    // What left the network bonus arrives whole: the wallet gains the same 10000, with no fee
    // taken.
    await waitForAmount(page.getByTestId('wallet-card-balance'), walletBefore + 10000);
  });

  it('asks for a cashback payout, which heads the history as pending', async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/screens/cashback');
    await waitForAmount(page.getByTestId('cashback-summary-amount'), REFERRAL);
    await expectAccessible(page, 'cashback');

    await page.getByTestId('cashback-withdraw').click();
    await page.getByTestId('cashback-payout-amount').fill('10 000');
    await expectAccessible(page, 'payout sheet');
    await page.getByTestId('cashback-payout-submit').click();

    // Found by role and accessible name, so the test also fails if the alert is not announced as a
    // dialog with this title.
    const alert = page.getByRole('alertdialog', { name: 'Demande envoyée' });
    await alert.waitFor();
    await alert.getByRole('button').click();
    await page.getByTestId('cashback-payout-sheet').waitFor({ state: 'detached' });
    // The amount is set aside as soon as the payout is requested, although its approval is still
    // to come: 48500 becomes 38500.
    await waitForAmount(page.getByTestId('cashback-summary-amount'), REFERRAL - 10000);

    const newest = page.getByTestId('cashback-payout-row').first();
    assert.match(await newest.innerText(), /En attente/);
    // The row holds more than the amount, so only the text ending in CFA is read as a number.
    assert.equal(await amountOf(newest.getByText(/CFA$/)), 10000);
  });
});

/*
 * Sends withdrawals and transfers from the home tab's quick actions and follows them to where they
 * show: the balance, the history, the notification centre, or a refusal. The money tests share one
 * path: sign in, note the balance, return home, open the sheet, submit, close the confirmation,
 * then go back to the wallet and wait for the lower figure. The helpers rely on that order, each
 * leaving the page where the next one starts. Amounts on screen are matched with `\s` between the
 * thousands, which also covers the non-breaking spaces used in French figures.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForAmount } from './support/amounts';
import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';

// kodjo's account number, as a member would read it out.
const KODJO_ACCOUNT = 'TQ K0D5 J2M4 N8R1';

/** Signed in, the coach snoozed so the home tab leaves room to the quick actions. */
async function signedIn(page: Page, email: string) {
  // Handed over with the session, so that the entry is in the storage before the app's first read
  // of it.
  return storeSession(page, email, {
    'tavro-security-coach-dismissed-until': '2999-01-01T00:00:00.000Z',
  });
}

/** The balance as the wallet tab shows it once its figure has settled, then the home tab. */
async function balanceThenHome(page: Page, token: string) {
  // The figure to start from is asked of the server, then awaited on screen, so the later
  // difference is measured from a balance both agree on.
  const answer = await page.request.get(baseUrl() + '/api/public/wallet/summary', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const before: number = (await answer.json()).data.wallet.balance;
  await page.goto(baseUrl() + '/wallet');
  // A locator looks its element up anew at each use, so the one returned still serves after the
  // trip to the home tab and back.
  const balance = page.getByTestId('wallet-card-balance');
  await waitForAmount(balance, before);
  await page.getByTestId('tab-home').click();
  await page.getByTestId('screen-index').waitFor();
  return { balance, before };
}

/**
 * Expects the home tab in front with no sheet open. The amount is the raw text to type, so a
 * caller can pass it with a space in it.
 */
async function openSheet(page: Page, action: 'withdraw' | 'transfer', amount: string) {
  await page.getByTestId(`quick-action-${action}`).click();
  await page.getByTestId(`${action}-body`).waitFor();
  await page.getByTestId('quick-action-amount').fill(amount);
}

/**
 * Waits until the sheet has left the page, not just the alert, since callers go straight on to
 * click a tab or another quick action beneath it.
 */
async function requestSent(page: Page) {
  // The alert's modal takes its role once its fade-in has ended.
  await page.getByRole('alertdialog', { name: 'Demande envoyée' }).waitFor();
  await expectAccessible(page, 'request sent alert');
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('quick-action-sheet').waitFor({ state: 'detached' });
}

describe('withdrawals and transfers of the home quick actions', () => {
  const session = useBrowser();

  it('leads kodjo, whose identity check was refused, from the refusal to the KYC hub', async () => {
    const { page } = session;
    await signedIn(page, 'kodjo@tavro.demo');
    await page.goto(baseUrl() + '/');
    await page.getByTestId('screen-index').waitFor();
    await openSheet(page, 'withdraw', '5000');
    // 2% of 5 000 is 100, below the minimum fee of 500, so the total is 5 500.
    await page
      .getByTestId('withdraw-total-debit')
      .getByText(/5\s500/)
      .waitFor();
    await expectAccessible(page, 'withdrawal sheet');
    await page.getByText('Demander le retrait').click();

    // The sheet accepts the request and the refusal only comes after submitting, as an alert. Its
    // button has to do two things: open the identity check and take the sheet away.
    await page.getByRole('alertdialog', { name: 'Erreur' }).waitFor();
    await page
      .getByTestId('alert-message')
      .getByText("La vérification d'identité est requise")
      .waitFor();
    await expectAccessible(page, 'withdrawal refusal alert');
    await page.getByText('Aller aux paramètres').click();
    await page.getByTestId('screen-settings-kyc-index').waitFor();
    await page.getByTestId('quick-action-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('kyc-step-selfie').waitFor();
    await expectAccessible(page, 'KYC hub after a refused check');
  });

  it('sends ama’s withdrawal with the fees on top, and her balance drops by both', async () => {
    const { page } = session;
    const { token } = await signedIn(page, 'ama@tavro.demo');
    const { balance, before } = await balanceThenHome(page, token);
    await openSheet(page, 'withdraw', '10000');
    // With the fees on top, the amount received is the amount typed, and the 500 is added to the
    // debit.
    await page
      .getByTestId('withdraw-net-received')
      .getByText(/10\s000/)
      .waitFor();
    await page.getByText('Demander le retrait').click();
    await requestSent(page);
    // Goes back by the tab and not by a new load, so the wallet has to bring its balance up to
    // date within the running app.
    await page.getByTestId('tab-wallet').click();
    // 10 000 asked, 2 % or at least 500 in fees.
    await waitForAmount(balance, before - 10500);
  });

  it('sends ama’s withdrawal with the fees inside in whole francs, pending, debited by the amount typed', async () => {
    const { page } = session;
    const { token } = await signedIn(page, 'ama@tavro.demo');
    const { balance, before } = await balanceThenHome(page, token);
    await openSheet(page, 'withdraw', '30000');
    // Turns the typed amount from what is received into the whole debit; the breakdown below must
    // then add up to it, 29 412 and 588 making 30 000.
    await page.getByTestId('withdraw-include-fees').click();
    // 30 000 / 1.02 is 29 411.76…: 29 412 asked, 588.24 in fees, 30 000 counted by the server.
    const breakdown = page.getByTestId('withdraw-breakdown');
    await breakdown
      .getByTestId('withdraw-net-received')
      .getByText(/29\s412/)
      .waitFor();
    await breakdown.getByTestId('withdraw-fee').getByText(/588/).waitFor();
    await breakdown
      .getByTestId('withdraw-total-debit')
      .getByText(/30\s000/)
      .waitFor();
    await expectAccessible(page, 'withdrawal sheet with the fees inside');
    await page.getByText('Demander le retrait').click();
    await requestSent(page);
    await page.getByTestId('tab-wallet').click();
    await waitForAmount(balance, before - 30000);

    // Read again after the request, as the earlier summary was taken before it. The first
    // transaction is taken to be the newest.
    const answer = await page.request.get(baseUrl() + '/api/public/wallet/summary', {
      headers: { Authorization: `Bearer ${token}` },
    });
    const [newest] = (await answer.json()).data.transactions;
    // The recorded amount is negative and includes the fees. The status is still PENDING although
    // the balance has already dropped, so the money is held from the moment of asking.
    assert.deepEqual(
      [newest.category, newest.status, newest.rawAmount, newest.description],
      ['withdrawal', 'PENDING', -30000, 'Retrait de 29,412 XOF, frais 588 XOF'],
    );
    await page.getByTestId('recent-transactions-see-all').click();
    await page.waitForURL(/\/wallet\/all-transactions$/);
    // `exact` matters: by default `getByText` ignores case and accepts a part of the text.
    await page
      .getByTestId('screen-wallet-all-transactions')
      .getByTestId(`transaction-row-${newest.id}`)
      .getByTestId('transaction-status')
      .getByText('PENDING', { exact: true })
      .waitFor();
  });

  it('sends ama’s transfer to kodjo’s account number, and her balance drops by the amount', async () => {
    const { page } = session;
    const { token } = await signedIn(page, 'ama@tavro.demo');
    const { balance, before } = await balanceThenHome(page, token);
    // Both the amount and the account number are entered with spaces, as a person would write
    // them, and the request must still go through for 5000.
    await openSheet(page, 'transfer', '5 000');
    await page.getByTestId('transfer-recipient').fill(KODJO_ACCOUNT);
    await page.getByTestId('transfer-own-number').waitFor();
    await expectAccessible(page, 'transfer sheet');
    await page.getByTestId('quick-action-submit').click();
    await requestSent(page);
    await page.getByTestId('tab-wallet').click();
    // The drop is the bare amount: unlike a withdrawal, this transfer costs no fee.
    await waitForAmount(balance, before - 5000);
  });

  it('tells ama in the notification centre of her transfer at once, and of her withdrawal once decided', async () => {
    const { page } = session;
    // No balance is compared in this test, so it goes straight to the home tab without the detour
    // by the wallet.
    await signedIn(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/');
    await page.getByTestId('screen-index').waitFor();
    await openSheet(page, 'transfer', '5000');
    await page.getByTestId('transfer-recipient').fill(KODJO_ACCOUNT);
    await page.getByTestId('quick-action-submit').click();
    await requestSent(page);
    // Opened from the same home tab: the first sheet is gone by now, since `requestSent` waited
    // for it to be detached.
    await openSheet(page, 'withdraw', '10000');
    await page.getByText('Demander le retrait').click();
    await requestSent(page);

    await page.goto(baseUrl() + '/screens/notifications');
    // The anchored pattern keeps to cards numbered as "n-added-" and digits, so other
    // notifications are passed over even if they have the same title.
    const card = (title: string) =>
      page.getByTestId(/^notification-n-added-\d+$/).filter({ hasText: title });
    const transfer = card('Transfert envoyé à Kodjo Mensah');
    await transfer.getByTestId('notification-type-pill').getByText('Transfert envoyé').waitFor();
    await transfer.getByText(/5\s000/).waitFor();
    // Asked, not yet decided: nothing is said of the withdrawal.
    assert.equal(await card('Retrait approuvé').count(), 0);

    // The decision is made through the backend's test route while the centre stays open. The page
    // is not reloaded, so the new card has to turn up in it by itself.
    await backend('/__test__/wallet/withdrawals/decide', { status: 'APPROVED' });
    const approved = card('Retrait approuvé');
    await approved.getByTestId('notification-type-pill').getByText('Retrait Approuvé').waitFor();
    // The notification names the 10 000 asked for, not the 10 500 debited with the fees.
    await approved.getByText(/10\s000/).waitFor();
    await expectAccessible(page, 'the notification centre with the new notifications');
  });
});

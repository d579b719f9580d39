/*
 * Takes the payment-methods screen through adding a card, choosing a mobile-money method and
 * having a choice refused by the server. A choice lives in three places that have to agree: the
 * checked rows on the page, the preference on the backend and the copy in localStorage. The tests
 * open the screen through one routine that waits for loading to end, then act on rows found by
 * their accessible name.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';

const PAYMENTS = '/settings/payments';
// Snoozed, the security coach leaves the home tab to the quick actions.
const COACH_SNOOZED = { 'tavro-security-coach-dismissed-until': '2999-01-01T00:00:00.000Z' };

async function openPayments(page: Page) {
  await storeSession(page, 'ama@tavro.demo', COACH_SNOOZED);
  await page.goto(baseUrl() + PAYMENTS);
  await page.getByTestId('screen-settings-payments').waitFor();
  // This wait also passes when the loading mark has not been drawn yet, so the screen itself is
  // awaited first.
  await page.getByTestId('payments-loading').waitFor({ state: 'detached' });
}

/** The mobile-money row of this name, the first when the name is offered twice. */
const mobileRow = (page: Page, name: string) =>
  page.getByRole('radio', { name: `${name}, Disponible au paiement` }).first();

describe('the payment-methods screen', () => {
  const session = useBrowser();

  it('adds a card, shown by its last digits and expiry', async () => {
    const { page } = session;
    await openPayments(page);
    await page.getByText('Ajouter une carte').click();
    await page.getByTestId('add-card').waitFor();
    await page.getByTestId('add-card-number').fill('4111 1111 1111 4242');
    await page.getByTestId('add-card-holder').fill('Ama Koffi');
    // Month and year are typed in their short form, `7` and `29`; the saved row below has to show
    // them as `07/2029`.
    await page.getByTestId('add-card-month').fill('7');
    await page.getByTestId('add-card-year').fill('29');
    await page.getByTestId('add-card-cvv').fill('987');
    await expectAccessible(page, 'add-card form');
    await page.getByTestId('add-card-save').click();
    await page.getByTestId('add-card').waitFor({ state: 'detached' });

    const row = page.getByRole('radio', { name: /Visa se terminant par 4242/ });
    await row.getByText('•••• 4242').waitFor();
    await row.getByText('07/2029').waitFor();
    await expectAccessible(page, 'payment methods, cards');
    const { data } = await backend('/__test__/requests');
    const added = data.requests.filter((r: any) => r.path === '/api/payments/cards');
    // The list is read, the card is saved, and the list is read again. The comparison also
    // requires that the log holds no body for the POST.
    assert.deepEqual(
      added.map((r: any) => [r.method, r.body]),
      [
        ['GET', undefined],
        ['POST', undefined],
        ['GET', undefined],
      ],
    );
  });

  it('keeps a chosen mobile-money method, and the deposit starts on it after a reload', async () => {
    const { page } = session;
    await openPayments(page);
    await page.getByTestId('payments-tab-mobile').click();
    await mobileRow(page, 'Flooz').click();
    // Flooz is offered by two aggregators: both rows carry the mark.
    await page.waitForFunction(
      () => document.querySelectorAll('[role="radio"][aria-checked="true"]').length === 2,
    );
    await expectAccessible(page, 'payment methods, mobile money');
    // The mark can show before the preference is sent, and leaving the page then could cut the
    // request off. The page therefore asks the backend's log until the POST is in it.
    await page.waitForFunction(async () => {
      const answer = await fetch('/__test__/requests').then((r) => r.json());
      return answer.data.requests.some(
        (r: any) => r.method === 'POST' && r.path === '/api/payments/preferences',
      );
    });

    // Left for the home tab and opened again: the phone's stored choice marks it.
    await page.goto(baseUrl() + '/');
    await page.getByTestId('screen-index').waitFor();
    await page.goto(baseUrl() + PAYMENTS);
    await page.getByTestId('payments-tab-mobile').click();
    // `and` keeps the row only while it is checked too, so this waits for the mark and not just
    // for the row.
    await mobileRow(page, 'Flooz')
      .and(page.getByRole('radio', { checked: true }))
      .waitFor();

    // The quick actions read the preference the screen saved on the server. A preference that
    // comes after the method list no longer moves the choice, so the list waits for it here.
    const preferenceRead = page.waitForResponse(
      (answer) =>
        answer.url().endsWith('/api/payments/preferences') && answer.request().method() === 'GET',
    );
    // This hold and the response wait above are both set up before the reload, as neither can
    // catch a request that has already gone. The list request is then kept back until the
    // preference has been answered, which fixes the order in which the two arrive.
    await page.route('**/api/public/wallet/payment-methods*', async (route) => {
      await preferenceRead;
      await route.continue();
    });
    await page.reload();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('screen-index').waitFor();
    await page.getByTestId('quick-action-deposit').click();
    // The checked state is part of the selector, so the wait lasts until the method is selected.
    // The deposit's test id spells it `FLOOZ`, where the settings row says `Flooz`.
    await page.locator('[data-testid="deposit-method-FLOOZ"][aria-checked="true"]').waitFor();
  });

  it('rolls a default that the server refuses back, with an alert', async () => {
    const { page } = session;
    await openPayments(page);
    await page.getByTestId('payments-tab-mobile').click();
    // Makes a choice that goes through first, so the rollback has a known method to return to.
    await mobileRow(page, 'T-Money').click();
    await mobileRow(page, 'T-Money')
      .and(page.getByRole('radio', { checked: true }))
      .waitFor();
    await backend('/__test__/refuse-next', {
      method: 'POST',
      path: '/api/payments/preferences',
      status: 500,
    });
    await mobileRow(page, 'Flooz').click();
    await page.getByTestId('alert-title').getByText('Erreur').waitFor();
    await page.getByTestId('alert-button-0').click();
    await mobileRow(page, 'T-Money')
      .and(page.getByRole('radio', { checked: true }))
      .waitFor();
    // T-Money has one checked row, so a count of 1 means that both Flooz rows have lost their mark
    // again.
    assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
    // The stored copy has to go back as well: the screen marks its choice from it on the next
    // visit, and would otherwise show Flooz. It is compared as raw text, so the order of the keys
    // counts.
    const stored = await page.evaluate(() => localStorage.getItem('tavro-payment-default:m-ama'));
    assert.equal(stored, '{"type":"mobile","id":"T-Money"}');
  });
});

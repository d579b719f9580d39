import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { readAmount } from '../src/utils/amounts';
import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';

const AMOUNT = 5000;
const STATUS_PATH = '/api/payments/paygate/status/';

const amountOf = async (locator: Locator) => readAmount(await locator.innerText());

/** Waits until the figure reads the expected amount (the summary is fetched again meanwhile). */
async function waitForAmount(locator: Locator, expected: number, timeout = 10_000) {
  const until = Date.now() + timeout;
  let seen = await amountOf(locator);
  while (seen !== expected && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    seen = await amountOf(locator);
  }
  assert.equal(seen, expected);
}

const statusReads = async () => {
  const { data } = await backend('/__test__/requests');
  return data.requests.filter((r: any) => r.path.startsWith(STATUS_PATH)).length;
};
const newestCheckout = async () => {
  const { data } = await backend('/__test__/payments/checkouts');
  return data.checkouts.at(-1);
};

/**
 * As ama: reads the portfolio total on Explore, then goes to the home tab without reloading,
 * so the total shown later has been refreshed by the app itself.
 */
async function homeAfterExplore(page: Page) {
  await storeSession(page, 'ama@tavro.demo');
  await page.goto(baseUrl() + '/explore');
  const total = page.getByTestId('portfolio-total');
  await total.waitFor();
  // The card may show 0 for a moment before the summary has come.
  const until = Date.now() + 10_000;
  let before = await amountOf(total);
  while (!before && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    before = await amountOf(total);
  }
  assert.ok(before !== null && before > 0);
  await page.getByTestId('tab-home').click();
  await page.getByTestId('screen-index').waitFor();
  return { total, before };
}

async function startDeposit(page: Page, method: string) {
  await page.getByTestId('quick-action-deposit').click();
  await page.getByTestId('quick-action-amount').fill('5 000');
  await page.getByTestId(`deposit-method-${method}`).click();
  await page.getByText('Continuer vers le paiement').click();
}

async function openValidation(page: Page) {
  await startDeposit(page, 'TMONEY');
  await page.getByTestId('paygate-modal').waitFor();
  const { reference } = await newestCheckout();
  await page.getByTestId('paygate-modal-reference').getByText(`Référence ${reference}`).waitFor();
  await page.getByTestId('quick-action-sheet').waitFor({ state: 'detached' });
  return reference as string;
}

async function confirmAndReturn(page: Page, total: Locator, before: number) {
  await page.getByTestId('alert-title').getByText('Paiement confirmé').waitFor({ timeout: 15_000 });
  await page.getByTestId('alert-button-0').click();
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
    const opened = Date.now();
    await page
      .getByTestId('alert-title')
      .getByText('Paiement confirmé')
      .waitFor({ timeout: 15_000 });
    const waited = Date.now() - opened;
    assert.ok(waited > 6000 && waited < 12_000, `settled after ${waited} ms`);
    assert.equal(await statusReads(), 2);
    await confirmAndReturn(page, total, before);
  });

  it('settles a PayGate deposit by the realtime event before any poll', async () => {
    const { page } = session;
    await backend('/__test__/payments/paygate', { pendingReads: 1000 });
    const { total, before } = await homeAfterExplore(page);
    const reference = await openValidation(page);
    await backend('/__test__/payments/settle', { reference, status: 'SUCCESS' });
    await confirmAndReturn(page, total, before);
    assert.equal(await statusReads(), 1);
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

    const frame = page.frameLocator('[data-testid="payment-page"]');
    await frame.getByText(`Référence ${reference}`).waitFor();
    await frame.locator('#pay').click();
    await frame.locator('#outcome').getByText('Paiement SUCCESS').waitFor();
    await page.getByTestId('payment-webview-back').click();
    await page.getByTestId('payment-webview').waitFor({ state: 'detached' });

    await page.getByTestId('tab-explore').click();
    await waitForAmount(total, before + AMOUNT);
    assert.equal(await statusReads(), 0);
  });
});

/*
 * Exercises the notification centre and the notification preferences in the browser, and checks
 * what they send by reading the backend's log of requests. A test acts on the page, waits for a
 * visible result or a log entry, then compares the logged bodies. The backend can also add an item
 * or refuse a request, to see how a page that is already open reacts. Requests are counted over
 * the whole log, so the numbers hold only if it has no leftovers from another test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';
import { atRest, waitUntil } from './support/waits';

const COACH_SNOOZED = { 'tavro-security-coach-dismissed-until': '2999-01-01T00:00:00.000Z' };
/**
 * These paths are compared whole with the logged ones, so they carry neither origin nor query.
 */
const PREFERENCES = '/api/public/notifications/preferences';
const NEWSLETTER = '/api/notifications/newsletter';
const READ = '/api/public/notifications/read';

const headings = (page: Page) => page.getByRole('heading').allInnerTexts();

async function requests(path: string, method?: string) {
  // The log is fetched again on each call, so a call inside waitUntil sees requests that arrive
  // later.
  const { data } = await backend('/__test__/requests');
  // Without `method`, a request counts whatever its verb. A path that is both read and written
  // needs one, or its reads would pass for changes.
  return (data.requests as any[]).filter(
    (request) => request.path === path && (!method || request.method === method),
  );
}

/**
 * Polled, because the heading may arrive after the screen does. The whole list has to equal
 * `[title]`, so a second heading fails the wait, even one with the same text.
 */
async function oneHeading(page: Page, title: string) {
  await waitUntil(
    async () => JSON.stringify(await headings(page)) === JSON.stringify([title]),
    `the one heading "${title}"`,
  );
}

describe('the notification centre', () => {
  const session = useBrowser();

  it('opens from the bell, filters in the quick actions, marks one and all read', async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo', COACH_SNOOZED);
    await page.goto(baseUrl() + '/settings/about');
    await page.getByTestId('header-bell').click();
    await page.getByTestId('notification-n-transfer-in').waitFor();
    await waitUntil(async () => (await page.title()) === 'Notifications · Tavro', 'the title');
    await oneHeading(page, 'Notifications');
    // The pattern is tested against the test id, so this counts the unread dots, wherever they sit
    // in the list.
    assert.equal(await page.getByTestId(/-unread$/).count(), 3);
    await expectAccessible(page, 'the notification centre');

    await page.getByTestId('notification-actions-open').click();
    const sheet = page.getByRole('dialog', { name: 'Actions rapides' });
    await sheet.waitFor();
    // The sheet has to be still before axe measures it.
    await atRest(sheet);
    await expectAccessible(page, 'the quick actions');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('notification-actions-open').click();
    await sheet.getByRole('radio', { name: 'Non lues' }).click();
    // Choosing a filter closes the sheet by itself; the first time it took Escape.
    await sheet.waitFor({ state: 'detached' });
    // A read item leaving the list is the sign that the filter has been applied. Counted earlier,
    // the cards could still include it.
    await page.getByTestId('notification-n-investment').waitFor({ state: 'detached' });
    // Every item listed is unread: as many cards as dots.
    const cards = page.getByTestId(/^notification-n-[a-z-]+(?<!-unread|-action)$/);
    // The pattern takes the cards and leaves out what they contain: `notification-n-investment`
    // counts, while the same id ending in `-unread` or `-action` is turned down by the lookbehind.
    assert.equal(await cards.count(), 3);
    assert.equal(await page.getByTestId(/-unread$/).count(), 3);

    // With the unread filter on, a tap marks the item read and thereby takes it off the list.
    await page.getByTestId('notification-n-transfer-out').click();
    await page.getByTestId('notification-n-transfer-out').waitFor({ state: 'detached' });
    assert.deepEqual(
      (await requests(READ)).map((request) => request.body),
      [{ ids: ['n-transfer-out'] }],
    );

    await page.getByTestId('notification-actions-open').click();
    await sheet.getByRole('button', { name: 'Tout marquer comme lu' }).click();
    await page.getByText('Aucune notification').waitFor();
    // Two in total: one for the item tapped above, one for the two that were left. Marking them
    // together costs a single request.
    assert.equal((await requests(READ)).length, 2);
  });

  it("opens the transfer's details on the wallet tab, and the page still answers", async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo', COACH_SNOOZED);
    await page.goto(baseUrl() + '/screens/notifications');
    await page.getByTestId('notification-n-transfer-in').waitFor();
    // Links of a refused scheme get no button at all.
    assert.equal(await page.getByTestId('notification-n-payout-action').count(), 0);
    assert.equal(await page.getByTestId('notification-n-payout-approved-action').count(), 0);

    await page.getByTestId('notification-n-transfer-in-action').click();
    await page.getByTestId('screen-wallet-index').waitFor();
    await waitUntil(async () => new URL(page.url()).pathname === '/wallet', 'the wallet address');
    // Following the link marks its item read as well. The full list of bodies is compared, so a
    // request sent twice would fail.
    assert.deepEqual(
      (await requests(READ)).map((request) => request.body),
      [{ ids: ['n-transfer-in'] }],
    );
    // The link must stay in this page; one opened in a new window would add a second page to the
    // context.
    assert.equal(page.context().pages().length, 1);
    await expectAccessible(page, 'the wallet opened from a notification');

    // The page still takes clicks and keys.
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('screen-settings-index').waitFor();
    // Focus and Enter reach the tab without the pointer. A layer left over the page would stop the
    // click above, and this step covers the keyboard.
    await page.getByTestId('tab-explore').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-explore').waitFor();
  });

  it('shows an item that arrives while it is open', async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo', COACH_SNOOZED);
    await page.goto(baseUrl() + '/screens/notifications');
    await page.getByTestId('notification-n-transfer-in').waitFor();
    // Added on the server once the list is up. Nothing on the page is touched afterwards, so the
    // item and its unread dot have to appear without a reload.
    await backend('/__test__/notifications/add', {
      email: 'ama@tavro.demo',
      item: { id: 'n-live', type: 'SECURITY', title: 'Connexion depuis Lomé' },
    });
    await page.getByText('Connexion depuis Lomé').waitFor();
    await page.getByTestId('notification-n-live-unread').waitFor();
  });
});

describe('the notification preferences', () => {
  const session = useBrowser();

  // Returns once a switch can be found by its name, so callers can act on the list straight away.
  async function openPreferences(page: Page) {
    await storeSession(page, 'ama@tavro.demo', COACH_SNOOZED);
    await page.goto(baseUrl() + '/settings/notifications');
    await page.getByRole('switch', { name: 'Sécurité' }).waitFor();
  }

  it('sends one change per switch and puts a refused one back', async () => {
    const { page } = session;
    await openPreferences(page);
    await waitUntil(
      async () => (await page.title()) === 'Paramètres de notification · Tavro',
      'the title',
    );
    await oneHeading(page, 'Paramètres de notification');
    await expectAccessible(page, 'the notification preferences');

    const security = page.getByRole('switch', { name: 'Sécurité' });
    await security.click();
    await waitUntil(async () => (await requests(PREFERENCES, 'PUT')).length === 1, 'the PUT');
    // A change sends its own key alone, not the state of the other switches.
    assert.deepEqual((await requests(PREFERENCES, 'PUT'))[0].body, { security: false });
    assert.equal(await security.isChecked(), false);

    // Set up after the first PUT is in the log, so the refusal meets the second change and not the
    // first.
    await backend('/__test__/refuse-next', { method: 'PUT', path: PREFERENCES });
    const wallet = page.getByRole('switch', { name: 'Activité du wallet' });
    await wallet.click();
    // A refused PUT is logged too, hence two. This wait has to come before the next one: the
    // switch starts on, so isChecked alone could pass before the click has had any effect.
    await waitUntil(async () => (await requests(PREFERENCES, 'PUT')).length === 2, 'the refusal');
    await waitUntil(() => wallet.isChecked(), 'the switch put back');
    // The refusal's own sentence, in one line beside the switches.
    await page.getByRole('alert').filter({ hasText: 'Une erreur serveur est survenue.' }).waitFor();
  });

  it('asks for consent before marketing, then subscribes and sends the switch', async () => {
    const { page } = session;
    await openPreferences(page);
    const marketing = page.getByRole('switch', { name: 'Promotions & offres' });
    await marketing.click();
    const sheet = page.getByRole('dialog', { name: 'Recevoir les nouveautés Tavro' });
    await sheet.waitFor();
    await atRest(sheet);
    await expectAccessible(page, 'the newsletter consent');
    // The tap has sent no preference yet; the change waits for the consent in the sheet.
    assert.equal((await requests(PREFERENCES, 'PUT')).length, 0);

    await sheet.getByRole('checkbox').click();
    await sheet.getByRole('button', { name: 'Activer la newsletter' }).click();
    await page.getByRole('alertdialog', { name: 'Newsletter' }).waitFor();
    // Joined by path and not by time: the newsletter entry comes first in this array whichever
    // request went out first. The check is on what was sent and how often.
    const sent = [...(await requests(NEWSLETTER)), ...(await requests(PREFERENCES, 'PUT'))];
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ email: 'ama@tavro.demo', firstName: 'Ama', lastName: 'Koffi' }, { marketing: true }],
    );
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await waitUntil(() => marketing.isChecked(), 'marketing on');
  });
});

/*
 * Walks the settings menu in a browser: language, theme, cache clearing and sign-out, each
 * followed through to what a reload shows. Every test begins with openMenu, which stores a
 * session, opens the page in French and waits until the menu is ready to be pressed. Choices are
 * checked twice, in what the page displays and in the localStorage key behind it, since only the
 * stored value can survive the reload. The sign-out tests also look at the request, through the
 * backend's log or a route held in the browser.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';
import { atRest, waitUntil } from './support/waits';

// The coach stays away from the screens these tests walk.
const COACH_SNOOZED = { 'tavro-security-coach-dismissed-until': '2999-01-01T00:00:00.000Z' };
/**
 * Serves both as the exact path looked up in the backend's log and, after '**', as the end of a
 * route pattern.
 */
const LOGOUT = '/api/public/auth/logout';

const pathnameOf = (page: Page) => new URL(page.url()).pathname;
/**
 * The key travels as an argument because the callback runs in the page and cannot see variables of
 * the test. A key that was never set gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/**
 * The session has to be stored before the navigation, or the app would open signed out and the
 * settings screen would never appear.
 */
async function openMenu(page: Page) {
  await storeSession(page, 'ama@tavro.demo', COACH_SNOOZED);
  await page.goto(baseUrl() + '/settings');
  await page.getByTestId('screen-settings-index').waitFor();
  // The first measurement has ended once the chip takes presses.
  await waitUntil(() => page.getByTestId('settings-cache-clear').isEnabled(), 'the measurement');
}

/** Hidden, the floating tab bar lets touches through. */
const tabBarShown = (page: Page) =>
  page.getByTestId('tab-bar').evaluate((bar) => getComputedStyle(bar).pointerEvents !== 'none');

/** What the page paints at the middle of its bottom edge, under the floating tab bar. */
const bottomEdgeColour = (page: Page) =>
  page.evaluate(() => {
    // The last row inside the window is innerHeight - 1; a point at innerHeight lies outside and
    // finds no element. In a 1280 by 720 window this asks for (640, 719).
    let node = document.elementFromPoint(innerWidth / 2, innerHeight - 1);
    // An element without a background of its own shows its parent's, so the climb goes on until a
    // colour is found. A half-transparent one also ends it.
    for (; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
/**
 * Written the way getComputedStyle reports an opaque colour; a hex value would never compare
 * equal.
 */
const DARK_BACKGROUND = 'rgb(18, 18, 18)';

/** The headings shown on the page; each screen has one. */
const headings = (page: Page) => page.getByRole('heading').allInnerTexts();

/**
 * The name pattern accepts both languages, so the helper does not depend on the current one. It
 * returns only when the sheet has stopped moving, so a caller can press a choice in it straight
 * away.
 */
async function openSheet(page: Page) {
  await page.getByTestId('settings-language-row').click();
  const sheet = page.getByRole('dialog', { name: /Choisissez votre langue|Choose your language/ });
  await sheet.waitFor();
  await atRest(sheet);
  return sheet;
}

/** Waits for the alert with this title and checks it, then presses its button with this text. */
async function answerAlert(page: Page, title: string, button: string) {
  // The name matches as a case-insensitive substring. "Clear cache" does not match "Cache
  // cleared", so two alerts in a row are told apart.
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.waitFor();
  // The alert fades in: checked once the page runs no animation.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await expectAccessible(page, `the alert "${title}"`);
  // Exact, because "Clear" would otherwise also match any longer button name containing it.
  await alert.getByRole('button', { name: button, exact: true }).click();
  // Waiting for the alert to leave keeps the next step from pressing through one that is still
  // closing.
  await alert.waitFor({ state: 'detached' });
}

describe('the settings menu', () => {
  const session = useBrowser();

  it('names the page and shows one heading, the member; About likewise', async () => {
    const { page } = session;
    await openMenu(page);
    assert.equal(await page.title(), 'Paramètres · Tavro');
    // The member's display name, not the fallback for a member without one.
    assert.equal(await page.getByTestId('settings-user-name').innerText(), 'Ama Koffi');
    // Comparing the whole list proves the text and the count together: a second heading, even a
    // correct one, fails.
    assert.deepEqual(await headings(page), ['Ama Koffi']);
    await expectAccessible(page, 'the settings menu');

    await page.getByRole('button', { name: 'À propos' }).click();
    await page.getByTestId('screen-settings-about').waitFor();
    // Title and headings are polled, since the About screen can be present before the menu's own
    // title and heading have given way.
    await waitUntil(async () => (await page.title()) === 'À propos · Tavro', 'the About title');
    await waitUntil(
      async () => JSON.stringify(await headings(page)) === JSON.stringify(['À propos']),
      'the one heading of About',
    );
    await page.getByText('1.0.0').waitFor();
    await expectAccessible(page, 'About');
  });

  it('switches to English everywhere, and a reload keeps it', async () => {
    const { page } = session;
    await openMenu(page);
    const sheet = await openSheet(page);
    await expectAccessible(page, 'the language sheet');
    await sheet.getByRole('radio', { name: 'English' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Log out' }).waitFor();
    assert.equal(await stored(page, 'tavro-language'), 'en');

    // Each tab, by its English name, shows English where it showed French.
    const tabs = [
      ['Home', 'Quick actions', 'Actions rapides'],
      ['Explore', 'Network bonus', 'Bonus réseau'],
      ['Wallet', 'Quick actions', 'Actions rapides'],
      ['Settings', 'Log out', 'Déconnexion'],
    ] as const;
    // Settings comes last on purpose: the reload below then opens the settings screen.
    for (const [tab, english, french] of tabs) {
      await page.getByRole('tab', { name: tab }).click();
      // "Quick actions" belongs to both Home and Wallet, and a screen left behind may stay in the
      // document, so only visible matches count.
      const shown = page.getByText(english, { exact: true }).locator('visible=true');
      await shown.first().waitFor();
      // Hidden matches count here, so a screen left in French behind the current one fails too.
      assert.equal(await page.getByText(french, { exact: true }).count(), 0, `${tab}: ${french}`);
    }

    await page.reload();
    await page.getByTestId('screen-settings-index').waitFor();
    await page.getByRole('button', { name: 'Log out' }).waitFor();
    assert.equal(await page.title(), 'Settings · Tavro');
  });

  it('closes the language sheet on Escape, the tab bar back', async () => {
    const { page } = session;
    await openMenu(page);
    const sheet = await openSheet(page);
    await waitUntil(async () => !(await tabBarShown(page)), 'the tab bar to give way');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await waitUntil(() => tabBarShown(page), 'the tab bar back');
    await page.getByRole('button', { name: 'Déconnexion' }).waitFor();
    // Escape chooses nothing, so no language may have been written; French here is still the
    // default and not a saved choice.
    assert.equal(await stored(page, 'tavro-language'), null);
  });

  it('switches to dark, and a reload keeps it', async () => {
    const { page } = session;
    await openMenu(page);
    await page.getByRole('radio', { name: 'Sombre' }).click();
    await waitUntil(
      async () =>
        (await page.getByTestId('settings-theme-dark').getAttribute('aria-checked')) === 'true',
      'the dark choice',
    );
    // Read once, without polling: by the time the radio is marked as checked, the choice must
    // already be stored.
    assert.equal(await stored(page, 'theme'), 'dark');
    assert.equal(await bottomEdgeColour(page), DARK_BACKGROUND);
    await page.reload();
    await page.getByTestId('screen-settings-index').waitFor();
    await waitUntil(
      async () =>
        (await page.getByTestId('settings-theme-dark').getAttribute('aria-checked')) === 'true',
      'the dark choice after the reload',
    );
    await expectAccessible(page, 'the settings menu in the dark');
    // The strip under the tab bar, and the page behind the app, follow the theme too.
    assert.equal(await bottomEdgeColour(page), DARK_BACKGROUND);
    assert.equal(
      await page.evaluate(() => getComputedStyle(document.body).backgroundColor),
      DARK_BACKGROUND,
    );
  });

  it('clears the cache and keeps the member signed in and dark, the language back to the browser', async () => {
    const { page } = session;
    await openMenu(page);
    // Dark is chosen first because its radio is looked up by its French name, which is gone once
    // the language is English.
    await page.getByRole('radio', { name: 'Sombre' }).click();
    await (await openSheet(page)).getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Log out' }).waitFor();
    // Planted by hand so that the clearing has a known entry to remove.
    await page.evaluate(() => localStorage.setItem('tavro-payment-default', '{"id":"card-1"}'));

    await page.getByTestId('settings-cache-clear').click();
    await answerAlert(page, 'Clear cache', 'Clear');
    await answerAlert(page, 'Cache cleared', 'OK');
    await page.getByText('Temporary files: 0 MB').waitFor();
    assert.equal(await stored(page, 'tavro-payment-default'), null);
    // The saved language is gone while the page still reads English, as the line above shows; only
    // the reload brings French back.
    assert.equal(await stored(page, 'tavro-language'), null);

    await page.reload();
    await page.getByTestId('screen-settings-index').waitFor();
    // French, as the browser's locale says; dark and signed in, as before.
    await page.getByRole('button', { name: 'Déconnexion' }).waitFor();
    assert.equal(
      await page.getByTestId('settings-theme-dark').getAttribute('aria-checked'),
      'true',
    );
    // Clearing everything in localStorage would sign the member out, so the token must have
    // outlived the two entries checked above.
    assert.ok(await stored(page, 'tavro_public_access_token'));
  });

  it('logs out to the login screen, and a reload stays signed out', async () => {
    const { page } = session;
    await openMenu(page);
    await page.getByRole('button', { name: 'Déconnexion' }).click();
    await waitUntil(async () => pathnameOf(page) === '/login', 'the login screen');
    await page.getByTestId('login-email').waitFor();
    assert.equal(await stored(page, 'tavro_public_access_token'), null);
    // The phone is signed out first; the request follows.
    await waitUntil(
      async () =>
        (await backend('/__test__/requests')).data.requests.filter((r: any) => r.path === LOGOUT)
          .length === 1,
      'the sign-out request',
    );

    // A session that was only dropped from memory would come back here.
    await page.reload();
    await page.getByTestId('login-email').waitFor();
    assert.equal(pathnameOf(page), '/login');
  });

  it('signs out at once while the sign-out request goes unanswered, and a reload stays out', async () => {
    const { page } = session;
    await openMenu(page);
    // Taken before the press, because signing out removes it from storage.
    const token = await stored(page, 'tavro_public_access_token');
    let sentWith: string | undefined;
    // The request goes out and never gets its answer.
    await page.route('**' + LOGOUT, (route) => {
      // The handler neither continues, fulfils nor aborts the route, so the request stays pending
      // for as long as the page lives. A sign-out that waited for the answer would never reach the
      // login screen.
      sentWith = route.request().headers().authorization;
    });
    await page.getByRole('button', { name: 'Déconnexion' }).click();
    await page.getByTestId('login-email').waitFor();
    assert.equal(pathnameOf(page), '/login');
    assert.equal(await stored(page, 'tavro_public_access_token'), null);
    await waitUntil(async () => sentWith !== undefined, 'the sign-out request');
    // Storage is already empty at this point, yet the request must still carry the old token for
    // the server to know which session to end.
    assert.equal(sentWith, `Bearer ${token}`);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await expectAccessible(page, 'the login screen after the sign-out');

    await page.reload();
    await page.getByTestId('login-email').waitFor();
    assert.equal(pathnameOf(page), '/login');
  });
});

/*
 * Drives a browser page through the tab bar and the stacked screens, and checks where the address,
 * the page title and the bar end up. Each test stores a session before its first load, then acts
 * through test ids and waits for a path, a title or an element before it reads anything. The
 * second group shares two routes, from the home's prompt to two-factor set-up and from a
 * notification to the wallet, and then follows what back and the tabs lead to. The bar is judged
 * by its computed pointer-events, because a hidden bar is still in the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible as axeCheck } from './support/axe';
import { baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';
import { pageAtRest } from './support/waits';

/**
 * Leaves out the origin and the query; the tests that care about the query read `search`
 * themselves.
 */
const pathnameOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Compares the path alone, so `/wallet?x=1` counts as `/wallet`. It needs no new navigation when
 * the page is already there, and a path that does not come fails the test through Playwright's
 * timeout.
 */
async function waitForPath(page: Page, pathname: string) {
  await page.waitForURL((url) => url.pathname === pathname);
}

/** The bar is drawn on every tab screen; hidden, it lets touches through to the screen. */
const barTakesTouches = (page: Page) =>
  page.getByTestId('tab-bar').evaluate((bar) => getComputedStyle(bar).pointerEvents !== 'none');

describe('navigation', () => {
  const session = useBrowser();

  it('switches the four tabs by the tab bar', async () => {
    const { page } = session;
    // Snoozed, the security coach leaves the bar in place on the home tab.
    await storeSession(page, 'ama@tavro.demo', {
      'tavro-security-coach-dismissed-until': '2999-01-01T00:00:00.000Z',
    });
    await page.goto(baseUrl() + '/');
    await page.getByTestId('tab-home').waitFor();
    await waitForPath(page, '/');

    // The home comes last because the page starts on it: clicked first, it would pass without any
    // switch.
    const tabs = [
      ['tab-wallet', '/wallet', 'Portefeuille'],
      ['tab-settings', '/settings', 'Paramètres'],
      ['tab-explore', '/explore', 'Découvrir'],
      ['tab-home', '/', 'Accueil'],
    ] as const;
    for (const [testId, pathname, label] of tabs) {
      const tab = page.getByTestId(testId);
      await tab.click();
      // The path is waited for before the attributes are read, since getAttribute takes one
      // reading and does not retry until the value fits.
      await waitForPath(page, pathname);
      assert.equal(await tab.getAttribute('aria-selected'), 'true', `${testId} is selected`);
      // Only the active tab carries its label.
      await tab.getByText(label).waitFor();
      // The three others have to say 'false' outright: a missing attribute reads as null and fails
      // as well.
      for (const [other] of tabs.filter(([id]) => id !== testId)) {
        assert.equal(await page.getByTestId(other).getAttribute('aria-selected'), 'false');
      }
      assert.equal(await barTakesTouches(page), true);
    }
  });

  it('names the page after the screen in front', async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo', {
      'tavro-security-coach-dismissed-until': '2999-01-01T00:00:00.000Z',
    });
    for (const [path, title] of [
      ['/explore', 'Découvrir · Tavro'],
      ['/settings/security', 'Sécurité · Tavro'],
      ['/settings/privacy', 'Confidentialité · Tavro'],
      ['/settings/payments', 'Moyens de paiement · Tavro'],
      ['/nowhere-at-all', 'Oups ! · Tavro'],
    ] as const) {
      await page.goto(baseUrl() + path);
      // Polled in the page, since goto can resolve before the app has set its title. The wanted
      // title goes in as an argument because the function runs in the browser, out of reach of the
      // test's variables.
      await page.waitForFunction((wanted) => document.title === wanted, title);
    }
  });

  it('opens a service from the grid and hides the bar on the transaction history', async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/screens/all-services');
    await page.getByTestId('service-transactions').click();
    await waitForPath(page, '/wallet/all-transactions');
    // Attached, not visible: the point is a bar that is in the page and yet lets touches through.
    await page.getByTestId('tab-bar').waitFor({ state: 'attached' });
    assert.equal(await barTakesTouches(page), false);

    await page.goto(baseUrl() + '/screens/all-services');
    await page.getByTestId('header-bell').click();
    await waitForPath(page, '/screens/notifications');
    assert.equal(pathnameOf(page), '/screens/notifications');
  });
});

describe('the way back from another tab', () => {
  const session = useBrowser();
  // For the tests that want the home without its prompt. The two-factor tests leave it out, as the
  // prompt's buttons are part of their route.
  const COACH_SNOOZED = { 'tavro-security-coach-dismissed-until': '2999-01-01T00:00:00.000Z' };

  /** axe on the screen in front, once its entrance has run. */
  async function expectAccessible(page: Page, name: string) {
    // Measured in mid-transition, half-faded text can fail on contrast although the settled screen
    // passes.
    await pageAtRest(page);
    await axeCheck(page, name);
  }

  /** Presses the one visible back button: the screens left below keep theirs in the page. */
  const pressBack = (page: Page) =>
    page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).click();

  /** The bar shows and takes touches; a hidden one keeps its place in the page. */
  async function barShown(page: Page) {
    // Polled in the page, so a bar on its way back is waited for, where barTakesTouches takes a
    // single reading. The condition is written out again because a function sent to the page
    // cannot call one declared here.
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="tab-bar"]');
      return bar !== null && getComputedStyle(bar).pointerEvents !== 'none';
    });
  }

  /** From the home's security prompt to the two-factor screen of the settings tab. */
  async function setUpFromTheHome(page: Page) {
    // No snooze is stored with the session: the prompt has to show, since its button is the way
    // into the settings tab.
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/');
    await page.getByTestId('security-coach-setup').click();
    await page.getByTestId('screen-settings-security-two-factor-auth').waitFor();
  }

  /** From the notification centre opened by `bell`, the wallet link of an item. */
  async function followWalletLink(page: Page, bell: string) {
    // The filter matters when a screen kept beneath has a bell with the same test id: Playwright
    // refuses to click a locator that matches two elements.
    await page.getByTestId(bell).filter({ visible: true }).click();
    await page.getByTestId('notification-n-transfer-in-action').click();
    await page.getByTestId('screen-wallet-index').waitFor();
    await waitForPath(page, '/wallet');
    // One bar means the link landed in the running tabs; a second set of tabs would bring a bar of
    // its own.
    assert.equal(await page.getByTestId('tab-bar').count(), 1);
  }

  it('backs out of two-factor set up from the home to the overview and the menu', async () => {
    const { page } = session;
    await setUpFromTheHome(page);
    // How the screen was opened stays out of its address.
    assert.equal(new URL(page.url()).search, '');
    await expectAccessible(page, 'two-factor set-up opened from the home');

    await pressBack(page);
    // Although the member came straight from the home, back climbs one level at a time:
    // two-factor, the security overview, then the settings menu.
    await page.getByTestId('screen-settings-security-index').waitFor();
    await waitForPath(page, '/settings/security');
    await pressBack(page);
    await page.getByTestId('settings-logout').waitFor();
    await waitForPath(page, '/settings');
    await barShown(page);
    await expectAccessible(page, 'the settings menu reached by back');

    // The home asks again, as it does each time it opens while two-factor login is off.
    await page.getByTestId('tab-home').click();
    // The bar is hidden while the prompt is up, so the prompt is put off before the settings tab
    // can be pressed.
    await page.getByTestId('security-coach-later').click();
    await barShown(page);
    await page.getByTestId('tab-settings').click();
    // The tab was left on its menu and has to return there, with no two-factor screen still on
    // top.
    await waitForPath(page, '/settings');
    await page.getByTestId('settings-logout').waitFor();
  });

  it('keeps two-factor where the member left it, with the overview beneath', async () => {
    const { page } = session;
    await setUpFromTheHome(page);
    await page.getByTestId('tab-wallet').click();
    await waitForPath(page, '/wallet');

    await page.getByTestId('tab-settings').click();
    // The settings tab keeps its stack while the wallet is in front, so its address comes back as
    // the two-factor path and not as `/settings`.
    await waitForPath(page, '/settings/security/two-factor-auth');
    await pressBack(page);
    await waitForPath(page, '/settings/security');
    await pressBack(page);
    await page.getByTestId('settings-logout').waitFor();
  });

  it('shows the bar on every tab after two-factor login is turned off', async () => {
    const { page } = session;
    // Another member than in the tests above, one whose two-factor login is on. That keeps the
    // prompt off the first visit home, and the form for turning it off is there to fill.
    await storeSession(page, 'kodjo@tavro.demo');
    await page.goto(baseUrl() + '/');
    await page.getByTestId('screen-index').waitFor();
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-row-security').click();
    await page.getByTestId('security-option-twoFactor').click();
    // MOCK_MFA_CODE replaces the default when the backend in use expects another code.
    await page.getByTestId('mfa-disable-code').fill(process.env.MOCK_MFA_CODE || '246810');
    await page.getByTestId('mfa-disable').click();
    // No name is given for the button, so this relies on the alert having exactly one.
    await page.getByTestId('alert-box').getByRole('button').click();
    await page.getByTestId('mfa-start-card').waitFor();
    await barShown(page);
    await expectAccessible(page, 'two-factor login turned off');

    // The loop ends on the settings tab, which reopens on the two-factor screen. That is why two
    // presses of back follow before the menu shows.
    for (const [tab, screen] of [
      ['tab-wallet', 'screen-wallet-index'],
      ['tab-explore', 'screen-explore'],
      ['tab-settings', 'screen-settings-security-two-factor-auth'],
    ] as const) {
      await page.getByTestId(tab).click();
      await page.getByTestId(screen).waitFor();
      await barShown(page);
    }
    await pressBack(page);
    await pressBack(page);
    await page.getByTestId('settings-logout').waitFor();
    await barShown(page);

    // Only the home shows the prompt, and the bar hides meanwhile.
    await page.getByTestId('tab-home').click();
    await page.getByTestId('security-coach-later').click();
    await barShown(page);
  });

  it('opens a notification link in the tabs already there', async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo', COACH_SNOOZED);
    await page.goto(baseUrl() + '/settings');
    // Opens a screen above the menu first, so the settings tab has a place of its own to lose if
    // the link were to rebuild the tabs.
    await page.getByTestId('settings-row-about').click();
    await waitForPath(page, '/settings/about');
    await followWalletLink(page, 'header-bell');
    await barShown(page);

    // The settings tab is as the member left it, the menu beneath.
    await page.getByTestId('tab-settings').click();
    await waitForPath(page, '/settings/about');
    await pressBack(page);
    await page.getByTestId('settings-logout').waitFor();
    assert.equal(await page.getByTestId('tab-bar').count(), 1);
  });

  it('goes back from a notification link to the screen under the notification centre', async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo', COACH_SNOOZED);
    await page.goto(baseUrl() + '/');
    await followWalletLink(page, 'home-bell');
    assert.equal(new URL(page.url()).search, '');
    await expectAccessible(page, 'the wallet opened from a notification');

    // The browser's own back this time, not the button on the screen. One step has to lead from
    // the wallet to the home, without a stop at the notification centre.
    await page.goBack();
    await waitForPath(page, '/');
    await page.getByTestId('home-bell').waitFor();
    await barShown(page);
    assert.equal(await page.getByTestId('tab-bar').count(), 1);
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';

const pathnameOf = (page: Page) => new URL(page.url()).pathname;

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

    const tabs = [
      ['tab-wallet', '/wallet', 'Portefeuille'],
      ['tab-settings', '/settings', 'Paramètres'],
      ['tab-explore', '/explore', 'Découvrir'],
      ['tab-home', '/', 'Accueil'],
    ] as const;
    for (const [testId, pathname, label] of tabs) {
      const tab = page.getByTestId(testId);
      await tab.click();
      await waitForPath(page, pathname);
      assert.equal(await tab.getAttribute('aria-selected'), 'true', `${testId} is selected`);
      // Only the active tab carries its label.
      await tab.getByText(label).waitFor();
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
      await page.waitForFunction((wanted) => document.title === wanted, title);
    }
  });

  it('opens a service from the grid and hides the bar on the transaction history', async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/screens/all-services');
    await page.getByTestId('service-transactions').click();
    await waitForPath(page, '/wallet/all-transactions');
    await page.getByTestId('tab-bar').waitFor({ state: 'attached' });
    assert.equal(await barTakesTouches(page), false);

    await page.goto(baseUrl() + '/screens/all-services');
    await page.getByTestId('header-bell').click();
    await waitForPath(page, '/screens/notifications');
    assert.equal(pathnameOf(page), '/screens/notifications');
  });
});

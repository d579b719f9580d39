import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { backend, baseUrl, useBrowser } from './support/browser';
import { pageAtRest } from './support/waits';
import { storeSession } from './support/session';

/** Records every change of the address the app makes, and whether it pushed or replaced. */
async function recordNavigation(page: Page) {
  await page.addInitScript(() => {
    const moves: { kind: string; path: string }[] = [];
    (window as any).__moves = moves;
    for (const kind of ['pushState', 'replaceState'] as const) {
      const original = history[kind].bind(history);
      history[kind] = (state: unknown, title: string, url?: string | URL | null) => {
        original(state, title, url);
        moves.push({ kind, path: location.pathname });
      };
    }
  });
}

const movesOf = (page: Page): Promise<{ kind: string; path: string }[]> =>
  page.evaluate(() => (window as any).__moves);

const alertTitles = (page: Page) => page.getByTestId('alert-title').allTextContents();

describe('start-up', () => {
  const session = useBrowser();

  it('walks a first launch from the splash through five onboarding pages to the login', async () => {
    const { page } = session;
    await recordNavigation(page);
    await page.goto(baseUrl() + '/');
    const historyAtStart = await page.evaluate(() => history.length);

    await page.getByTestId('onboarding-screen').waitFor();
    for (let number = 1; number <= 5; number += 1) {
      await page.locator(`[data-testid="onboarding-dot-${number}"][aria-current="true"]`).waitFor();
      if (number < 5) await page.getByTestId('onboarding-next').click();
    }
    await page.getByTestId('onboarding-next').getByText('Commencer').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('onboarding_seen')), null);
    await page.getByTestId('onboarding-next').click();

    await page.getByTestId('login-email').waitFor();
    assert.equal(new URL(page.url()).pathname, '/login');
    assert.equal(await page.evaluate(() => localStorage.getItem('onboarding_seen')), 'true');

    const moves = await movesOf(page);
    // "/" decides at each hand-over; in between, the splash, the pages and the login follow.
    // The splash shows only while start-up is unsettled: with routes loaded lazily on the web,
    // a first launch (no token, nothing to ask) may have settled before "/" first decides.
    const shown = moves.map((move) => move.path).filter((path, i, all) => path !== all[i - 1]);
    const steps = shown.filter((path) => path !== '/');
    assert.deepEqual(
      steps[0] === '/splash_screen' ? steps.slice(1) : steps,
      ['/onboarding', '/login'],
      shown.join(' '),
    );
    assert.deepEqual(
      moves.filter((move) => move.kind === 'pushState'),
      [],
      'every step replaces the route',
    );
    assert.equal(await page.evaluate(() => history.length), historyAtStart);
  });

  it('opens the login straight away once the onboarding has been seen', async () => {
    const { page } = session;
    await page.addInitScript(() => localStorage.setItem('onboarding_seen', 'true'));
    await page.goto(baseUrl() + '/');
    await page.getByTestId('login-email').waitFor();
    assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
  });

  it('takes a stored signed-in session straight to the home tab', async () => {
    const { page } = session;
    await recordNavigation(page);
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/');
    await page.getByTestId('screen-index').waitFor();
    await page.getByTestId('tab-home').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    const paths = (await movesOf(page)).map((move) => move.path);
    assert.ok(!paths.includes('/splash_screen'), `no splash: ${paths.join(' ')}`);
    assert.ok(!paths.includes('/onboarding'), `no onboarding: ${paths.join(' ')}`);
  });

  it('shows the splash while the stored session is being checked, then goes home', async () => {
    const { page } = session;
    await recordNavigation(page);
    const { user } = await storeSession(page, 'ama@tavro.demo');
    // A session stored before its first check: the start-up waits on the server's answer.
    await page.addInitScript((user) => {
      localStorage.setItem(
        'tavro-auth-store',
        JSON.stringify({
          state: { user, status: 'checking', biometricPassed: false, logoutReason: null },
          version: 0,
        }),
      );
    }, user);
    // The answer is held until the splash screen has been seen.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/api/public/auth/me', async (route) => {
      await answered;
      await route.continue();
    });
    await page.goto(baseUrl() + '/');
    await page.getByTestId('splash-screen').waitFor();
    answer();
    await page.getByTestId('screen-index').waitFor();
    const paths = (await movesOf(page)).map((move) => move.path);
    assert.ok(paths.includes('/splash_screen'), paths.join(' '));
    assert.equal(new URL(page.url()).pathname, '/');
  });

  it('shows the not-found screen for an unknown address, and both its buttons lead on', async () => {
    const { page } = session;
    await page.goto(baseUrl() + '/nulle/part');
    await page.getByText('Cet écran est introuvable.').waitFor();
    // "Back home" hands over to the start-up flow, which sends a first visitor to onboarding.
    await page.getByTestId('not-found-home').click();
    await page.getByTestId('onboarding-screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/onboarding');

    await page.goto(baseUrl() + '/encore/ailleurs');
    await page.getByTestId('not-found-support').click();
    await page.getByTestId('screen-support').waitFor();
    assert.equal(new URL(page.url()).pathname, '/support');
  });

  it('tells the member once that the session ended when the renewal is refused', async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/');
    await page.getByTestId('screen-index').waitFor();

    await backend('/__test__/expire-tokens', {});
    await backend('/__test__/refuse-refresh', {});
    // Back in front, the app checks the session again; the server refuses it and its renewal.
    await page.reload();

    await page.getByTestId('alert-title').filter({ hasText: 'Session expirée' }).waitFor();
    assert.deepEqual(await alertTitles(page), ['Session expirée']);
    await page.getByTestId('alert-button-0').filter({ hasText: 'OK' }).click();

    // The start-up check that failed with it leaves its own notice after that one.
    await page.getByTestId('alert-title').filter({ hasText: 'Compte indisponible' }).waitFor();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-box').waitFor({ state: 'detached' });
    // The session's end is written last: no notice comes after it.
    await page.waitForFunction(
      () =>
        JSON.parse(localStorage.getItem('tavro-auth-store') ?? '{}').state?.status ===
        'unauthenticated',
    );
    await pageAtRest(page);
    assert.equal(await page.getByTestId('alert-box').count(), 0);

    const { data } = await backend('/__test__/requests');
    const refreshes = data.requests.filter((r: any) => r.path === '/api/public/auth/refresh');
    assert.equal(refreshes.length, 1);
    const stored = await page.evaluate(() => localStorage.getItem('tavro-auth-store'));
    assert.equal(JSON.parse(stored!).state.status, 'unauthenticated');
  });
});

/*
 * Drives the app in a real browser to pin how a stored session behaves when a page opens:
 * accepted, shared with a second tab, kept through a server error, absent, or ended by a refused
 * renewal. The tests take the page from the object useBrowser returns, and those that need a
 * member call storeSession before the first navigation, so the app finds the session as it starts.
 * Results are read from three sides: the address and screen, localStorage, and the mock backend,
 * whose /__test__/ routes report requests and change its behaviour.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { waitUntil } from './support/waits';
import { storeSession } from './support/session';

const pathOf = (url: string) => new URL(url).pathname;

describe('stored session', () => {
  const session = useBrowser();

  it('checks a stored session with the server and keeps the member signed in', async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo');
    // Listening starts before the navigation, because the answer can arrive while goto is still
    // pending and would then be missed.
    const meAnswer = page.waitForResponse((r) => r.url().endsWith('/api/public/auth/me'));
    await page.goto(baseUrl() + '/');
    assert.equal((await meAnswer).status(), 200);
    await page.getByTestId('screen-index').waitFor();
    // The screen can appear before the store is written, so this polls until the saved state holds
    // an email; a missing entry parses as {} and simply polls again.
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('tavro-auth-store') ?? '{}').state?.user?.email,
    );
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('tavro-auth-store'))) ?? '{}',
    );
    assert.equal(stored.state.status, 'authenticated');
    assert.equal(stored.state.user.email, 'ama@tavro.demo');
    const { data } = await backend('/__test__/requests');
    // Exactly one: a start-up that asked twice would fail here even though the screen looks right.
    assert.equal(data.requests.filter((r: any) => r.path === '/api/public/auth/me').length, 1);
  });

  it('keeps the session in a second tab, as the phone keeps it across launches', async () => {
    const { page, context } = session;
    const { token } = await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/');
    await page.getByTestId('screen-index').waitFor();

    const second = await context.newPage();
    const meAnswer = second.waitForResponse((r) => r.url().endsWith('/api/public/auth/me'));
    await second.goto(baseUrl() + '/wallet');
    // Pages of one context share localStorage, so the second tab must send the very token stored
    // through the first.
    assert.equal((await meAnswer).request().headers().authorization, `Bearer ${token}`);
    await second.getByTestId('screen-wallet-index').waitFor();
    assert.equal(pathOf(second.url()), '/wallet');
  });

  it('keeps the member signed in when the check finds the server failing', async () => {
    const { page } = session;
    const { token } = await storeSession(page, 'ama@tavro.demo');
    // The 503 is made inside the browser, so the backend itself stays healthy.
    await page.route('**/api/public/auth/me', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }),
    );
    const meAnswer = page.waitForResponse((r) => r.url().endsWith('/api/public/auth/me'));
    await page.goto(baseUrl() + '/wallet');
    assert.equal((await meAnswer).status(), 503);
    await page.getByTestId('screen-wallet-index').waitFor();
    assert.equal(pathOf(page.url()), '/wallet');
    assert.equal(
      await page.evaluate(() => localStorage.getItem('tavro_public_access_token')),
      token,
    );
    assert.equal(await page.getByTestId('alert-title').count(), 0);
    await expectAccessible(page, 'the wallet after a failed check');
  });

  it('sends a signed-out visitor who opens "/wallet" to the login screen', async () => {
    const { page } = session;
    await page.goto(baseUrl() + '/wallet');
    await page.getByTestId('login-email').waitFor();
    assert.equal(pathOf(page.url()), '/login');
  });

  it('after a refused renewal shows the notice, whose button leads to the login screen', async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/explore');
    await page.getByTestId('screen-explore').waitFor();
    await waitUntil(
      async () => (await backend('/__test__/sockets')).data.count === 1,
      'the realtime connection to open',
    );

    // Both switches come before the event: with a live token, or a renewal still granted, the
    // summary request would succeed and no notice would appear.
    await backend('/__test__/expire-tokens', {});
    await backend('/__test__/refuse-refresh', { refuse: true });
    // The wallet changed: the summary the screen shows is asked again, and refused.
    await backend('/__test__/emit', { event: 'wallet:updated', payload: {} });

    await page.getByTestId('alert-title').getByText('Session expirée').waitFor();
    // The notice alone moves nobody; the address changes only after its button is pressed.
    assert.equal(pathOf(page.url()), '/explore');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('login-email').waitFor();
    assert.equal(pathOf(page.url()), '/login');
    assert.equal(
      await page.evaluate(() => localStorage.getItem('tavro_public_access_token')),
      null,
    );
  });
});

/*
 * Guards what the app downloads at startup and when the rest arrives. Each test records the page's
 * requests before its first navigation, then looks for file names or, for the translation and
 * country tables, for a telltale row inside the scripts. Two tests open the app as a new and as a
 * returning visitor and expect none of the heavy parts. The last two go on to the action that
 * needs a part and expect it to be fetched exactly once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, baseUrl, useBrowser } from './support/browser';
import { pageAtRest, waitUntil } from './support/waits';

const PASSWORD = process.env.MOCK_DEMO_PASSWORD || 'Tavro2026!';

// A row only the English table holds.
const ENGLISH_ROW = 'You are not allowed to perform this action.';
// A row of the country table, which brings the phone-number metadata with it.
const COUNTRY_ROW = 'Heard Island and McDonald Islands';

/** Every address the page asks for, from the moment it opens. */
function watchRequests(page: Page) {
  // The array is returned at once and goes on filling, so a caller reads the same list again
  // later. Requests made before this call are missed.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

/**
 * Compares the last path segment, without the query: /assets/sheetKit-ab12.js?x=1 becomes
 * sheetKit-ab12.js and matches the prefix sheetKit-.
 */
const named = (urls: string[], prefix: string) =>
  urls.filter((url) => new URL(url).pathname.split('/').pop()!.startsWith(prefix));

/**
 * Downloads the scripts again from Node, not from the page, so these fetches add nothing to the
 * recorded list.
 */
async function scriptTexts(urls: string[]) {
  const scripts = urls.filter((url) => new URL(url).pathname.endsWith('.js'));
  return Promise.all(scripts.map(async (url) => (await fetch(url)).text()));
}

/**
 * Each road pairs what the browser has stored with the element that shows where the visitor lands:
 * onboarding with nothing stored, the login form once onboarding was seen and nobody is signed in.
 */
const ROADS = [
  { name: 'a first visit', storage: {}, ready: 'onboarding-next' },
  {
    name: 'a returning visitor',
    storage: {
      onboarding_seen: 'true',
      'tavro-auth-store': JSON.stringify({
        state: {
          user: null,
          status: 'unauthenticated',
          biometricPassed: false,
          logoutReason: null,
        },
        version: 0,
      }),
    },
    ready: 'login-email',
  },
];

describe('a lean start', () => {
  const session = useBrowser();

  for (const road of ROADS) {
    it(`fetches no sheet machinery, realtime client, English table, country table or font for ${road.name}`, async () => {
      const { page } = session;
      // Runs before the app's own scripts, which therefore start with these values present. The
      // storage is passed as an argument because the function executes in the page and cannot
      // reach road.
      await page.addInitScript((storage) => {
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
      }, road.storage);
      const requests = watchRequests(page);
      await page.goto(baseUrl() + '/');
      await page.getByTestId(road.ready).waitFor();
      // Waits past the first element, so that a part loaded late is caught as well.
      await pageAtRest(page);

      // Comparing with an empty list prints the offending addresses on failure, which a bare count
      // would not.
      assert.deepEqual(named(requests, 'sheetKit-'), []);
      assert.deepEqual(named(requests, 'realtime-'), []);
      assert.deepEqual(named(requests, 'SpaceMono'), []);
      const texts = await scriptTexts(requests);
      assert.equal(texts.filter((text) => text.includes(ENGLISH_ROW)).length, 0);
      assert.equal(texts.filter((text) => text.includes(COUNTRY_ROW)).length, 0);
    });
  }

  it('loads the sheet machinery when a sheet first opens', async () => {
    const { page } = session;
    const requests = watchRequests(page);
    await page.goto(baseUrl() + '/signup');
    await page.getByTestId('signup-next').click();
    await page.getByTestId('signup-first-name').fill('Afi');
    await page.getByTestId('signup-last-name').fill('Dossou');
    await page.getByTestId('signup-email').fill('afi@tavro.demo');
    await page.getByTestId('signup-next').click();
    await page.getByTestId('signup-company').waitFor();
    // Checked just before the flag is pressed, which ties the download to that press and not to
    // the earlier steps.
    assert.deepEqual(named(requests, 'sheetKit-'), []);

    await page.getByTestId('signup-phone-flag').click();
    await page.getByTestId('country-picker-search').waitFor();
    assert.equal(named(requests, 'sheetKit-').length, 1);
  });

  it('loads the realtime client at sign-in and opens the connection', async () => {
    const { page } = session;
    const requests = watchRequests(page);
    const sockets: string[] = [];
    page.on('websocket', (socket) => sockets.push(socket.url()));
    await page.goto(baseUrl() + '/login');
    await page.getByTestId('login-email').fill('ama@tavro.demo');
    await page.getByTestId('login-password').fill(PASSWORD);
    assert.deepEqual(named(requests, 'realtime-'), []);

    await page.getByTestId('login-submit').click();
    await page.getByTestId('screen-index').waitFor();
    // The connection open on the server comes after the client that opens it was loaded.
    await waitUntil(
      async () => (await backend('/__test__/sockets')).data.count === 1,
      'the realtime connection to open',
    );
    await pageAtRest(page);
    assert.equal(named(requests, 'realtime-').length, 1);
    // Counted after the page has settled, so a second connection would show up. The filter leaves
    // out sockets that serve something else.
    assert.equal(sockets.filter((url) => url.includes('/socket.io/')).length, 1);
  });
});

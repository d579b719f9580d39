/*
 * Signs in as three members whose accounts lead to different ends: straight home, through the
 * two-factor code, or to a restriction sheet with an unlock request. signIn drives the form and
 * returns the body the page sent, and landsHome checks the end state the first two share. Requests
 * are compared whole, so an added or missing field fails the test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { backend, baseUrl, useBrowser } from './support/browser';

const PASSWORD = process.env.MOCK_DEMO_PASSWORD || 'Tavro2026!';
const MFA_CODE = process.env.MOCK_MFA_CODE || '246810';
const LOGIN = '/api/public/auth/login';
const UNLOCK = '/api/public/security/unlock-request';

/**
 * Resolves once the login request has left, not when it is answered, so callers wait for the
 * screen they expect.
 */
async function signIn(page: Page, email: string) {
  await page.goto(baseUrl() + '/login');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(PASSWORD);
  const request = page.waitForRequest((r) => r.url().endsWith(LOGIN));
  await page.getByTestId('login-submit').click();
  return (await request).postDataJSON();
}

/**
 * The wait comes first because the path and the token are each read once, without a retry.
 */
async function landsHome(page: Page) {
  await page.getByTestId('screen-index').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  const token = await page.evaluate(() => localStorage.getItem('tavro_public_access_token'));
  assert.ok(token, 'the session holds a token');
}

describe('signing in', () => {
  const session = useBrowser();

  it('signs a member in and lands on the home tab', async () => {
    const { page } = session;
    const sent = await signIn(page, 'ama@tavro.demo');
    assert.deepEqual(sent, { email: 'ama@tavro.demo', password: PASSWORD });
    await landsHome(page);
  });

  it('signs a member in with the two-factor code', async () => {
    const { page } = session;
    await signIn(page, 'kodjo@tavro.demo');
    await page.getByTestId('mfa-account').getByText('Compte : kodjo@tavro.demo').waitFor();
    assert.equal(new URL(page.url()).pathname, '/mfa');

    await page.getByTestId('mfa-otp').fill(MFA_CODE);
    // signIn has already consumed the first login request, so this wait catches the second. That
    // one repeats the e-mail and password with the code added, which means the app must hold the
    // password between the two screens.
    const request = page.waitForRequest((r) => r.url().endsWith(LOGIN));
    await page.getByTestId('mfa-submit').click();
    assert.deepEqual((await request).postDataJSON(), {
      email: 'kodjo@tavro.demo',
      password: PASSWORD,
      mfaToken: MFA_CODE,
    });
    await landsHome(page);
    // The typed password lived in memory only.
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...localStorage, ...sessionStorage }),
    );
    // Covers local and session storage together, after the sign-in is complete.
    assert.ok(!stored.includes(PASSWORD));
  });

  it('explains a blocked account and sends an unlock request', async () => {
    const { page } = session;
    await signIn(page, 'Yao@Tavro.demo ');
    await page
      .getByTestId('restriction-sheet-title')
      .getByText('Accès momentanément restreint')
      .waitFor();
    await page.getByTestId('restriction-sheet-email').getByText('yao@tavro.demo').waitFor();
    await page.getByTestId('restriction-sheet-primary').click();

    const contact = page.getByTestId('unlock-contact');
    await contact.waitFor();
    // The form opens with the address of the refused sign-in already filled in.
    assert.equal(await contact.inputValue(), 'yao@tavro.demo');
    await page.getByTestId('unlock-full-name').fill('Yao Agbeko');
    await page.getByTestId('unlock-context').fill('Compte bloqué après un voyage.');
    const request = page.waitForRequest((r) => r.url().endsWith(UNLOCK));
    await page.getByTestId('unlock-submit').click();
    // The test never picks a channel: 'EMAIL' is what the form sends by default.
    assert.deepEqual((await request).postDataJSON(), {
      email: 'yao@tavro.demo',
      fullName: 'Yao Agbeko',
      contactChannel: 'EMAIL',
      contactValue: 'yao@tavro.demo',
      notes: 'Compte bloqué après un voyage.',
    });

    await page.getByTestId('alert-title').getByText('Demande envoyée').waitFor();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('unlock-contact').waitFor({ state: 'detached' });
    const { data } = await backend('/__test__/emails?to=yao@tavro.demo');
    // The whole list is compared, so a second unlock mail, or one of another kind to this address,
    // fails here.
    assert.deepEqual(
      data.emails.map((mail: { kind: string }) => mail.kind),
      ['unlock'],
    );
  });
});

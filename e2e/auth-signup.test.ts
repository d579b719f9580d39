/*
 * Takes a new member through the four sign-up steps, the mailed verification code and a first
 * sign-in, then checks that a referral link fills in its code. Fields are typed untidily on
 * purpose of the check: the registration body must hold the trimmed and normalised values.
 * mailedCode reads the code from the fake backend, so it has to run after the app reports that the
 * code was sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { backend, baseUrl, useBrowser } from './support/browser';

const REGISTER = '/api/public/auth/register';
const VERIFY = '/api/public/auth/verify-email';
const PASSWORD = 'Nouveau-2026!';

/** The latest code the fake backend mailed to an address, for one kind of mail. */
async function mailedCode(to: string, kind: string) {
  // Encoding keeps characters such as '+' in an address from being read as part of the query
  // syntax.
  const { data } = await backend(`/__test__/emails?to=${encodeURIComponent(to)}`);
  const mails = (data.emails as { kind: string; code: string }[]).filter((m) => m.kind === kind);
  // Fails with the kind and the address, where reading `code` from an empty list would only give a
  // type error.
  assert.ok(mails.length > 0, `a ${kind} mail went to ${to}`);
  return mails.at(-1)!.code;
}

async function alertSays(page: Page, title: string) {
  await page.getByTestId('alert-title').getByText(title).waitFor();
}

const next = (page: Page) => page.getByTestId('signup-next').click();

describe('signing up', () => {
  const session = useBrowser();

  it('signs up with a referral code in four steps, verifies the address and signs in', async () => {
    const { page } = session;
    await page.goto(baseUrl() + '/signup');

    // The spaces and lower case are deliberate: ' m-ama ' must be sent as 'M-AMA'.
    await page.getByTestId('signup-referral-code').fill(' m-ama ');
    await next(page);

    await page.getByTestId('signup-first-name').fill('Afi');
    await page.getByTestId('signup-last-name').fill(' Dossou ');
    await page.getByTestId('signup-email').fill('  Afi.Dossou@Tavro.demo ');
    await next(page);

    // The message already shows while no number has been typed, and waiting for it also proves
    // that the contact step is up.
    await page.getByText('Format de numéro invalide.').waitFor();
    await page.getByTestId('signup-company').fill('Dossou & Fils');
    await page.getByTestId('signup-phone-flag').click();
    await page.getByTestId('country-picker-search').fill('+229');
    await page.getByTestId('country-option-BJ').click();
    // Picking a country closes the sheet and writes its dialling code into the phone field, which
    // is read next.
    await page.getByTestId('country-picker-search').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('signup-phone').inputValue(), '+229');
    // The picker opens on the whole list again.
    await page.getByTestId('signup-phone-flag').click();
    // The earlier '+229' search must not survive the closing, or the list would open filtered.
    assert.equal(await page.getByTestId('country-picker-search').inputValue(), '');
    await page.getByTestId('country-picker-close').click();
    await page.getByTestId('country-picker-search').waitFor({ state: 'detached' });

    // The spaces are dropped on the way: the body below carries '+2290197000000', with 'BJ' as the
    // country.
    await page.getByTestId('signup-phone').fill('+229 01 97 00 00 00');
    await page.getByTestId('signup-phone-helper').waitFor();
    await next(page);

    await page.getByTestId('signup-password').fill(PASSWORD);
    await page.getByTestId('signup-confirm-password').fill(PASSWORD);
    const registration = page.waitForRequest((r) => r.url().endsWith(REGISTER));
    await next(page);
    // The comparison is strict, so an extra key fails it. The currency is never chosen in the
    // form, yet 'XOF' must be sent.
    assert.deepEqual((await registration).postDataJSON(), {
      email: 'afi.dossou@tavro.demo',
      password: PASSWORD,
      firstName: 'Afi',
      lastName: 'Dossou',
      referralCode: 'M-AMA',
      phoneNumber: '+2290197000000',
      phoneCountry: 'BJ',
      preferredCurrency: 'XOF',
    });

    await alertSays(page, 'Vérification requise');
    await page.getByTestId('alert-button-0').click();
    await page
      .getByTestId('verify-code-sent')
      .getByText('Code envoyé à afi.dossou@tavro.demo')
      .waitFor();
    assert.equal(new URL(page.url()).pathname, '/verify-account');

    // The wait for the "code sent" text above comes first, so the mail is there to be read.
    const code = await mailedCode('afi.dossou@tavro.demo', 'verify-email');
    await page.getByTestId('verify-otp').fill(code);
    const verification = page.waitForRequest((r) => r.url().endsWith(VERIFY));
    await page.getByTestId('verify-submit').click();
    // `otp` must be the mailed string itself; a code turned into a number would not be equal.
    assert.deepEqual((await verification).postDataJSON(), {
      email: 'afi.dossou@tavro.demo',
      otp: code,
    });
    await alertSays(page, 'Compte vérifié');
    await page.getByTestId('alert-button-0').click();

    // Verifying does not open a session: the member returns to the login form and signs in with
    // the new password.
    await page.getByTestId('login-email').fill('afi.dossou@tavro.demo');
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('screen-index').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');

    // The new member has a display name, as the demo members have. (The security coach covers
    // the tab bar of the home screen: the settings are opened by their address.)
    await page.goto(baseUrl() + '/settings');
    // An exact match, so the space typed around ' Dossou ' must not have left any other text in
    // the name.
    await page.getByTestId('settings-user-name').getByText('Afi Dossou', { exact: true }).waitFor();
  });

  it('finds the code of a referral link prefilled in sign-up', async () => {
    const { page } = session;
    await page.goto(baseUrl() + '/register?ref=ABC');
    const field = page.getByTestId('signup-referral-code');
    await field.waitFor();
    // inputValue reads once and does not wait for a value, so the code must be there as soon as
    // the field is.
    assert.equal(await field.inputValue(), 'ABC');
    // The link's /register path ends on /signup; `pathname` leaves the query out of the
    // comparison.
    assert.equal(new URL(page.url()).pathname, '/signup');
  });
});

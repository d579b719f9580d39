/*
 * Walks the security screens as ama: the coach, two-factor set-up, signed-in devices, password
 * change, login activity, biometrics and deactivation. Most tests store a session with the coach
 * snoozed and open a screen directly; the two about the coach itself leave it active. Results are
 * checked beyond the screen, through the token in browser storage, direct API calls and the
 * backend's test routes. Where a test signs in again by the form, the old session must be gone
 * first, either through signOutByApi or because the app dropped it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { generateSync } from 'otplib';
import type { Page } from 'playwright-core';

import { readQrCode } from '../src/test-utils/qrCode';

import { expectAccessible as axeCheck } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';
import { pageAtRest, waitUntil } from './support/waits';

/**
 * Used to fill in the real login form, so if the variable is set it must match the password the
 * fake backend accepts.
 */
const PASSWORD = process.env.MOCK_DEMO_PASSWORD || 'Tavro2026!';
const MFA_CODE = process.env.MOCK_MFA_CODE || '246810';
const TOKEN_KEY = 'tavro_public_access_token';
/**
 * Holds the date until which the coach stays away. The tests write it to snooze the coach, and
 * read it back to check what Escape stored.
 */
const COACH_KEY = 'tavro-security-coach-dismissed-until';
// The coach stays away from the screens these tests walk.
const COACH_SNOOZED = { [COACH_KEY]: '2999-01-01T00:00:00.000Z' };

/**
 * Leaves out the host, the query and the hash, so comparisons do not depend on the port the server
 * was given.
 */
const pathnameOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Looks in localStorage first and then in sessionStorage, as a session may be kept in either. The
 * result is null when neither has a token, which is how the tests recognise a signed-out page.
 */
const storedToken = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key) ?? sessionStorage.getItem(key), TOKEN_KEY);

/** axe on the screen in front, once its entrance (a slide, an alert's fade) has run. */
async function expectAccessible(page: Page, name: string) {
  // During a fade the colours are blended with what lies behind, and the contrast rules would
  // judge shades that do not last.
  await pageAtRest(page);
  await axeCheck(page, name);
}

/** Waits for the alert with this title, then presses its button with this text. */
async function answerAlert(page: Page, title: string, button: string) {
  // The title must match exactly, so a longer title containing the same words is not answered by
  // mistake. The function does not wait for the alert to close; a caller that expects another
  // alert with the same title has to do so.
  await page.getByTestId('alert-title').getByText(title, { exact: true }).waitFor();
  await page.getByTestId('alert-box').getByRole('button', { name: button, exact: true }).click();
}

/**
 * Ends at the submit button, because the outcome differs: the home screen, a request for a code,
 * or a refusal. The caller waits for the one it expects.
 */
async function signInByForm(page: Page, email: string, password: string) {
  await page.goto(baseUrl() + '/login');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Ends the session on the server, then forgets it in the page, as the menu's logout will. */
async function signOutByApi(page: Page) {
  // Read before the storage is cleared below; the logout request needs it to say which session to
  // end.
  const token = await storedToken(page);
  await page.request.post(baseUrl() + '/api/public/auth/logout', {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Both storages are emptied, since the token may be in either one. The mark is written after the
  // clearing, which would otherwise remove it.
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
    // Keeps the stored session of the test's start from being put back on the next load.
    sessionStorage.setItem('__seeded', '1');
  });
}

describe('security screens', () => {
  const session = useBrowser();

  it('the coach on the home screen leads to the two-factor screen', async () => {
    const { page } = session;
    // No snooze is passed here, so the coach is free to open on the home screen.
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/');
    await page.getByTestId('security-coach-sheet').getByText('Sécurisez votre capital').waitFor();
    await expectAccessible(page, 'security coach');
    await page.getByTestId('security-coach-setup').click();
    await page.getByTestId('screen-settings-security-two-factor-auth').waitFor();
    assert.equal(pathnameOf(page), '/settings/security/two-factor-auth');
  });

  it('puts the coach away for a day on Escape, and the tab bar comes back', async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/');
    const sheet = page.getByRole('dialog', { name: "Activez l'authentification Tavro" });
    await sheet.waitFor();
    // Taken just before Escape, so the measured span is the full day plus the short time the page
    // needs to react.
    const before = Date.now();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    const stored = await page.evaluate((key) => localStorage.getItem(key), COACH_KEY);
    // If nothing was stored, the parse gives NaN, and both comparisons below are then false, so
    // the test fails as it should.
    const hidden = Date.parse(stored ?? '') - before;
    // A day is 86 400 000 ms, and 10 seconds are allowed on either side.
    assert.ok(hidden > 86_390_000 && hidden < 86_410_000, `hidden for ${hidden} ms`);
    // Pressing a tab works only if the sheet no longer covers the bar, which proves the second
    // half of the test's name.
    await page.getByTestId('tab-settings').click();
    await page.waitForURL((url) => url.pathname === '/settings');
  });

  it('switches two-factor login on with the set-up, then asks for the code at sign-in', async () => {
    const { page, context } = session;
    // Without these permissions the page could not read back what the copy button put on the
    // clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await storeSession(page, 'ama@tavro.demo', COACH_SNOOZED);
    await page.goto(baseUrl() + '/settings/security');
    await page.getByTestId('security-option-biometric-badge').waitFor();
    await expectAccessible(page, 'security overview');
    await page.getByTestId('security-option-twoFactor').click();
    await page.getByTestId('mfa-start').click();
    await page.getByTestId('mfa-qr').waitFor();
    await expectAccessible(page, 'two-factor set-up');
    const secret = (await page.getByTestId('mfa-secret').textContent()) ?? '';
    // The secret is base32, whose alphabet is A to Z and 2 to 7. Sixteen characters of 5 bits each
    // make at least 80 bits.
    assert.match(secret, /^[A-Z2-7]{16,}$/);
    await page.getByTestId('mfa-copy').click();
    await answerAlert(page, 'MFA', 'OK');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), secret);

    // The picture is a real QR code of the authenticator address of that secret.
    const picture = await page.getByTestId('mfa-qr').locator('img').getAttribute('src');
    // Decodes the picture and compares the whole address, so the QR code and the secret shown as
    // text cannot differ. The "@" of the account name is written as %40 in it.
    assert.equal(
      readQrCode(picture ?? ''),
      `otpauth://totp/Tavro:ama%40tavro.demo?secret=${secret}&issuer=Tavro`,
    );

    // The demo's printed code is kodjo's, not a code of this secret.
    await page.getByTestId('mfa-enable-code').fill(MFA_CODE === '000000' ? '111111' : MFA_CODE);
    await page.getByTestId('mfa-enable').click();
    await answerAlert(page, 'Sécurité', 'OK');
    // The refused and the accepted code both raise an alert with the same title. The first has to
    // be gone, or the next answer could press the old one.
    await page.getByTestId('alert-title').waitFor({ state: 'detached' });
    // A wrong code must leave two-factor login off: no card for removing it, and the set-up card
    // still open for another try.
    assert.equal(await page.getByTestId('mfa-disable-card').count(), 0);
    await page.getByTestId('mfa-setup-card').waitFor();
    // What the member's authenticator app shows for the secret on the screen.
    await page.getByTestId('mfa-enable-code').fill(generateSync({ secret }));
    await page.getByTestId('mfa-enable').click();
    await answerAlert(page, 'Sécurité', 'OK');
    await page.getByTestId('mfa-disable-card').waitFor();
    await expectAccessible(page, 'two-factor removal');
    // Screens below in the stack can keep their own back button in the page, so only the visible
    // one is pressed.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('security-tile-mfa').getByText('Activée').waitFor();
    await expectAccessible(page, 'security overview, two-factor on');

    // The session has to end before the form is opened, otherwise the app would still be signed in
    // and no code would be asked for.
    await signOutByApi(page);
    await signInByForm(page, 'ama@tavro.demo', PASSWORD);
    // Worked out again at this moment, since these codes are valid only for a short time and the
    // one used for the set-up may have run out.
    await page.getByTestId('mfa-otp').fill(generateSync({ secret }));
    await page.getByTestId('mfa-submit').click();
    await page.getByTestId('screen-index').waitFor();
    // Two-factor login is on now: the coach has nothing to urge.
    assert.equal(await page.getByTestId('security-coach-sheet').count(), 0);
  });

  it('revokes another device, then every device, and stays signed in with the new token', async () => {
    const { page } = session;
    // The starting token is kept so that it can be tried again after the devices are revoked.
    const { token } = await storeSession(page, 'ama@tavro.demo', COACH_SNOOZED);
    await page.goto(baseUrl() + '/settings/security/connected-devices');
    await page.getByTestId('device-ses-ama-iphone').getByText('iOS 17.5').waitFor();
    await expectAccessible(page, 'signed-in devices');
    await page.getByTestId('device-ses-ama-iphone-revoke').click();
    // The alert is awaited here because the accessibility check comes before answerAlert, which
    // would otherwise do the waiting.
    await page.getByTestId('alert-box').waitFor();
    await expectAccessible(page, 'revoke confirmation');
    await answerAlert(page, "Révoquer l'appareil", 'Révoquer');
    await page.getByTestId('device-ses-ama-iphone').waitFor({ state: 'detached' });
    // Revoking one device must leave the others alone: the Android one is still listed after the
    // iPhone is gone.
    await page.getByTestId('device-ses-ama-android').waitFor();

    await page.getByTestId('devices-revoke-all').click();
    await answerAlert(page, 'Révoquer tous les appareils', 'Révoquer tout');
    await page.getByTestId('device-ses-ama-android').waitFor({ state: 'detached' });
    // The button goes away once no other device is left to revoke. By then the answer has been
    // handled, so the stored token can be read.
    await page.getByTestId('devices-revoke-all').waitFor({ state: 'detached' });
    const renewed = await storedToken(page);
    assert.ok(renewed && renewed !== token, 'a new token replaced the old one');

    // The old token is dead; the new one still opens the account after a reload.
    const old = await page.request.get(baseUrl() + '/api/public/auth/me', {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Checked with a direct request, as the page itself now uses the new token and would never
    // show that the old one is refused.
    assert.equal(old.status(), 401);
    await page.reload();
    await page.getByTestId('screen-settings-security-connected-devices').waitFor();
    await page.getByText('Appareil actuel').waitFor();
    // A reload that lost the session would end on another address, so staying here shows that the
    // new token was accepted.
    assert.equal(pathnameOf(page), '/settings/security/connected-devices');
  });

  it('signs another device out on "revoke all", while this one renews its new token', async () => {
    const { page, context } = session;
    // A separate browser context has its own storage and cookies, so it acts as a second device.
    // Another page in the same context would share this one's token.
    const elsewhere = await context.browser()!.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'fr-FR',
    });
    try {
      const other = await elsewhere.newPage();
      await storeSession(other, 'ama@tavro.demo', COACH_SNOOZED);
      await other.goto(baseUrl() + '/explore');
      await other.getByTestId('screen-explore').waitFor();
      // The event sent later reaches only devices that are connected by then. The count of 1 can
      // be expected here because the first page has not been opened yet.
      await waitUntil(
        async () => (await backend('/__test__/sockets')).data.count === 1,
        'the realtime connection of the other device',
      );

      const { token } = await storeSession(page, 'ama@tavro.demo', COACH_SNOOZED);
      await page.goto(baseUrl() + '/settings/security/connected-devices');
      await page.getByText('Appareil actuel').waitFor();
      await page.getByTestId('devices-revoke-all').click();
      await answerAlert(page, 'Révoquer tous les appareils', 'Révoquer tout');
      await page.getByTestId('devices-revoke-all').waitFor({ state: 'detached' });
      // This device received a token of its own in exchange, which is what lets it renew later
      // while the other one cannot.
      assert.notEqual(await storedToken(page), token);

      // Every token is out of date now: each device has to renew its own.
      await backend('/__test__/expire-tokens', {});
      // The wait is set up before the event is sent and awaited only afterwards. Started later, it
      // could miss an answer that had already come.
      const otherRenewal = other.waitForResponse((r) => r.url().endsWith('/auth/refresh'));
      // The wallet changed: the other device asks for its summary again, and is refused.
      await backend('/__test__/emit', { event: 'wallet:updated', payload: {} });
      await other.getByTestId('alert-title').getByText('Session expirée').waitFor();
      // The other device's session was revoked, so its renewal is refused, and the alert tells the
      // member that the session has expired.
      assert.equal((await otherRenewal).status(), 401);

      // Again set up before its trigger: the reload makes the page ask for its data with an
      // expired token, which forces a renewal.
      const renewal = page.waitForResponse((r) => r.url().endsWith('/auth/refresh'));
      await page.reload();
      assert.equal((await renewal).status(), 200);
      await page.getByText('Appareil actuel').waitFor();
      // No alert on this device: its renewal succeeded, and the member notices nothing.
      assert.equal(await page.getByTestId('alert-title').count(), 0);
      assert.equal(pathnameOf(page), '/settings/security/connected-devices');
    } finally {
      // Runs even when an assertion fails, so the second device does not stay open, still
      // connected, during the tests that follow.
      await elsewhere.close();
    }
  });

  it('changes the password, lands on login and signs in with the new one', async () => {
    const { page } = session;
    const fresh = 'Nouveau#2027';
    await storeSession(page, 'ama@tavro.demo', COACH_SNOOZED);
    await page.goto(baseUrl() + '/settings/security/change-password');
    await page.getByTestId('change-password-current').waitFor();
    await expectAccessible(page, 'password change');
    await page.getByTestId('change-password-current').fill(PASSWORD);
    await page.getByTestId('change-password-new').fill(fresh);
    await page.getByTestId('change-password-confirm').fill(fresh);
    await page.getByTestId('change-password-submit').click();
    await answerAlert(page, 'Sécurité', 'OK');
    await page.waitForURL((url) => url.pathname === '/login');
    // The app itself has to forget the token after a password change; reaching the login page
    // alone would not prove that.
    assert.equal(await storedToken(page), null);

    // Signing in through the form proves that the backend took the new password. No two-factor
    // step is expected in this test, so the home screen follows directly.
    await signInByForm(page, 'ama@tavro.demo', fresh);
    await page.getByTestId('screen-index').waitFor();
  });

  it('reads the login activity, the biometric switch and the privacy menu', async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo', COACH_SNOOZED);
    await page.goto(baseUrl() + '/settings/security/login-activity');
    // Only the beginning of the sentence is matched, because a date follows it that the test does
    // not fix.
    await page
      .getByTestId('activity-ses-ama-windows')
      .getByText(/Session fermée le/)
      .waitFor();
    await expectAccessible(page, 'login activity');
    await page.goto(baseUrl() + '/settings/security/biometric-auth');
    // A browser has no sensor: turning it on says so and sends nothing.
    await page
      .getByTestId('biometric-detected')
      .getByText('Aucun mode biométrique détecté.')
      .waitFor();
    await expectAccessible(page, 'biometric switch');
    await page.getByRole('switch', { name: 'Autoriser la biométrie' }).click();
    await answerAlert(page, 'Biométrie indisponible', 'OK');
    // The switch has to stay off after the refusal, and not keep the state the press asked for.
    assert.equal(await page.getByRole('switch').isChecked(), false);
    await page.goto(baseUrl() + '/settings/privacy');
    await page.getByRole('heading', { name: 'Sécurité' }).waitFor();
    await expectAccessible(page, 'privacy');
  });

  it('deactivates the account; signing in again is refused', async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo', COACH_SNOOZED);
    await page.goto(baseUrl() + '/settings/security/deactivate-account');
    await page.getByTestId('deactivate-submit').waitFor();
    await expectAccessible(page, 'deactivation');
    await page.getByTestId('deactivate-submit').click();
    await answerAlert(page, 'Désactiver le compte', 'Confirmer');
    // Once confirmed, the app leaves the account by itself, so the form below is opened without a
    // separate sign-out.
    await page.waitForURL((url) => url.pathname === '/login');

    await signInByForm(page, 'ama@tavro.demo', PASSWORD);
    // The password is still the right one, so this message shows that the refusal comes from the
    // deactivation and not from the credentials.
    await page.getByTestId('alert-message').getByText('Le compte a été désactivé.').waitFor();
    const { data } = await backend('/__test__/requests');
    // The backend's own log confirms that the deactivation request arrived. Only its path is
    // checked, not its body.
    assert.ok(
      data.requests.some((r: { path: string }) => r.path === '/api/public/security/deactivate'),
    );
  });
});

/*
 * Follows one member from the login screen through a forgotten password and back to a signed-in
 * home. The reset code comes from the fake backend's list of mails, so it can be read only after
 * the request for it has been answered. The closing call to the login API shows that the old
 * password no longer works.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backend, baseUrl, useBrowser } from './support/browser';

const OLD_PASSWORD = process.env.MOCK_DEMO_PASSWORD || 'Tavro2026!';
const NEW_PASSWORD = 'Renouveau-2026!';

describe('recovering a forgotten password', () => {
  const session = useBrowser();

  it('sets a new password in three steps and signs in with it', async () => {
    const { page } = session;
    await page.goto(baseUrl() + '/login');
    await page.getByTestId('login-forgot-password').click();

    // Sent as typed: the server finds the account whatever the case.
    await page.getByTestId('recovery-email').fill('Ama@tavro.demo');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // request.
    const request = page.waitForRequest((r) => r.url().endsWith('/auth/forgot-password'));
    await page.getByTestId('recovery-submit').click();
    assert.deepEqual((await request).postDataJSON(), { email: 'Ama@tavro.demo' });
    await page.getByTestId('alert-title').getByText('Code envoyé').waitFor();
    await page.getByTestId('alert-button-0').click();
    // The pattern accepts 40 to 49 seconds, so the countdown may lose a few before the text is
    // read.
    await page
      .getByTestId('recovery-resend')
      .getByText(/Renvoyer dans 4\ds/)
      .waitFor();

    const { data } = await backend('/__test__/emails?to=ama@tavro.demo');
    // Takes the last password-reset mail and skips other kinds sent to the same address.
    const mail = data.emails.findLast((m: { kind: string }) => m.kind === 'password-reset');
    await page.getByTestId('recovery-otp').fill(mail.code);
    await page.getByTestId('recovery-submit').click();

    await page.getByTestId('recovery-new-password').fill(NEW_PASSWORD);
    await page.getByTestId('recovery-confirm-password').fill(NEW_PASSWORD);
    await page.getByTestId('recovery-submit').click();
    await page.getByTestId('alert-title').getByText('Mot de passe mis à jour').waitFor();
    await page.getByTestId('alert-button-0').click();

    // A fresh login screen takes the place of this one, over the login screen that opened it.
    const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true });
    // Two login screens are in the page now, and without the visibility filter the strict locator
    // would match both.
    await visible('login-email').waitFor();
    assert.equal(new URL(page.url()).pathname, '/login');
    await visible('login-email').fill('ama@tavro.demo');
    await visible('login-password').fill(NEW_PASSWORD);
    await visible('login-submit').click();
    await page.getByTestId('screen-index').waitFor();

    // Goes straight to the API; a 401 does not throw here, so the status can be compared.
    const old = await page.request.post(baseUrl() + '/api/public/auth/login', {
      data: { email: 'ama@tavro.demo', password: OLD_PASSWORD },
    });
    assert.equal(old.status(), 401);
  });
});

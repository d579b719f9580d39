/*
 * Walks the sign-in, recovery and sign-up forms in a browser by keyboard, then measures step and
 * tab labels to see that they are not cut. Each test takes its page from the session that
 * useBrowser returns, opens a route under baseUrl and finds its fields by test id. When the last
 * Enter of a form has to send a request, the listener is set before the press and awaited after
 * it. Recovery also fetches its code from the backend's test mailbox, between asking for it and
 * typing it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';
import { atRest } from './support/waits';

const PASSWORD = process.env.MOCK_DEMO_PASSWORD || 'Tavro2026!';
const MFA_CODE = process.env.MOCK_MFA_CODE || '246810';
const NEW_PASSWORD = 'Nouveau-2026!';

/**
 * Has to be called before the press that sends the request, since waitForRequest sees only what
 * starts after it. It resolves when the request leaves, not when it is answered, and endsWith
 * means an address with a query string would not match.
 */
const posted = (page: Page, path: string) => page.waitForRequest((r) => r.url().endsWith(path));

/** Whether a text shows whole: not cut, no ellipsis. */
const showsWhole = (text: Locator) =>
  text.evaluate((element) => element.scrollWidth <= element.clientWidth + 0.5);

describe('the sign-in forms', () => {
  const session = useBrowser();

  it('submits with Enter in the last field of login and two-factor', async () => {
    const { page } = session;
    await page.goto(baseUrl() + '/login');
    await page.getByTestId('login-email').fill('kodjo@tavro.demo');
    await page.getByTestId('login-password').fill(PASSWORD);
    // Kept as a promise: awaiting it here would hang, because Enter is pressed only on the next
    // line.
    const login = posted(page, '/api/public/auth/login');
    await page.getByTestId('login-password').press('Enter');
    await login;
    await page.getByTestId('mfa-otp').fill(MFA_CODE);
    await page.getByTestId('mfa-otp').press('Enter');
    await page.getByTestId('tab-home').waitFor();
  });

  it('moves on with Enter through recovery', async () => {
    const { page } = session;
    await page.goto(baseUrl() + '/forgot-password');
    await page.getByTestId('recovery-email').fill('ama@tavro.demo');
    await page.getByTestId('recovery-email').press('Enter');
    // The alert has to be up before Escape is pressed, or the key would find nothing to close and
    // the alert could then cover the code field.
    await page.getByRole('alertdialog').waitFor();
    await page.keyboard.press('Escape');
    const { data } = await backend('/__test__/emails?to=ama@tavro.demo');
    // Takes the last mail of the list. With an empty list at(-1) gives undefined and reading its
    // code fails the test here.
    await page.getByTestId('recovery-otp').fill(data.emails.at(-1).code);
    await page.getByTestId('recovery-otp').press('Enter');
    await page.getByTestId('recovery-new-password').fill(NEW_PASSWORD);
    await page.getByTestId('recovery-confirm-password').fill(NEW_PASSWORD);
    const reset = posted(page, '/api/public/auth/reset-password');
    await page.getByTestId('recovery-confirm-password').press('Enter');
    await reset;
  });

  it('walks sign-up with Enter, reads a number typed without "+" as Togolese, cuts no step label', async () => {
    const { page } = session;
    await page.goto(baseUrl() + '/signup');
    const labels = page.getByTestId('signup-stepper').getByRole('listitem');
    // count() does not wait, so the first item is awaited before the four are counted.
    await labels.first().waitFor();
    assert.equal(await labels.count(), 4);
    for (let index = 0; index < 4; index++) {
      assert.ok(
        await showsWhole(labels.nth(index).locator('div[dir]').last()),
        `step ${index + 1}`,
      );
    }
    await page.getByTestId('signup-referral-code').press('Enter');
    await page.getByTestId('signup-first-name').fill('Afi');
    await page.getByTestId('signup-last-name').fill('Dossou');
    await page.getByTestId('signup-email').fill('afi@tavro.demo');
    await page.getByTestId('signup-email').press('Enter');
    await page.getByTestId('signup-company').fill('Dossou & Fils');

    // The member clears the code and types the local number, key by key.
    const phone = page.getByTestId('signup-phone');
    await phone.fill('');
    // One key event per character, unlike fill, so the field reformats a growing number: 90112233
    // ends as +228 90 11 22 33, and is posted further down without spaces as +22890112233.
    await phone.pressSequentially('90112233');
    assert.equal(await phone.inputValue(), '+228 90 11 22 33');
    await phone.press('Enter');

    await page.getByTestId('signup-password').fill(NEW_PASSWORD);
    await page.getByTestId('signup-confirm-password').fill(NEW_PASSWORD);
    const registration = posted(page, '/api/public/auth/register');
    await page.getByTestId('signup-confirm-password').press('Enter');
    // The body is read from the outgoing request, so these checks do not depend on the server
    // accepting the registration.
    const body = (await registration).postDataJSON();
    assert.equal(body.phoneNumber, '+22890112233');
    assert.equal(body.phoneCountry, 'TG');
  });

  it('shows the label of every active tab whole', async () => {
    const { page } = session;
    // Snoozed, the security coach leaves the bar in place on the home tab.
    await storeSession(page, 'ama@tavro.demo', {
      'tavro-security-coach-dismissed-until': '2999-01-01T00:00:00.000Z',
    });
    await page.goto(baseUrl() + '/');
    for (const [testID, label] of [
      ['tab-home', 'Accueil'],
      ['tab-wallet', 'Portefeuille'],
      ['tab-settings', 'Paramètres'],
      ['tab-explore', 'Découvrir'],
    ]) {
      await page.getByTestId(testID!).click();
      // Searched inside the pressed tab, so the same word elsewhere on the screen cannot match.
      const text = page.getByTestId(testID!).getByText(label!, { exact: true });
      await text.waitFor();
      await atRest(text); // the highlight's spring
      // Both widths are whole pixels, so a text of 80 in a box of 80 passes and one of 81 fails.
      assert.ok(await showsWhole(text), `${label} shows whole`);
    }
  });
});

/*
 * Walks the sign-in, sign-up and recovery roads once in French and once in English, and checks the
 * screens, sheets and alerts met on the way for accessibility. The loop over LANGUAGES registers
 * three tests per language. Each test stores the language before its first navigation, brings up a
 * screen, waits for one of its controls and hands the page to screenIsAccessible. The account used
 * at sign-in decides what follows: a restriction sheet for one, the two-factor step and then home
 * for another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { pageAtRest } from './support/waits';

/**
 * `||` and not `??`, so a variable that is set but empty also takes the default.
 */
const PASSWORD = process.env.MOCK_DEMO_PASSWORD || 'Tavro2026!';
const MFA_CODE = process.env.MOCK_MFA_CODE || '246810';

/**
 * `login` and `signup` are the first half of the page title, and `tabs` holds the accessible names
 * of the tabs, home first. A wording changed in the app has to change here too.
 */
const LANGUAGES = [
  {
    lang: 'fr',
    login: 'Se connecter',
    signup: 'Créer un compte',
    tabs: ['Accueil', 'Portefeuille'],
  },
  { lang: 'en', login: 'Sign in', signup: 'Create an account', tabs: ['Home', 'Wallet'] },
] as const;

/** The screen in front: axe finds nothing serious, the page speaks its language, one heading. */
async function screenIsAccessible(page: Page, lang: string, name: string, title?: string) {
  // Axe reads colours as they are at that moment, so a screen caught halfway through a fade could
  // fail on contrast.
  await pageAtRest(page); // the screen's entrance
  await expectAccessible(page, name);
  assert.equal(await page.evaluate(() => document.documentElement.lang), lang, name);
  // Stops without a title, such as the alert over the login screen, skip both checks. With 'Se
  // connecter' the page title must be 'Se connecter · Tavro'.
  if (title) {
    assert.equal(await page.title(), `${title} · Tavro`, name);
    // A role query leaves out what is hidden from assistive technology, so this counts the
    // headings a screen reader can reach.
    assert.equal(await page.getByRole('heading').count(), 1, `${name} has one heading`);
  }
}

/**
 * Returns right after the click: what comes next depends on the account, so each caller waits for
 * its own screen.
 */
async function signIn(page: Page, email: string) {
  await page.goto(baseUrl() + '/login');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
}

describe('the sign-in roads for the screen reader and the keyboard', () => {
  const session = useBrowser();

  for (const language of LANGUAGES) {
    it(`walks landing, login, the sheets and the alert in ${language.lang}`, async () => {
      const { page } = session;
      // An init script runs before the page's own scripts on every navigation, so the app finds
      // the language at its first read. The function is serialised into the browser and cannot see
      // `language`, hence the argument.
      await page.addInitScript(
        (lang) => localStorage.setItem('tavro-language', lang),
        language.lang,
      );
      await page.goto(baseUrl() + '/landing');
      // Either element will do. `first()` is needed because a strict locator fails when several
      // elements match.
      await page.getByTestId('auth-layout-title').or(page.getByRole('heading')).first().waitFor();
      await screenIsAccessible(page, language.lang, 'landing');

      await page.goto(baseUrl() + '/login');
      await page.getByTestId('login-email').waitFor();
      await screenIsAccessible(page, language.lang, 'login', language.login);

      // Submitting the untouched form is what raises the alert.
      await page.getByTestId('login-submit').click();
      await page.getByRole('alertdialog').waitFor();
      await screenIsAccessible(page, language.lang, 'alert');
      await page.keyboard.press('Escape');

      await signIn(page, 'yao@tavro.demo');
      await page.getByTestId('restriction-sheet-primary').waitFor();
      await screenIsAccessible(page, language.lang, 'restriction sheet');
      await page.getByTestId('restriction-sheet-primary').click();
      await page.getByTestId('unlock-full-name').waitFor();
      await screenIsAccessible(page, language.lang, 'unlock sheet');
    });

    it(`walks the four sign-up steps and the country picker in ${language.lang}`, async () => {
      const { page } = session;
      await page.addInitScript(
        (lang) => localStorage.setItem('tavro-language', lang),
        language.lang,
      );
      await page.goto(baseUrl() + '/signup');
      await page.getByTestId('signup-referral-code').waitFor();
      await screenIsAccessible(page, language.lang, 'sign-up referral', language.signup);
      // The referral code is left empty: the step lets the visitor through without one.
      await page.getByTestId('signup-next').click();
      await page.getByTestId('signup-first-name').fill('Afi');
      await page.getByTestId('signup-last-name').fill('Dossou');
      await page.getByTestId('signup-email').fill('afi@tavro.demo');
      await screenIsAccessible(page, language.lang, 'sign-up identity', language.signup);
      await page.getByTestId('signup-next').click();
      await page.getByTestId('signup-company').fill('Dossou & Fils');
      await screenIsAccessible(page, language.lang, 'sign-up contact', language.signup);
      await page.getByTestId('signup-phone-flag').click();
      await page.getByTestId('country-picker-search').waitFor();
      await screenIsAccessible(page, language.lang, 'country picker');
      // Closes the picker, which lies over the phone field filled next.
      await page.keyboard.press('Escape');
      await page.getByTestId('signup-phone').fill('+228 90 11 22 44');
      await page.getByTestId('signup-next').click();
      await page.getByTestId('signup-password').waitFor();
      // The walk ends on this step without submitting it, so no account is created and the other
      // language can reuse the same address.
      await screenIsAccessible(page, language.lang, 'sign-up security', language.signup);
      // The box starts ticked. The attribute has to follow the click, since it is what tells a
      // screen reader the state.
      const terms = page.getByRole('checkbox');
      assert.equal(await terms.getAttribute('aria-checked'), 'true');
      await terms.click();
      assert.equal(await terms.getAttribute('aria-checked'), 'false');
    });

    it(`walks recovery, verification, two-factor and the tab bar in ${language.lang}`, async () => {
      const { page } = session;
      await page.addInitScript(
        (lang) => localStorage.setItem('tavro-language', lang),
        language.lang,
      );
      await page.goto(baseUrl() + '/forgot-password');
      await page.getByTestId('recovery-email').fill('ama@tavro.demo');
      await screenIsAccessible(page, language.lang, 'recovery e-mail');
      await page.getByTestId('recovery-submit').click();
      await page.getByRole('alertdialog').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('recovery-otp').waitFor();
      await screenIsAccessible(page, language.lang, 'recovery code');
      // Read only once the code field is on screen; any earlier, the mail might not be listed yet.
      // The last mail in the list is used, whatever its kind.
      const { data } = await backend('/__test__/emails?to=ama@tavro.demo');
      await page.getByTestId('recovery-otp').fill(data.emails.at(-1).code);
      await page.getByTestId('recovery-submit').click();
      await page.getByTestId('recovery-new-password').waitFor();
      // No new password is sent, so this account keeps the one it had.
      await screenIsAccessible(page, language.lang, 'recovery password');

      // The address travels in the query, so the screen opens without a sign-up before it.
      await page.goto(baseUrl() + '/verify-account?email=esi@tavro.demo');
      await page.getByTestId('verify-otp').waitFor();
      await screenIsAccessible(page, language.lang, 'verification');
      // The six cells are one keyboard stop: the code's own field.
      const stops = await page
        .getByTestId('verify-submit')
        .evaluate(
          () =>
            [...document.querySelectorAll('[data-testid^="verify-otp"]')].filter(
              (element) => (element as HTMLElement).tabIndex >= 0,
            ).length,
        );
      // An input has tabIndex 0 and a plain div -1, so only focusable elements count. A cell with
      // this test id prefix that became focusable would make it 2.
      assert.equal(stops, 1);
      // This value lets the browser or the keyboard offer the code it received.
      assert.equal(
        await page.getByTestId('verify-otp').getAttribute('autocomplete'),
        'one-time-code',
      );

      await signIn(page, 'kodjo@tavro.demo');
      await page.getByTestId('mfa-otp').waitFor();
      await screenIsAccessible(page, language.lang, 'two-factor');
      await page.getByTestId('mfa-otp').fill(MFA_CODE);
      await page.getByTestId('mfa-submit').click();
      await page.getByTestId('tab-home').waitFor();
      await screenIsAccessible(page, language.lang, 'home and tab bar');
      for (const name of language.tabs) await page.getByRole('tab', { name }).waitFor();
      // The first label is the home tab, the one a sign-in must land on.
      assert.equal(
        await page.getByRole('tab', { name: language.tabs[0] }).getAttribute('aria-selected'),
        'true',
      );
    });
  }
});

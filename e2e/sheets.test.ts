/*
 * Exercises the bottom sheets and alerts in a browser: typing during the slide, closing by button
 * or Escape, scrolling, and where the focus goes. The country picker is reached through the first
 * sign-up steps by openCountryPicker; the restriction and unlock sheets by logging in with a
 * restricted account. Closing is judged by the element leaving the document, not by its being
 * hidden.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, useBrowser } from './support/browser';
import { atRest, pageAtRest } from './support/waits';

/**
 * With || an empty variable falls back as well, which ?? would not do.
 */
const PASSWORD = process.env.MOCK_DEMO_PASSWORD || 'Tavro2026!';

/** Page errors and the sheet library's warnings, collected from the moment the page opens. */
function watchFaults(page: Page) {
  // The listeners go on pushing into this array after it is returned, so the caller sees later
  // faults too. Call it before the first navigation, or start-up errors are lost.
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      // The browser logs this line itself when a request fails; it says nothing about the sheet.
      if (!/Failed to load resource/.test(message.text())) faults.push(message.text());
    }
  });
  return faults;
}

/**
 * Fills the name and email steps, since the phone field with its flag comes after them. The
 * returned locator has not been waited for: the first test relies on that to type during the
 * slide.
 */
async function openCountryPicker(page: Page) {
  await page.goto(baseUrl() + '/signup');
  await page.getByTestId('signup-next').click();
  await page.getByTestId('signup-first-name').fill('Afi');
  await page.getByTestId('signup-last-name').fill('Dossou');
  await page.getByTestId('signup-email').fill('afi@tavro.demo');
  await page.getByTestId('signup-next').click();
  await page.getByTestId('signup-phone-flag').click();
  return page.getByTestId('country-picker-search');
}

describe('bottom sheets on the web', () => {
  const session = useBrowser();

  it('keeps every fast keystroke of the country search and closes with the search focused', async () => {
    const { page } = session;
    const faults = watchFaults(page);
    const search = await openCountryPicker(page);
    // Typed at once, while the sheet is still sliding up.
    await search.click();
    await page.keyboard.type('Togo');
    assert.equal(await search.inputValue(), 'Togo');
    await page.getByTestId('country-option-TG').waitFor();

    await page.getByTestId('country-picker-close').click();
    await search.waitFor({ state: 'detached' });
    assert.deepEqual(faults, []);
  });

  it('closes the country picker on Escape and gives the focus back to the flag', async () => {
    const { page } = session;
    const search = await openCountryPicker(page);
    await search.waitFor();
    await page.keyboard.press('Escape');
    await search.waitFor({ state: 'detached' });
    // Read only after the sheet has left, because the focus returns to its opener as part of
    // closing.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    assert.equal(focused, 'signup-phone-flag');
  });

  it('reaches the whole unlock form by wheel and by keyboard, inside the sheet', async () => {
    const { page } = session;
    // The non-null mark holds only while the browser context has a fixed viewport; without one
    // viewportSize gives null.
    const window = page.viewportSize()!;
    await page.goto(baseUrl() + '/login');
    await page.getByTestId('login-email').fill('yao@tavro.demo');
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('restriction-sheet-primary').click();
    const submit = page.getByTestId('unlock-submit');
    await page.getByTestId('unlock-full-name').waitFor();
    await pageAtRest(page); // the sheet's slide

    const shown = async () => {
      // The box is measured from the top of the window and is null when the button is not visible.
      // In a window 720 high, a button at y 700 and 48 tall ends at 748 and counts as not shown.
      const box = await submit.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= window.height;
    };
    // Guards the test itself: were the button already in view, the loop below would make no turn
    // and prove nothing about the wheel.
    assert.equal(await shown(), false, 'the sheet opens low, its button below the window');
    // The wheel scrolls whatever lies under the pointer, so the pointer must first be over the
    // sheet.
    await page.mouse.move(window.width / 2, window.height - 200);
    // Ten turns of 300 pixels allow 3000 at most, so a sheet that does not scroll ends in a failed
    // assertion and not an endless loop.
    for (let turn = 0; turn < 10 && !(await shown()); turn++) {
      await page.mouse.wheel(0, 300);
      // Measured in mid-scroll, the button's position would already be out of date.
      await atRest(submit);
    }
    assert.ok(await shown(), 'the wheel brings the submit button into the window');

    // Tab walks the form and comes back round inside the sheet, never to the page behind.
    await page.getByTestId('unlock-full-name').focus();
    const visited: string[] = [];
    // Focus outside any dialog is recorded as an empty string, which differs from the sheet's
    // name, so a single escape in twelve presses fails the check.
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Tab');
      visited.push(
        await page.evaluate(
          () =>
            document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? '',
        ),
      );
    }
    assert.ok(visited.every((dialog) => dialog === 'Protocole de déblocage'));

    await page.keyboard.press('Escape');
    await submit.waitFor({ state: 'detached' });
  });

  it('opens the support screen when no mail program takes the support link', async () => {
    const { page } = session;
    await page.goto(baseUrl() + '/login');
    await page.getByTestId('login-email').fill('yao@tavro.demo');
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    const dialog = page.getByRole('dialog', { name: 'Accès momentanément restreint' });
    await dialog.waitFor();
    await page.getByTestId('restriction-sheet-secondary').click();
    await page.waitForURL((url) => url.pathname === '/support');
  });

  it('closes the restriction sheet and an alert on Escape', async () => {
    const { page } = session;
    await page.goto(baseUrl() + '/login');
    // Submitting the empty form raises the alert; it must be gone before the fields are filled for
    // the second half.
    await page.getByTestId('login-submit').click();
    const alert = page.getByRole('alertdialog', { name: 'Champs requis' });
    await alert.waitFor();
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });

    await page.getByTestId('login-email').fill('yao@tavro.demo');
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    const dialog = page.getByRole('dialog', { name: 'Accès momentanément restreint' });
    await dialog.waitFor();
    await page.keyboard.press('Tab');
    // The Tab press before this makes the browser move the focus, and it must land within the
    // dialog and not on the login form behind.
    assert.ok(await dialog.evaluate((root) => root.contains(document.activeElement)));
    await page.keyboard.press('Escape');
    await page.getByTestId('restriction-sheet').waitFor({ state: 'detached' });
  });
});

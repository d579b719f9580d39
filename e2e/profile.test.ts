/*
 * Drives the profile screen in a real browser against the fake backend, and checks both what the
 * page shows and what it sends. Each test starts from openProfile, which clears ama's birth date
 * and citizenship before the session is stored and the page opened. Each submission ends in
 * closeAlert, and bodiesTo then reads the requests the backend recorded, so the assertions are on
 * the payload that arrived. Sheets and the birth-date dialog finish their entrance before they are
 * checked for accessibility.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { fillEmailChange } from './support/emailChange';
import { storeSession } from './support/session';
import { atRest, waitUntil } from './support/waits';

const PROFILE = '/api/public/auth/profile';
const EMAIL_CHANGE = '/api/public/auth/email-change/request';
/**
 * The date lies so far ahead that the coach stays dismissed whenever the tests run.
 */
const COACH_SNOOZED = { 'tavro-security-coach-dismissed-until': '2999-01-01T00:00:00.000Z' };

async function openProfile(page: Page) {
  // Ama without a birth date or citizenship, so both can be set once.
  await backend('/__test__/members/profile', {
    email: 'ama@tavro.demo',
    fields: { dateOfBirth: null, citizenshipCountry: null },
  });
  // The fields are cleared before this point, so the page's first load already finds both of them
  // empty and editable.
  await storeSession(page, 'ama@tavro.demo', COACH_SNOOZED);
  await page.goto(baseUrl() + '/settings/profile');
  await page.getByTestId('profile-phone').waitFor();
}

/**
 * Gives the bodies sent to exactly this path, in the order the backend lists them. GET requests
 * are dropped, so reading the profile cannot be counted as saving it.
 */
const bodiesTo = async (path: string) => {
  const { data } = await backend('/__test__/requests');
  return data.requests
    .filter((r: any) => r.path === path && r.method !== 'GET')
    .map((r: any) => r.body);
};

/** The dialog has faded in: nothing around it is still see-through. */
const faded = (page: Page, testID: string) =>
  waitUntil(
    () =>
      page.getByTestId(testID).evaluate((element) => {
        // Computed opacity is not inherited: an element at 1 inside a layer at 0.4 still reports
        // 1. Each ancestor up to the root has to be asked.
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) < 1) return false;
        }
        return true;
      }),
    `${testID} to fade in`,
  );

/**
 * Matches the title before pressing anything, so an alert with another title fails the test
 * instead of being dismissed. The last wait keeps the alert from covering whatever the caller does
 * next.
 */
async function closeAlert(page: Page, title: string) {
  await page.getByTestId('alert-title').getByText(title).waitFor();
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-box').waitFor({ state: 'detached' });
}

describe('the profile', () => {
  const session = useBrowser();

  it('saves a number, a birth date, a citizenship and a photo link, then shows them read-only', async () => {
    const { page } = session;
    await openProfile(page);
    await expectAccessible(page, 'profile');

    const phone = page.getByTestId('profile-phone');
    // Under the Togo flag, another country's number and an erased field give back +228.
    await phone.fill('+33 6 12 34 56 78');
    // Polled rather than read once, because the app may rewrite the field just after the typing
    // ends.
    await waitUntil(async () => (await phone.inputValue()) === '+228', 'the bare dial code');
    await phone.fill('+228 91 22 33 40');
    await phone.press('ControlOrMeta+a');
    await phone.press('Backspace');
    await waitUntil(async () => (await phone.inputValue()) === '+228', 'the dial code kept');
    await phone.fill('+228 91 22 33 40');
    // Erasing the "+" alone keeps the number whole: every digit, the code once.
    await phone.press('Home');
    // Home puts the caret before the "+", so Delete takes that one character. The remaining "228
    // 91 22 33 40" must not be read as a local number and given a second 228.
    await phone.press('Delete');
    await waitUntil(
      async () => (await phone.inputValue()) === '+228 91 22 33 40',
      'the number kept whole',
    );
    assert.equal(await page.getByTestId('profile-phone-error').count(), 0);

    await page.getByTestId('profile-birth-date').click();
    await page.getByTestId('birth-date-dialog').waitFor();
    await faded(page, 'birth-date-dialog');
    await expectAccessible(page, 'birth-date dialog');
    await page.keyboard.press('Escape');
    // Escape closes the dialog without a choice. It must be gone before the field is pressed
    // again, or the next steps could act on the closing dialog.
    await page.getByTestId('birth-date-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('profile-birth-date').click();
    await page.getByTestId('birth-date-picker').fill('2000-05-10');
    await page.getByTestId('birth-date-confirm').click();
    await page.getByTestId('profile-birth-date-value').getByText('10 mai 2000').waitFor();

    await page.getByTestId('profile-citizenship').click();
    await atRest(page.getByTestId('country-picker'));
    await expectAccessible(page, 'citizenship picker');
    await page.getByTestId('country-picker-search').fill('Ghana');
    await page.getByTestId('country-option-GH').click();
    await page.getByTestId('profile-citizenship-value').getByText('Ghana').waitFor();

    await page.getByTestId('profile-edit-photo').click();
    await atRest(page.getByTestId('avatar-picker-sheet'));
    await expectAccessible(page, 'avatar picker');
    await page.keyboard.press('Escape');
    await page.getByTestId('avatar-picker-sheet').waitFor({ state: 'detached' });
    // The sheet was dismissed by Escape, so this second opening also shows that closing it leaves
    // the button usable.
    await page.getByTestId('profile-edit-photo').click();
    await page.getByTestId('avatar-source-cdn').click();
    await page.getByTestId('avatar-link-input').fill('https://cdn.test/ama.png');
    await page.getByTestId('avatar-link-submit').click();
    await page.getByTestId('profile-preview').getByText('CDN', { exact: false }).waitFor();

    await page.getByTestId('profile-save').click();
    await closeAlert(page, 'Profil');
    // A list of exactly one body proves that the save was sent once. The comparison is strict, so
    // an extra or missing field fails too. The phone number loses its spaces, and the day
    // 2000-05-10 travels as midnight UTC.
    assert.deepEqual(await bodiesTo(PROFILE), [
      {
        avatarUrl: 'https://cdn.test/ama.png',
        phoneNumber: '+22891223340',
        phoneCountry: 'TG',
        dateOfBirth: '2000-05-10T00:00:00.000Z',
        citizenshipCountry: 'GH',
      },
    ]);

    await page.reload();
    await page.getByTestId('profile-phone').waitFor();
    // After the reload the values come from the backend, not from the form. Without a role the
    // birth date is no longer announced as something to press, which is how a field already set
    // shows itself.
    assert.equal(await page.getByTestId('profile-birth-date').getAttribute('role'), null);
    await page.getByTestId('profile-birth-date-value').getByText('10 mai 2000').waitFor();
    await page.getByTestId('profile-citizenship-value').getByText('Ghana').waitFor();
  });

  it('sends an e-mail change with one document', async () => {
    const { page } = session;
    await openProfile(page);
    await page.getByTestId('profile-email-change').click();
    await atRest(page.getByTestId('email-change-sheet'));
    await expectAccessible(page, 'e-mail change');
    await page.keyboard.press('Escape');
    await page.getByTestId('email-change-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('profile-email-change').click();
    await fillEmailChange(page);
    await page.getByTestId('email-change-submit').click();
    await closeAlert(page, 'Demande envoyée');
    // The values compared below are the ones fillEmailChange types and attaches, so a change in
    // that helper has to be repeated here.
    const [body] = await bodiesTo(EMAIL_CHANGE);
    assert.equal(body.newEmail, 'ama.new@tavro.demo');
    assert.equal(body.reason, 'I no longer reach my old mailbox');
    assert.deepEqual(
      body.documents.map((d: any) => [d.name, d.mimeType, d.size]),
      [['id.pdf', 'application/pdf', 8]],
    );
  });
});

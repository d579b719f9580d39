/*
 * Walks from the referral dashboard to the downline screen and back as ama. It checks the totals
 * per level, then that the list of her own referrals hides their full names and addresses.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './support/axe';
import { baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';

describe('referral downline', () => {
  const session = useBrowser();

  it("shows ama's network by level, then her referrals masked, and goes back", async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/settings/referral');
    await page.getByTestId('screen-settings-referral-index').waitFor();
    await page.getByTestId('referral-see-all').click();

    await page.getByTestId('screen-settings-referral-reflles').waitFor();
    const rows = page.getByTestId('referral-leaderboard-row');
    // Counting starts at 0, so this waits for the fourth row. Reading all the texts does not wait
    // by itself and could return a shorter list.
    await rows.nth(3).waitFor();
    assert.deepEqual(
      // The trophies are glyphs of the icon font's private range.
      (await rows.allInnerTexts()).map((text) =>
        text
          .replace(/[\uE000-\uF8FF]/g, '')
          .replace(/\s+/g, ' ')
          .trim(),
      ),
      ['Niveau 1 2 filleuls', 'Niveau 2 3 filleuls', 'Niveau 3 1 filleul', '4 Niveau 4 1 filleul'],
    );
    // The total adds up the levels above: 2 + 3 + 1 + 1 = 7. The direct referrals are those of
    // level 1 alone, hence 2.
    assert.equal(await page.getByTestId('referral-stats-total-value').innerText(), '7');
    assert.equal(await page.getByTestId('referral-stats-direct-value').innerText(), '2');
    await expectAccessible(page, 'downline');

    await page.getByRole('tab', { name: 'Mes filleuls' }).click();
    const names = page.getByTestId('referral-list-name');
    // Needed before the check below, which would also pass on a list that has not loaded yet.
    await names.first().waitFor();
    const shown = (await names.allInnerTexts()).join(' ');
    assert.doesNotMatch(shown, /Mensah|Amegah|@exemple/);
    await expectAccessible(page, 'my referrals');

    await page.getByTestId('referrals-back').click();
    await page.getByTestId('screen-settings-referral-reflles').waitFor({ state: 'detached' });
    await page.getByTestId('screen-settings-referral-index').waitFor();
  });
});

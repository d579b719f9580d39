/*
 * Tests the dialog check itself, which other browser tests can then lean on. Each case is a
 * fragment of markup with the exact faults expected from `dialogFaults`, and an empty list proves
 * that the check raises no false alarm. One page serves all the cases in turn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowser } from './support/browser';
import { dialogFaults } from './support/dialogs';

// Small pages of dialogs, each with the faults the check must find in it.
const CASES: { page: string; faults: string[] }[] = [
  { page: '<div role="dialog" aria-label="Filtres">…</div>', faults: [] },
  {
    page: '<div role="alertdialog" aria-labelledby="t"><p id="t">Erreur</p></div>',
    faults: [],
  },
  { page: '<div role="dialog" data-testid="bare">…</div>', faults: ['dialog [bare] has no name'] },
  {
    page: '<div role="alertdialog" aria-label="  " aria-labelledby="gone" data-testid="a">…</div>',
    faults: ['alertdialog [a] has no name'],
  },
  {
    page:
      '<div role="dialog" aria-label="Dépôt" data-testid="outer">' +
      '<div><div role="dialog" aria-label="Dépôt" data-testid="inner">…</div></div></div>',
    faults: ['dialog "Dépôt" [outer] holds another dialog: dialog "Dépôt" [inner]'],
  },
  // Out of the reader's way: covered, inert or not drawn.
  {
    page:
      '<div aria-hidden="true"><div role="dialog">…</div></div>' +
      '<div inert><div role="dialog">…</div></div>' +
      '<div role="dialog" style="display: none">…</div>' +
      '<div role="dialog" aria-label="Alerte" data-testid="front">' +
      '<div aria-hidden="true"><div role="dialog">…</div></div></div>',
    faults: [],
  },
];

describe('the check of the dialogs shown', () => {
  const session = useBrowser();

  it('finds the unnamed dialogs and the dialogs inside dialogs, and only those', async () => {
    const { page } = session;
    for (const { page: html, faults } of CASES) {
      // Replaces the whole document, so no dialog of the previous case is left to be counted in
      // this one.
      await page.setContent(`<!doctype html><html lang="fr"><body>${html}</body></html>`);
      // The comparison covers the wording and the number of faults. The markup is passed as the
      // message, to tell which case failed.
      assert.deepEqual(await dialogFaults(page), faults, html);
    }
  });
});

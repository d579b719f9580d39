import type { Page } from 'playwright-core';

import { EXPOSED_TO_READER } from './reach';

// In the page, as a text: the test runner's compiler names the functions it builds, with a
// helper the page does not have.
const FIND_FAULTS = `(() => {
  const exposed = ${EXPOSED_TO_READER};
  const nameOf = (element) =>
    element.getAttribute('aria-label')?.trim() ||
    (element.getAttribute('aria-labelledby') ?? '')
      .split(/\\s+/)
      .map((id) => (id ? document.getElementById(id)?.textContent?.trim() : ''))
      .filter(Boolean)
      .join(' ');
  const describe = (element) => {
    const name = nameOf(element);
    const testID = element.getAttribute('data-testid');
    return element.getAttribute('role') + (name ? ' "' + name + '"' : '') +
      (testID ? ' [' + testID + ']' : ' ' + element.outerHTML.slice(0, 100));
  };

  const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')]
    .filter(exposed);
  return dialogs.flatMap((dialog) => [
    ...(nameOf(dialog) ? [] : [describe(dialog) + ' has no name']),
    ...dialogs
      .filter((other) => other !== dialog && dialog.contains(other))
      .map((inner) => describe(dialog) + ' holds another dialog: ' + describe(inner)),
  ]);
})()`;

/**
 * What a screen reader would meet wrongly among the dialogs shown: a dialog without a name (an
 * `aria-label`, or an `aria-labelledby` that points at text), and a dialog inside another. A
 * dialog under `aria-hidden="true"` or `inert`, or not drawn at all, is out of the reader's way
 * and not looked at. Each fault is one line naming the dialog.
 */
export async function dialogFaults(page: Page): Promise<string[]> {
  return page.evaluate(FIND_FAULTS);
}

import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/** Polls until `check` holds, for the states the app reaches after a fetch or an animation. */
export async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 10_000) {
  const until = Date.now() + timeout;
  while (!(await check())) {
    assert.ok(Date.now() < until, `still waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The sheet has slid into place: its box no longer moves between two looks. */
export async function atRest(locator: Locator) {
  let last = JSON.stringify(await locator.boundingBox());
  await waitUntil(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = JSON.stringify(await locator.boundingBox());
    const still = now === last;
    last = now;
    return still;
  }, 'the sheet to settle');
}

/** The ids after `prefix` of the rows `list` has drawn, in their order. */
export const drawnIds = (list: Locator, prefix: string) =>
  list
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (rows, start) => rows.map((row) => row.getAttribute('data-testid')!.slice(start.length)),
      prefix,
    );

/**
 * Scrolls the long list `list` down half a screen at a time until `done` holds for the ids of
 * the rows seen so far (in their order, `prefix` taken off). Such a list draws only the rows
 * near the screen, more of them once the scrolling pauses: each step waits for a row it had not.
 */
export async function scrollThrough(
  list: Locator,
  prefix: string,
  done: (seen: string[]) => boolean,
): Promise<string[]> {
  const seen: string[] = [];
  const note = async () => {
    const fresh = (await drawnIds(list, prefix)).filter((id) => !seen.includes(id));
    seen.push(...fresh);
    return fresh.length > 0;
  };
  await note();
  while (!done(seen)) {
    await list.evaluate((element) => element.scrollBy({ top: element.clientHeight / 2 }));
    await waitUntil(async () => (await note()) || done(seen), 'the list to draw more rows', 30_000);
  }
  return seen;
}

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

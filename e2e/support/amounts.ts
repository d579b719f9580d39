import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { readAmount } from '../../src/utils/amounts';
import { waitUntil } from './waits';

export const amountOf = async (locator: Locator) => readAmount(await locator.innerText());

/** Waits until the figure reads what `accept` takes (the data is fetched again meanwhile). */
async function waitForReading(locator: Locator, accept: (amount: number | null) => boolean) {
  let seen = await amountOf(locator);
  await waitUntil(async () => {
    seen = await amountOf(locator);
    return accept(seen);
  }, 'the figure').catch(() => undefined);
  return seen;
}

/** Waits until the figure reads the expected amount (it counts up, as the data comes again). */
export async function waitForAmount(locator: Locator, expected: number) {
  assert.equal(await waitForReading(locator, (seen) => seen === expected), expected);
}

/** The figure once it reads more than 0: a card may show 0 until its data has come. */
export async function positiveAmountOf(locator: Locator): Promise<number> {
  const seen = await waitForReading(locator, (amount) => amount !== null && amount > 0);
  assert.ok(seen !== null && seen > 0, `a positive amount, not ${seen}`);
  return seen;
}

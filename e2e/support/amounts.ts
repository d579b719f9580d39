import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { readAmount } from '../../src/utils/amounts';

export const amountOf = async (locator: Locator) => readAmount(await locator.innerText());

/** Waits until the figure reads what `accept` takes (the data is fetched again meanwhile). */
async function waitForReading(
  locator: Locator,
  accept: (amount: number | null) => boolean,
  timeout: number,
) {
  const until = Date.now() + timeout;
  let seen = await amountOf(locator);
  while (!accept(seen) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    seen = await amountOf(locator);
  }
  return seen;
}

/** Waits until the figure reads the expected amount. */
export async function waitForAmount(locator: Locator, expected: number, timeout = 10_000) {
  assert.equal(await waitForReading(locator, (seen) => seen === expected, timeout), expected);
}

/** The figure once it reads more than 0: a card may show 0 until its data has come. */
export async function positiveAmountOf(locator: Locator, timeout = 10_000): Promise<number> {
  const seen = await waitForReading(locator, (amount) => amount !== null && amount > 0, timeout);
  assert.ok(seen !== null && seen > 0, `a positive amount, not ${seen}`);
  return seen;
}

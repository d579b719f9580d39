import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/**
 * The budget of every wait of the browser tests (Playwright's own waits included, set in
 * useBrowser): far above what a page takes on a machine busy with other suites.
 */
export const WAIT_BUDGET_MS = 30_000;

// Between two looks at a state held outside the page (the fake backend, a child's output).
const LOOK_AGAIN_MS = 100;

/**
 * Polls until `check` holds, for a state outside the page (the fake backend's records, a figure
 * that counts up): the one polling wait of the browser tests.
 */
export async function waitUntil(
  check: () => Promise<boolean> | boolean,
  what: string,
  timeout = WAIT_BUDGET_MS,
) {
  const until = Date.now() + timeout;
  while (!(await check())) {
    assert.ok(Date.now() < until, `still waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, LOOK_AGAIN_MS));
  }
}

// In the page, as a text (see WATCH_CHANGES): resolves once the element's box has stayed the
// same over three frames running.
const BOX_AT_REST = `(element) =>
  new Promise((resolve) => {
    let last = '';
    let still = 0;
    const look = () => {
      const box = JSON.stringify(element.getBoundingClientRect());
      still = box === last ? still + 1 : 0;
      last = box;
      if (still >= 3) resolve();
      else requestAnimationFrame(look);
    };
    look();
  })`;

// In the page, as a text (see WATCH_CHANGES): resolves once the element is fully opaque.
const FADED_IN = `(element) =>
  new Promise((resolve) => {
    const look = () =>
      getComputedStyle(element).opacity === '1' ? resolve() : requestAnimationFrame(look);
    look();
  })`;

/** The element's fade-in has ended: it is fully opaque. */
export async function fadedIn(locator: Locator) {
  await locator.evaluate(FADED_IN);
}

/** The element has come to rest: its box is the same over three frames running. */
export async function atRest(locator: Locator) {
  await locator.evaluate(BOX_AT_REST);
}

const tracked = new WeakMap<Page, { open: Set<unknown> }>();

// Counts the frames since the page last changed: an entrance, a fade, a spring or a slide
// changes its styles at every frame until it ends. Decorations that loop for ever (a chart's
// pulse, a logo's beat) take no touch, so changes to what has pointer-events "none" are left out.
// A text, not a function: the test runner's compiler would wrap a function's inner names in a
// helper that the page lacks.
const WATCH_CHANGES = `(() => {
  if (window.__quietFrames !== undefined) return;
  window.__quietFrames = 0;
  const decoration = (node) => {
    const element = node.nodeType === 1 ? node : node.parentElement;
    return element !== null && getComputedStyle(element).pointerEvents === 'none';
  };
  const start = () => {
    new MutationObserver((records) => {
      if (records.some((record) => !decoration(record.target))) window.__quietFrames = 0;
    }).observe(document.documentElement, {
      attributes: true,
      childList: true,
      subtree: true,
      characterData: true,
    });
    const count = () => {
      window.__quietFrames += 1;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
})()`;

// Nothing changed for three frames, and no animation or transition of the page's
// styles (a modal's fade) is playing, but for the endless ones (a spinner).
const AT_REST = `(window.__quietFrames ?? 0) >= 3 &&
  document
    .getAnimations()
    .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity)`;

/** Follows what the page asks and how it changes, from its first load (useBrowser calls it). */
export async function trackActivity(page: Page) {
  if (tracked.has(page)) return;
  const open = new Set<unknown>();
  tracked.set(page, { open });
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  await page.addInitScript(WATCH_CHANGES);
  await page.evaluate(WATCH_CHANGES).catch(() => undefined);
}

/**
 * The page is at rest: no request of it is on its way (a socket's long poll aside), nothing in
 * it but a looping decoration has changed for three frames and no animation plays, so an
 * entrance has played and what a step set going has shown itself. A test that shows something did not appear looks after this.
 */
export async function pageAtRest(page: Page) {
  await trackActivity(page);
  const { open } = tracked.get(page)!;
  const busy = () =>
    [...open].some((request) => !(request as { url(): string }).url().includes('/socket.io/'));
  for (;;) {
    await waitUntil(() => !busy(), 'the page to have its answers');
    await page.waitForFunction(AT_REST, undefined, { polling: 'raf' });
    if (!busy()) return;
  }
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
 * Scrolls the long list `list` down, a drawn row at a time, until `done` holds for the ids of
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
  // Brings the last row drawn to the bottom of the view: the row after it is then the next the
  // list draws, and no row can be scrolled past before it was drawn and seen.
  const down = () =>
    list.evaluate((element, rowPrefix) => {
      const rows = element.querySelectorAll(`[data-testid^="${rowPrefix}"]`);
      const last = rows[rows.length - 1];
      if (last) last.scrollIntoView({ block: 'end' });
      else element.scrollBy({ top: element.clientHeight / 2 });
    }, prefix);
  await note();
  while (!done(seen)) {
    await down();
    // Until a row comes that was not there (the list draws it once the scrolling pauses).
    await waitUntil(
      async () => (await note()) || done(seen) || (await down(), false),
      'the list to draw more rows',
      30_000,
    );
  }
  return seen;
}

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

/** The element has come to rest: its box is the same over three frames running. */
export async function atRest(locator: Locator) {
  await locator.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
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
      }),
  );
}

const tracked = new WeakMap<Page, { open: Set<unknown> }>();

// Counts the frames since the page last changed: an entrance, a spring or a slide changes its
// styles at every frame until it ends.
function watchChanges() {
  const win = window as unknown as { __quietFrames?: number };
  if (win.__quietFrames !== undefined) return;
  win.__quietFrames = 0;
  const start = () => {
    new MutationObserver(() => (win.__quietFrames = 0)).observe(document.documentElement, {
      attributes: true,
      childList: true,
      subtree: true,
      characterData: true,
    });
    const count = () => {
      win.__quietFrames! += 1;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** Follows what the page asks and how it changes, from its first load (useBrowser calls it). */
export async function trackActivity(page: Page) {
  if (tracked.has(page)) return;
  const open = new Set<unknown>();
  tracked.set(page, { open });
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  await page.addInitScript(watchChanges);
  await page.evaluate(watchChanges).catch(() => undefined);
}

/**
 * The page is at rest: no request of it is on its way (a socket's long poll aside) and nothing
 * in it has changed for three frames, so an entrance has played and what a step set going has
 * shown itself. A test that shows something did not appear looks after this.
 */
export async function pageAtRest(page: Page) {
  await trackActivity(page);
  const { open } = tracked.get(page)!;
  const busy = () =>
    [...open].some((request) => !(request as { url(): string }).url().includes('/socket.io/'));
  for (;;) {
    await waitUntil(() => !busy(), 'the page to have its answers');
    await page.waitForFunction(
      () => ((window as unknown as { __quietFrames?: number }).__quietFrames ?? 0) >= 3,
      undefined,
      { polling: 'raf' },
    );
    if (!busy()) return;
  }
}

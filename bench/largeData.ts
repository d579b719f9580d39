import type { Browser, Page } from 'playwright-core';

// The app under a member's large data, in the web build at CPU ×4: the idle wallet home, the
// transaction history (opening it, a chip, a keystroke, scrolling) and Explore's first card,
// each beside the same road with the demo data. Figures only; nothing here fails on a target.

export const LARGE_CPU_RATE = 4;
const VIEWPORT = { width: 412, height: 915 };
export const IDLE_MS = 5000;
export const SCROLL_MS = 4000;
export const LONG_TASK_MS = 200;
export const INPUTS = 10;
const PASSWORD = process.env.MOCK_DEMO_PASSWORD || 'Tavro2026!';

interface Probe {
  __commits: number;
  __longTasks: { start: number; duration: number }[];
  __frames: number;
  __inputAt: number;
  /** Resolves with ms from the last input to the frame after the rows on show changed. */
  __rowsChanged: () => Promise<number>;
}

/** Counts React commits (through the hook React reports to), long tasks, frames and inputs. */
function installProbe() {
  const probe = window as unknown as Probe & Record<string, unknown>;
  probe.__commits = 0;
  probe.__longTasks = [];
  probe.__frames = 0;
  probe.__inputAt = 0;
  probe.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: () => {
      probe.__commits += 1;
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const countFrame = () => {
    probe.__frames += 1;
    requestAnimationFrame(countFrame);
  };
  requestAnimationFrame(countFrame);
  for (const type of ['pointerdown', 'keydown'])
    document.addEventListener(type, (event) => (probe.__inputAt = event.timeStamp), true);

  const rows = '[data-testid^="transaction-row-"], [data-testid="history-empty"]';
  const isRow = (node: Node) =>
    node instanceof Element && (node.matches(rows) || node.querySelector(rows) !== null);
  probe.__rowsChanged = () =>
    new Promise((resolve) => {
      const observer = new MutationObserver((records) => {
        const changed = records.some(
          (record) => [...record.addedNodes].some(isRow) || [...record.removedNodes].some(isRow),
        );
        if (!changed) return;
        observer.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => resolve(performance.now() - probe.__inputAt), 0),
        );
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
}

/** A fresh signed-in page of `email` at CPU ×4, the probe in place before the app starts. */
async function signedInPage(browser: Browser, origin: string, email: string) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fr-FR' });
  const page = await context.newPage();
  const answer = await page.request.post(`${origin}/api/public/auth/login`, {
    data: { email, password: PASSWORD },
  });
  const body = await answer.json();
  if (!body.data?.token) throw new Error(`sign-in of ${email} refused: ${body.message}`);
  await page.addInitScript(
    ({ token, user }) => {
      localStorage.setItem('tavro_public_access_token', token);
      localStorage.setItem(
        'tavro-auth-store',
        JSON.stringify({
          state: { user, status: 'authenticated', biometricPassed: false, logoutReason: null },
          version: 0,
        }),
      );
    },
    { token: body.data.token as string, user: body.data.user as unknown },
  );
  // The bench runs through tsx, whose compiler names functions with a helper the page lacks.
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  await page.addInitScript(installProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LARGE_CPU_RATE });
  return { page, close: () => context.close() };
}

const commitsOf = (page: Page) => page.evaluate(() => (window as unknown as Probe).__commits);

/** ms from navigation to the frame after the first element of `selector` appeared. */
async function openAndTime(page: Page, url: string, selector: string) {
  await page.goto(url);
  await page.locator(selector).first().waitFor({ timeout: 180_000 });
  return page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
      ),
  );
}

// The wallet home stays mounted under the history with rows of its own: only the history's count.
const HISTORY_ROW =
  '[data-testid="screen-wallet-all-transactions"] [data-testid^="transaction-row-"]';
const PRODUCT_CARD = '[data-testid^="product-card-"]';

export interface MemberFigures {
  historyOpenMs: number[];
  exploreFirstCardMs: number[];
}

/** The two openings a member's large data slows down, `rounds` times each from a cold page. */
export async function measureOpenings(
  browser: Browser,
  origin: string,
  email: string,
  rounds: number,
): Promise<MemberFigures> {
  const figures: MemberFigures = { historyOpenMs: [], exploreFirstCardMs: [] };
  for (let round = 0; round < rounds; round += 1) {
    for (const [list, path, selector] of [
      [figures.historyOpenMs, '/wallet/all-transactions', HISTORY_ROW],
      [figures.exploreFirstCardMs, '/explore', PRODUCT_CARD],
    ] as const) {
      const { page, close } = await signedInPage(browser, origin, email);
      try {
        list.push(await openAndTime(page, origin + path, selector));
      } finally {
        await close();
      }
    }
  }
  return figures;
}

export interface ListFigures {
  idleCommits: number;
  chipMs: number[];
  keystrokeMs: number[];
  scroll: { frames: number; longestTaskMs: number; tasksOverLimit: number };
}

// Each one changes the rows on show from the whole list, and the backspace after it back.
const SEARCH_LETTERS = ['f', 'b', 'z', 'g', 'v'];
const CHIPS = ['deposit', 'withdrawal', 'gain', 'investment', 'all'];

/** The wallet home left alone, then the history driven by chips, keystrokes and scrolling. */
export async function measureLists(
  browser: Browser,
  origin: string,
  email: string,
): Promise<ListFigures> {
  const { page, close } = await signedInPage(browser, origin, email);
  try {
    await page.goto(origin + '/wallet');
    await page.getByTestId('spending-chart').waitFor({ timeout: 180_000 });
    await page.getByTestId('recent-transactions-see-all').waitFor({ timeout: 180_000 });
    // Whatever the first answers set off has settled before the count starts.
    await page.waitForTimeout(1500);
    const before = await commitsOf(page);
    await page.waitForTimeout(IDLE_MS);
    const idleCommits = (await commitsOf(page)) - before;

    await page.getByTestId('recent-transactions-see-all').click();
    await page.locator(HISTORY_ROW).first().waitFor({ timeout: 180_000 });
    await page.waitForTimeout(1000);

    const timed = async (act: () => Promise<void>) => {
      const changed = page.evaluate(() => (window as unknown as Probe).__rowsChanged());
      await act();
      const ms = await changed;
      await page.waitForTimeout(300);
      return ms;
    };
    const chipMs: number[] = [];
    for (let index = 0; index < INPUTS; index += 1) {
      const chip = page.getByTestId(`history-chip-${CHIPS[index % CHIPS.length]}`);
      chipMs.push(await timed(() => chip.click()));
    }
    const search = page.getByTestId('history-search');
    await search.click();
    const keystrokeMs: number[] = [];
    for (let index = 0; keystrokeMs.length < INPUTS; index += 1) {
      keystrokeMs.push(
        await timed(() => page.keyboard.press(SEARCH_LETTERS[index % SEARCH_LETTERS.length]!)),
      );
      keystrokeMs.push(await timed(() => page.keyboard.press('Backspace')));
    }

    await page.locator(HISTORY_ROW).first().hover();
    const start = await page.evaluate(
      (limit) => ({
        at: performance.now(),
        frames: (window as unknown as Probe).__frames,
        limit,
      }),
      LONG_TASK_MS,
    );
    const end = Date.now() + SCROLL_MS;
    while (Date.now() < end) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    const scroll = await page.evaluate((from) => {
      const probe = window as unknown as Probe;
      const tasks = probe.__longTasks.filter((task) => task.start >= from.at);
      return {
        frames: probe.__frames - from.frames,
        longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
        tasksOverLimit: tasks.filter((task) => task.duration > from.limit).length,
      };
    }, start);
    return { idleCommits, chipMs, keystrokeMs, scroll };
  } finally {
    await close();
  }
}

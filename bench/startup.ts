import type { Browser } from 'playwright-core';

/** One way of opening a web build: which build, what the browser holds, what counts as ready. */
export interface Visit {
  name: string;
  url: string;
  /** The control whose first frame counts as the first usable screen. */
  readyTestId: string;
  /** Local storage the page starts with. */
  storage: Record<string, string>;
}

export interface LoadResult {
  /** ms from the start of navigation to the first frame after the ready control appeared. */
  readyMs: number;
  /** Scripts the page fetched by then. */
  scripts: string[];
  /** Metro modules that had run by then. */
  modulesRun: number;
}

interface ProbeWindow {
  __ready?: number;
  __modulesRun?: number;
  __modulesAtReady?: number;
}

/**
 * One cold load in a fresh browser context (empty cache and storage) with the CPU slowed down.
 * The page counts the Metro modules it runs by wrapping the runtime's module definition.
 */
export async function coldLoad(
  browser: Browser,
  visit: Visit,
  cpuRate: number,
): Promise<LoadResult> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'fr-FR',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript(
      ({ testId, storage }) => {
        const probe = window as unknown as ProbeWindow & Record<string, unknown>;
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);

        probe.__modulesRun = 0;
        type Factory = (...args: unknown[]) => unknown;
        let define: ((factory: Factory, ...rest: unknown[]) => unknown) | undefined;
        Object.defineProperty(globalThis, '__d', {
          configurable: true,
          set(value) {
            define = value;
          },
          get() {
            return (factory: Factory, ...rest: unknown[]) =>
              define?.(
                function (this: unknown, ...args: unknown[]) {
                  probe.__modulesRun = (probe.__modulesRun ?? 0) + 1;
                  return factory.apply(this, args);
                },
                ...rest,
              );
          },
        });

        const selector = `[data-testid="${testId}"]`;
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          requestAnimationFrame(() =>
            setTimeout(() => {
              probe.__modulesAtReady = probe.__modulesRun;
              probe.__ready = performance.now();
            }, 0),
          );
        });
        observer.observe(document, { childList: true, subtree: true });
      },
      { testId: visit.readyTestId, storage: visit.storage },
    );
    await page.goto(visit.url);
    const handle = await page.waitForFunction(
      () => (window as unknown as ProbeWindow).__ready,
      undefined,
      { timeout: 120_000 },
    );
    const readyMs = Number(await handle.jsonValue());
    const { scripts, modulesRun } = await page.evaluate((readyAt) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        scripts: entries
          .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= readyAt)
          .map((entry) => entry.name),
        modulesRun: (window as unknown as ProbeWindow).__modulesAtReady ?? 0,
      };
    }, readyMs);
    return { readyMs, scripts, modulesRun };
  } finally {
    await context.close();
  }
}

export interface Series {
  visit: Visit;
  cpuRate: number;
  loads: LoadResult[];
}

/**
 * Every visit at every CPU rate, `rounds` times. Each round runs every (visit, rate) pair once,
 * in an order that rotates and reverses from round to round, so drift on a shared machine
 * lands on all pairs alike.
 */
export async function measureStartup(
  browser: Browser,
  visits: Visit[],
  cpuRates: number[],
  rounds: number,
  onProgress: (round: number) => void,
): Promise<Series[]> {
  const series: Series[] = cpuRates.flatMap((cpuRate) =>
    visits.map((visit) => ({ visit, cpuRate, loads: [] as LoadResult[] })),
  );
  // One untimed load each first, so the server's and the browser's first-use costs are paid.
  for (const entry of series) await coldLoad(browser, entry.visit, 1);
  for (let round = 0; round < rounds; round += 1) {
    const shift = round % series.length;
    const rotated = [...series.slice(shift), ...series.slice(0, shift)];
    const order = round % 2 === 0 ? rotated : rotated.reverse();
    for (const entry of order)
      entry.loads.push(await coldLoad(browser, entry.visit, entry.cpuRate));
    onProgress(round + 1);
  }
  return series;
}

export const median = (values: number[]): number => quantile(values, 0.5);

export function quantile(values: number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

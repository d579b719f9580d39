import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import { type Browser } from 'playwright-core';

import { launchChromium } from '../e2e/support/browser';
import { freePort } from '../e2e/support/freePort';
import { OFFLINE_EXPO_ENV } from '../e2e/support/webExport';
import { startMockServer } from '../mock-server/server';
import { serveStatic } from '../mock-server/static';

// Start-up time and bundle sizes of the app beside a blank Expo Router app of the same versions.
// Prints a table; fails only when a figure could not be taken, never on a target.

const ROOT = path.resolve(__dirname, '..');
const BLANK = path.join(__dirname, 'blank');
const OUT = path.join(__dirname, 'dist');
const LOADS = 5;
const CPU_SLOWDOWN = 4;
const TARGETS = { startup: 1.3, android: 2 };

interface Subject {
  name: 'app' | 'blank';
  projectDir: string;
  /** The element whose first frame counts as "interactive". */
  readyTestId: string;
  /** Storage the page starts with: the app's returning visitor has seen the onboarding. */
  storage: Record<string, string>;
}

const SUBJECTS: Subject[] = [
  { name: 'blank', projectDir: BLANK, readyTestId: 'blank-ready', storage: {} },
  {
    name: 'app',
    projectDir: ROOT,
    readyTestId: 'login-email',
    storage: { onboarding_seen: 'true' },
  },
];

function exportBundle(subject: Subject, platform: 'web' | 'android', apiUrl: string): string {
  const outputDir = path.join(OUT, `${subject.name}-${platform}`);
  const started = Date.now();
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    {
      cwd: subject.projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...OFFLINE_EXPO_ENV, EXPO_PUBLIC_API_URL: apiUrl },
    },
  );
  console.log(
    `exported ${subject.name} for ${platform} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  return outputDir;
}

/** Bytes of the JavaScript (web) or Hermes bytecode (Android) bundles of an export. */
function bundleBytes(outputDir: string, platform: 'web' | 'android'): number {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) throw new Error(`no ${platform} bundle in ${outputDir}`);
  const suffix = platform === 'web' ? '.js' : '.hbc';
  const files = readdirSync(dir).filter((name) => name.endsWith(suffix));
  if (files.length === 0) throw new Error(`no ${suffix} file in ${dir}`);
  return files.reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}

function serveFolder(root: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (!serveStatic(root, pathname, res)) res.writeHead(404).end();
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** One cold load: fresh profile, CPU slowed down; ms from navigation start to the first frame
 * after the ready element appeared and the main thread took a task again. */
async function coldLoad(browser: Browser, url: string, subject: Subject): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'fr-FR',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(
      ({ testId, storage }) => {
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
        const selector = `[data-testid="${testId}"]`;
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          requestAnimationFrame(() =>
            setTimeout(() => {
              (window as unknown as { __ready: number }).__ready = performance.now();
            }, 0),
          );
        });
        observer.observe(document, { childList: true, subtree: true });
      },
      { testId: subject.readyTestId, storage: subject.storage },
    );
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __ready?: number }).__ready,
      undefined,
      { timeout: 120_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

async function main() {
  const ports = { app: await freePort(), blank: await freePort() };
  const apiUrl = `http://127.0.0.1:${ports.app}`;

  const web: Record<string, string> = {};
  const sizes: Record<string, { web: number; android: number }> = {};
  for (const subject of SUBJECTS) {
    web[subject.name] = exportBundle(subject, 'web', apiUrl);
    const android = exportBundle(subject, 'android', apiUrl);
    sizes[subject.name] = {
      web: bundleBytes(web[subject.name]!, 'web'),
      android: bundleBytes(android, 'android'),
    };
  }

  // The app is served by the fake backend, as in the browser tests; no request is answered
  // before the login screen shows, since a first visit holds no session.
  const appServer = await startMockServer({ port: ports.app, staticDir: web.app });
  const blankServer = await serveFolder(web.blank!, ports.blank);
  const browser = await launchChromium();

  const times: Record<string, number[]> = { app: [], blank: [] };
  try {
    for (let round = 0; round < LOADS; round += 1) {
      // Interleaved, and alternating who goes first, so drift on the machine hits both alike.
      const order = round % 2 === 0 ? SUBJECTS : [...SUBJECTS].reverse();
      for (const subject of order) {
        const url = `http://127.0.0.1:${ports[subject.name]}/`;
        times[subject.name]!.push(await coldLoad(browser, url, subject));
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await new Promise((resolve) => blankServer.close(resolve));
  }

  const startup = { app: median(times.app!), blank: median(times.blank!) };
  const rows: [string, string, string, number, number | null][] = [
    [
      `start-up to interactive login, ${CPU_SLOWDOWN}x CPU, median of ${LOADS} (ms)`,
      startup.app.toFixed(0),
      startup.blank.toFixed(0),
      startup.app / startup.blank,
      TARGETS.startup,
    ],
    [
      'web export JavaScript',
      kib(sizes.app!.web),
      kib(sizes.blank!.web),
      sizes.app!.web / sizes.blank!.web,
      null,
    ],
    [
      'Android export Hermes bytecode',
      kib(sizes.app!.android),
      kib(sizes.blank!.android),
      sizes.app!.android / sizes.blank!.android,
      TARGETS.android,
    ],
  ];

  const figures = [
    startup.app,
    startup.blank,
    ...Object.values(sizes).flatMap((s) => [s.web, s.android]),
  ];
  if (figures.some((figure) => !Number.isFinite(figure) || figure <= 0)) {
    throw new Error('a figure is missing');
  }

  console.log(
    `\nloads (ms): app ${times.app!.map((t) => t.toFixed(0)).join(', ')}; blank ${times.blank!.map((t) => t.toFixed(0)).join(', ')}\n`,
  );
  console.table(
    rows.map(([metric, app, blank, ratio, target]) => ({
      metric,
      app,
      blank,
      ratio: `${ratio.toFixed(2)}x`,
      target: target === null ? '' : `<= ${target}x ${ratio <= target ? 'met' : 'MISSED'}`,
    })),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

/*
 * Measures how much slower and bigger the app is than a blank app built the same way, and prints
 * the comparison as tables. Both projects are exported first, then served on loopback ports and
 * loaded in one shared browser; the scripts a load fetched are later traced back to files of the
 * export for the download sizes. A second server, started with the large data, gives the figures
 * set beside the demo member's. All browser work ends before the first table is printed, and the
 * micro-benchmarks run last, as child processes.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { launchChromium } from '../e2e/support/browser';
import { startMockServer } from '../mock-server/server';
import { serveStatic } from '../mock-server/static';
import {
  bundleBytes,
  definedModules,
  exportBundle,
  filesOfScripts,
  sumBytes,
  type Bytes,
} from './exports';
import {
  IDLE_MS,
  INPUTS,
  LARGE_CPU_RATE,
  LONG_TASK_MS,
  SCROLL_MS,
  measureLists,
  measureOpenings,
  type ListFigures,
  type MemberFigures,
} from './largeData';
import { measureStartup, median, quantile, type Series, type Visit } from './startup';
import { EXTRA_PLANS, LARGE_MEMBER, seedPlans } from '../mock-server/seed';

// Start-up time and bundle sizes of the app beside a blank Expo Router app of the same versions,
// then the app's own micro-benchmarks (every bench/*-bench.ts). Prints tables; fails only when a
// figure could not be taken, never on a target. `npm run bench -- --loads 5` for a quick look.

const ROOT = path.resolve(__dirname, '..');
const BLANK = path.join(__dirname, 'blank');
const OUT = path.join(__dirname, 'dist');
/**
 * Sets the order of the start-up rows. The rate 1 has to stay in the list: the sizes and module
 * counts of a first visit are read from the loads taken at that rate.
 */
const CPU_RATES = [4, 1];
/**
 * Upper limits, met when the figure equals them. All but `inputMs` are multiples of a yardstick's
 * figure: 1.3 lets the app take 1300 ms where the blank takes 1000.
 */
const TARGETS = {
  startup: 1.3,
  android: 2,
  // The history and Explore with the large data against the demo's, and the inputs' budget.
  largeOpening: 1.5,
  inputMs: 300,
};
// Cold openings of each road with large data are slow: a few are enough for a median.
const LARGE_ROUNDS_MOST = 5;

/**
 * `indexOf` gives -1 when the flag is absent, so the default of 15 applies; with `--loads 5` the
 * argument after the flag makes it 5 rounds.
 */
const loadsArgument = process.argv.indexOf('--loads');
const ROUNDS = loadsArgument > 0 ? Number(process.argv[loadsArgument + 1]) : 15;

// What a returning visitor's browser holds after a first visit: the pages seen, and the
// session state the start-up check left (signed out).
const RETURNING_STORAGE = {
  onboarding_seen: 'true',
  'tavro-auth-store': JSON.stringify({
    state: { user: null, status: 'unauthenticated', biometricPassed: false, logoutReason: null },
    version: 0,
  }),
};

/** Serves a folder on a loopback port the system gives it. */
function serveFolder(root: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    // The base address only lets a relative `req.url` parse; taking the pathname drops any query
    // string before the file lookup.
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    // A false result means that nothing was answered yet, so the 404 has to be sent here or the
    // request would hang.
    if (!serveStatic(root, pathname, res)) res.writeHead(404).end();
  });
  // The port can be read only inside the listening callback: before that `address()` returns null.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    }),
  );
}

/**
 * Switches unit at 1 MiB: 524,288 bytes print as "512 KiB", 1,572,864 as "1.50 MiB".
 */
const kib = (bytes: number) =>
  bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(2)} MiB`
    : `${Math.round(bytes / 1024)} KiB`;
const bytesCell = (bytes: Bytes) => `${kib(bytes.raw)} (${kib(bytes.gzip)} gzip)`;
const ratioCell = (ratio: number) => `${ratio.toFixed(2)}×`;

/**
 * Pads each column to its longest cell, title included. Every row needs a cell for every header,
 * an empty string where there is nothing to show, because a missing one throws when its length is
 * read. The rule under the header is two dashes wider than the column to cover the spaces around a
 * cell.
 */
function printTable(header: string[], rows: string[][]) {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]!.length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
  console.log('');
}

/**
 * Rejects NaN and infinity, and zero too, since a time, size or count of zero means nothing was
 * measured. All bad figures are named in one error.
 */
function assertFigures(figures: Record<string, number>) {
  const missing = Object.entries(figures).filter(
    ([, value]) => !Number.isFinite(value) || value <= 0,
  );
  if (missing.length > 0) {
    throw new Error(`figures could not be taken: ${missing.map(([name]) => name).join(', ')}`);
  }
}

/** The app's own micro-benchmarks: each bench/*-bench.ts prints its result lines. */
function runMicroBenchmarks(): string[][] {
  // Sorted so the rows keep the same order from run to run. `execFileSync` blocks, so the
  // benchmarks run one after another and don't compete for the processor, and it throws if one
  // exits with an error.
  return readdirSync(__dirname)
    .filter((name) => name.endsWith('-bench.ts'))
    .sort()
    .map((name) => {
      const output = execFileSync('npx', ['tsx', path.join(__dirname, name)], {
        cwd: ROOT,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'inherit'],
      }).trim();
      if (!output) throw new Error(`${name} printed no figure`);
      // Several output lines are joined into one, since a line break inside a cell would break the
      // table. `home-bench.ts` is listed as `home`.
      return [name.replace(/-bench\.ts$/, ''), output.split('\n').join('; ')];
    });
}

/**
 * Median with the first and third quartiles, in whole milliseconds, such as "412 (398–450)".
 */
const msCell = (values: number[]) =>
  `${median(values).toFixed(0)} (${quantile(values, 0.25).toFixed(0)}–${quantile(values, 0.75).toFixed(0)})`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/** The large member's figures beside the demo member's, against their targets. */
function printLargeData(demo: MemberFigures, large: MemberFigures, lists: ListFigures) {
  const plans = seedPlans().length;
  // A ratio above 1 means the large member waits longer. The verdict uses the unrounded ratio, so
  // 1.504 prints as "1.50×" and still counts as missed.
  const openingRow = (label: string, ours: number[], theirs: number[]) => {
    const ratio = median(ours) / median(theirs);
    return [
      label,
      msCell(ours),
      msCell(theirs),
      ratioCell(ratio),
      `≤ ${TARGETS.largeOpening}× ${verdict(ratio <= TARGETS.largeOpening)}`,
    ];
  };
  // Inputs are timed for the large member only, so the demo and ratio cells stay empty and the
  // median is held against a fixed number of milliseconds.
  const inputRow = (label: string, values: number[]) => [
    label,
    msCell(values),
    '',
    '',
    `≤ ${TARGETS.inputMs} ms ${verdict(median(values) <= TARGETS.inputMs)}`,
  ];
  console.log(
    `Large data at CPU ×${LARGE_CPU_RATE}: ${LARGE_MEMBER.email} (10,000 movements, 200 holdings) ` +
      `and ${plans + EXTRA_PLANS} plans, beside ama@tavro.demo and ${plans} plans; median (quartiles), ms`,
  );
  printTable(
    ['road', 'large', 'demo', 'ratio', 'target'],
    [
      [
        `idle wallet home: React commits in ${IDLE_MS / 1000} s`,
        String(lists.idleCommits),
        '',
        '',
        `0 ${verdict(lists.idleCommits === 0)}`,
      ],
      openingRow(
        'all transactions: open to the first row',
        large.historyOpenMs,
        demo.historyOpenMs,
      ),
      inputRow(`chip switch to the updated list (${INPUTS} presses)`, lists.chipMs),
      inputRow(`keystroke to the updated list (${INPUTS} keys)`, lists.keystrokeMs),
      [
        `scrolling the history ${SCROLL_MS / 1000} s: longest task`,
        `${lists.scroll.longestTaskMs.toFixed(0)} (${lists.scroll.tasksOverLimit} over ${LONG_TASK_MS}, ${lists.scroll.frames} frames)`,
        '',
        '',
        `none over ${LONG_TASK_MS} ms ${verdict(lists.scroll.tasksOverLimit === 0)}`,
      ],
      openingRow(
        'Explore: open to the first card',
        large.exploreFirstCardMs,
        demo.exploreFirstCardMs,
      ),
    ],
  );
}

async function main() {
  // Each export blocks until it is done, so all four are finished before a browser starts and none
  // of them disturbs a timing. Each has a folder of its own, as the web ones are served and read
  // again later.
  const webDirs = {
    app: exportBundle(ROOT, path.join(OUT, 'app-web'), 'web'),
    blank: exportBundle(BLANK, path.join(OUT, 'blank-web'), 'web'),
  };
  const androidBytes = {
    app: bundleBytes(exportBundle(ROOT, path.join(OUT, 'app-android'), 'android'), 'android'),
    blank: bundleBytes(exportBundle(BLANK, path.join(OUT, 'blank-android'), 'android'), 'android'),
  };
  const webBytes = {
    app: bundleBytes(webDirs.app, 'web'),
    blank: bundleBytes(webDirs.blank, 'web'),
  };

  // The fake backend serves the app, as in the browser tests; neither visit sends a request
  // to it before its first screen, since no session is held. Both listen on the port the system
  // gives them.
  const appServer = await startMockServer({ port: 0, staticDir: webDirs.app });
  const blankServer = await serveFolder(webDirs.blank);
  const appUrl = `${appServer.url}/`;
  const blankUrl = blankServer.url;
  // Results are looked up by the identity of these visit objects, not by name, so the same objects
  // must be passed to the measurement and to the lookups below. The spread in `blankAgain` makes a
  // separate object, which keeps its series apart from that of `blank`.
  const blank: Visit = { name: 'blank', url: blankUrl, readyTestId: 'blank-ready', storage: {} };
  // The same blank build measured as a second subject: its ratio to the first is the noise band.
  const blankAgain: Visit = { ...blank, name: 'blank again' };
  const firstVisit: Visit = {
    name: 'first visit',
    url: appUrl,
    readyTestId: 'onboarding-next',
    storage: {},
  };
  // Same address as the first visit; the stored state is what leads to the login screen instead of
  // the onboarding, hence the different element to wait for.
  const returning: Visit = {
    name: 'returning',
    url: appUrl,
    readyTestId: 'login-email',
    storage: RETURNING_STORAGE,
  };

  const browser = await launchChromium();
  let series: Series[];
  let demoOpenings: MemberFigures;
  let largeOpenings: MemberFigures;
  let lists: ListFigures;
  // The inner block closes the first two servers even when a measurement throws, and before the
  // large-data server starts. The browser outlives both phases and is closed last.
  try {
    try {
      series = await measureStartup(
        browser,
        [blank, blankAgain, firstVisit, returning],
        CPU_RATES,
        ROUNDS,
        (round) => {
          // The carriage return rewrites one line in a terminal; in a piped log it would only pile
          // up, so nothing is written there.
          if (process.stdout.isTTY)
            process.stdout.write(`\rstart-up loads: round ${round} of ${ROUNDS}`);
        },
      );
      console.log('\n');
      const largeRounds = Math.min(ROUNDS, LARGE_ROUNDS_MOST);
      // With the default 15 rounds this makes 5, with `--loads 3` it makes 3. The large member
      // gets the same number below, so both medians rest on equally many openings.
      demoOpenings = await measureOpenings(browser, appServer.url, 'ama@tavro.demo', largeRounds);
    } finally {
      await appServer.close();
      await new Promise((resolve) => blankServer.server.close(resolve));
    }
    // The same export (it talks to the origin serving it) with the large member and extra plans.
    const largeServer = await startMockServer({
      port: 0,
      staticDir: webDirs.app,
      settings: { largeData: true },
    });
    try {
      const largeRounds = Math.min(ROUNDS, LARGE_ROUNDS_MOST);
      largeOpenings = await measureOpenings(
        browser,
        largeServer.url,
        LARGE_MEMBER.email,
        largeRounds,
      );
      // Uses the large-data server, so it has to finish before the close below.
      lists = await measureLists(browser, largeServer.url, LARGE_MEMBER.email);
    } finally {
      await largeServer.close();
    }
  } finally {
    await browser.close();
  }

  // Relies on every visit having been measured at every rate; a pair that was not would give
  // undefined here and throw at its first use.
  const find = (visit: Visit, cpuRate: number) =>
    series.find((entry) => entry.visit === visit && entry.cpuRate === cpuRate)!;
  const times = (visit: Visit, cpuRate: number) =>
    find(visit, cpuRate).loads.map((load) => load.readyMs);

  const figures: Record<string, number> = {};
  const startupRows: string[][] = [];
  for (const cpuRate of CPU_RATES) {
    for (const [visit, label] of [
      [firstVisit, `first visit "/" → onboarding, CPU ×${cpuRate}`],
      [returning, `returning "/" → login, CPU ×${cpuRate}`],
      [blankAgain, `noise band: blank against blank, CPU ×${cpuRate}`],
    ] as const) {
      const app = times(visit, cpuRate);
      const yardstick = times(blank, cpuRate);
      const ratio = median(app) / median(yardstick);
      // The rate is part of the key, or the second pass of the loop would overwrite the figures of
      // the first.
      figures[`${visit.name} ×${cpuRate}`] = ratio;
      const target =
        visit === blankAgain
          ? ''
          : `≤ ${TARGETS.startup}× ${ratio <= TARGETS.startup ? 'met' : 'MISSED'}`;
      startupRows.push([label, msCell(app), msCell(yardstick), ratioCell(ratio), target]);
    }
  }

  // What a first visit downloads and runs, from its last timed load at full CPU speed.
  const lastLoad = (visit: Visit) => find(visit, 1).loads.at(-1)!;
  // The servers are closed by now: the script addresses serve only to find the files in the export
  // folders, and the sizes are read from disk.
  const firstVisitBytes = {
    app: sumBytes(filesOfScripts(webDirs.app, lastLoad(firstVisit).scripts)),
    blank: sumBytes(filesOfScripts(webDirs.blank, lastLoad(blank).scripts)),
  };
  const modules = {
    app: { run: lastLoad(firstVisit).modulesRun, defined: definedModules(webDirs.app) },
    blank: { run: lastLoad(blank).modulesRun, defined: definedModules(webDirs.blank) },
  };
  const androidRatio = androidBytes.app.raw / androidBytes.blank.raw;
  // The products are checks, not results: one is positive and finite only if both of its factors
  // are, so a single entry vouches for the app's figure and the blank's.
  Object.assign(figures, {
    'web bytes': webBytes.app.raw * webBytes.blank.raw,
    'first-visit bytes': firstVisitBytes.app.raw * firstVisitBytes.blank.raw,
    'modules run': modules.app.run * modules.blank.run,
    'android bytes': androidRatio,
  });
  // Comes before the first table, so a run with a figure missing ends in an error and prints no
  // table.
  assertFigures(figures);

  console.log(
    `Start-up to the first usable screen: median (quartiles) of ${ROUNDS} cold loads, ms`,
  );
  printTable(['road', 'app', 'blank', 'ratio', 'target'], startupRows);

  const budget = TARGETS.android * androidBytes.blank.raw;
  printTable(
    ['size', 'app', 'blank', 'ratio', 'target'],
    [
      [
        'web JavaScript, whole export',
        bytesCell(webBytes.app),
        bytesCell(webBytes.blank),
        ratioCell(webBytes.app.raw / webBytes.blank.raw),
        '',
      ],
      [
        'web JavaScript of a first visit',
        `${bytesCell(firstVisitBytes.app)}, ${Math.round((100 * firstVisitBytes.app.raw) / webBytes.app.raw)} % of all`,
        bytesCell(firstVisitBytes.blank),
        ratioCell(firstVisitBytes.app.raw / firstVisitBytes.blank.raw),
        '',
      ],
      [
        'modules run before the first screen',
        `${modules.app.run} of ${modules.app.defined}`,
        `${modules.blank.run} of ${modules.blank.defined}`,
        ratioCell(modules.app.run / modules.blank.run),
        '',
      ],
      [
        'Android Hermes bytecode',
        kib(androidBytes.app.raw),
        kib(androidBytes.blank.raw),
        ratioCell(androidRatio),
        `≤ ${TARGETS.android}× ${androidRatio <= TARGETS.android ? 'met' : 'MISSED'}`,
      ],
    ],
  );
  // With a blank of 1 MiB the budget is 2 MiB; an app of 1.5 MiB uses 75 % and leaves 512 KiB. A
  // negative rest is negated before formatting, because `kib` picks its unit by comparing with a
  // positive size.
  const left = budget - androidBytes.app.raw;
  console.log(
    `Android budget: ${TARGETS.android}× the blank = ${kib(budget)}; the app uses ` +
      `${Math.round((100 * androidBytes.app.raw) / budget)} %, ` +
      (left >= 0 ? `${kib(left)} left for what is still to come.` : `${kib(-left)} over.`),
  );
  console.log('');

  printLargeData(demoOpenings, largeOpenings, lists);

  // The benchmarks run while the argument is evaluated, so this table appears only once the last
  // of them has finished, with the servers and the browser already closed.
  printTable(['micro-benchmark', 'result'], runMicroBenchmarks());
}

// A missed target is just a word in a table and leaves the exit code at 0; a thrown error gives 1.
// The explicit exit also ends the process if an open handle would keep it alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});

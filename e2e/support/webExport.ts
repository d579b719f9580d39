import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  buildSettingsOf,
  exportFingerprint,
  exportUnlessUnchanged,
} from '../../scripts/expoExport';

/** Where the browser tests' web exports live between runs, one folder per set of sources. */
export const WEB_EXPORTS_DIR = path.resolve(__dirname, '..', '.artifacts', 'web');

const SETTINGS = { EXPO_PUBLIC_API_URL: '', EXPO_PUBLIC_API_SAME_ORIGIN: '1' };
// One build at a time in a checkout: two at once would share Metro's private cache.
const LOCK = path.join(WEB_EXPORTS_DIR, '.building');
const STALE_LOCK_MS = 15 * 60_000;
// Exports of other sources that a run started a little earlier may still be serving.
const KEPT_MS = 60 * 60_000;

const sleep = (ms: number) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

function withBuildLock<T>(work: () => T): T {
  mkdirSync(WEB_EXPORTS_DIR, { recursive: true });
  for (;;) {
    try {
      mkdirSync(LOCK);
      break;
    } catch {
      // A run that died while building leaves its lock: taken over once stale.
      if (Date.now() - statSync(LOCK, { throwIfNoEntry: false })!.mtimeMs > STALE_LOCK_MS) {
        rmSync(LOCK, { recursive: true, force: true });
      } else {
        sleep(500);
      }
    }
  }
  try {
    return work();
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
}

function pruneOtherExports(kept: string) {
  for (const name of readdirSync(WEB_EXPORTS_DIR)) {
    const full = path.join(WEB_EXPORTS_DIR, name);
    if (full === kept || full === LOCK) continue;
    if (Date.now() - statSync(full).mtimeMs > KEPT_MS)
      rmSync(full, { recursive: true, force: true });
  }
}

/**
 * The web export the browser tests and the demo test serve from the fake backend. It names no
 * API address: it talks to the origin that served it, whatever port a run was given, so one
 * export serves every run until the sources change. Each set of sources has its folder, written
 * once and only read after, so two runs side by side never serve a folder being rebuilt.
 */
export function buildWebExport(): string {
  const stamp = exportFingerprint(buildSettingsOf('web', SETTINGS)).slice(0, 16);
  const outputDir = path.join(WEB_EXPORTS_DIR, stamp);
  const fresh = process.env.FRESH_EXPORT === '1';
  const done = () => existsSync(path.join(outputDir, '.export-stamp'));
  if (done() && !fresh) {
    console.log(`Reusing the web export in ${path.relative(process.cwd(), outputDir)}.`);
    return outputDir;
  }
  return withBuildLock(() => {
    // Another run may have built it while this one waited.
    if (done() && !fresh) return outputDir;
    const building = `${outputDir}.building-${process.pid}`;
    rmSync(building, { recursive: true, force: true });
    exportUnlessUnchanged({
      platform: 'web',
      outputDir: building,
      settings: SETTINGS,
      cacheName: 'e2e-web',
    });
    rmSync(outputDir, { recursive: true, force: true });
    renameSync(building, outputDir);
    pruneOtherExports(outputDir);
    return outputDir;
  });
}

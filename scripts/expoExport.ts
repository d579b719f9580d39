import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

// Expo's CLI looks up outside hosts unless told it is offline; these keep it on this machine.
export const OFFLINE_EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_UNSTABLE_BONJOUR: '0',
  CI: '1',
};

const ROOT = path.resolve(__dirname, '..');
// Everything a bundle is made of: the app's sources and assets, and what configures the build.
const INPUT_DIRS = ['src', 'assets'];
const INPUT_FILES = [
  'app.json',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'babel.config.js',
  'metro.config.js',
  // Writes the French table an export reads.
  'scripts/frenchTable.ts',
];

const filesUnder = (dir: string): string[] =>
  readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const full = path.join(dir, name);
      if (name === '__tests__') return [];
      return statSync(full).isDirectory() ? filesUnder(full) : [full];
    });

/** A digest of the build's inputs and settings: equal digests make equal exports. */
export function exportFingerprint(settings: Record<string, string>, root = ROOT): string {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(settings));
  const files = [
    ...INPUT_DIRS.flatMap((dir) => filesUnder(path.join(root, dir))),
    ...INPUT_FILES.map((file) => path.join(root, file)).filter((file) => existsSync(file)),
  ];
  for (const file of files) {
    hash.update(path.relative(root, file));
    hash.update('\0');
    hash.update(readFileSync(file));
    hash.update('\0');
  }
  return hash.digest('hex');
}

export interface ExportOptions {
  platform: 'web' | 'android';
  outputDir: string;
  /** The EXPO_PUBLIC_ settings the bundle is built with. */
  settings: Record<string, string>;
  /** Names Metro's private cache, when the folder's own name changes from build to build. */
  cacheName?: string;
}

/**
 * Metro's transform cache for one export, out of the system's temporary folder that every build
 * on the machine shares: a cached module keeps the EXPO_PUBLIC_ settings inlined into it, so a
 * shared cache could hand this build another build's API address. The cache is emptied when
 * this export's settings change, and kept warm while only sources do.
 */
function privateCache(cacheName: string, platform: string, settingsStamp: string): string {
  const dir = path.join(ROOT, 'node_modules', '.cache', 'app-exports', `${platform}-${cacheName}`);
  const record = path.join(dir, 'settings');
  if (!existsSync(record) || readFileSync(record, 'utf8') !== settingsStamp) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    writeFileSync(record, settingsStamp);
  }
  return dir;
}

/** The settings a build gets: the platform, the EXPO_PUBLIC_ ones of the environment, the given. */
export function buildSettingsOf(platform: string, settings: Record<string, string>) {
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(
      (entry): entry is [string, string] =>
        entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
    ),
  );
  return { platform, ...inherited, ...settings };
}

/**
 * Exports the app, unless the folder already holds an export of the same sources and settings.
 * Returns whether it built.
 */
export function exportUnlessUnchanged({
  platform,
  outputDir,
  settings,
  cacheName = path.basename(outputDir),
}: ExportOptions): boolean {
  const stampFile = path.join(outputDir, '.export-stamp');
  // Settings of the environment reach the bundle too.
  const buildSettings = buildSettingsOf(platform, settings);
  const stamp = exportFingerprint(buildSettings);
  if (
    process.env.FRESH_EXPORT !== '1' &&
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp
  ) {
    console.log(
      `Reusing the ${platform} export in ${path.relative(ROOT, outputDir)}: nothing changed.`,
    );
    return false;
  }
  // A build that fails half-way must not leave a stamp behind.
  rmSync(stampFile, { force: true });
  const cache = privateCache(cacheName, platform, JSON.stringify(buildSettings));
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...OFFLINE_EXPO_ENV, TMPDIR: cache, ...settings },
  });
  writeFileSync(stampFile, stamp);
  return true;
}

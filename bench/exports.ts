import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { OFFLINE_EXPO_ENV } from '../scripts/expoExport';

export type Platform = 'web' | 'android';

/** Exports one project for one platform, from a cleared cache: Metro's cache can keep a build setting of an earlier export. */
export function exportBundle(projectDir: string, outputDir: string, platform: Platform): string {
  const started = Date.now();
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      // No API address: the app talks to the origin serving it, so the port is known only once
      // the server listens, after the export.
      env: {
        ...process.env,
        ...OFFLINE_EXPO_ENV,
        EXPO_PUBLIC_API_URL: '',
        EXPO_PUBLIC_API_SAME_ORIGIN: '1',
      },
    },
  );
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`exported ${path.basename(outputDir)} in ${seconds} s`);
  return outputDir;
}

export interface Bytes {
  raw: number;
  gzip: number;
}

const jsDir = (outputDir: string, platform: Platform) =>
  path.join(outputDir, '_expo', 'static', 'js', platform);

/** Bytes of every JavaScript (web) or Hermes bytecode (Android) file of an export. */
export function bundleBytes(outputDir: string, platform: Platform): Bytes {
  const dir = jsDir(outputDir, platform);
  if (!existsSync(dir)) throw new Error(`no ${platform} bundle in ${outputDir}`);
  const suffix = platform === 'web' ? '.js' : '.hbc';
  const files = readdirSync(dir).filter((name) => name.endsWith(suffix));
  if (files.length === 0) throw new Error(`no ${suffix} file in ${dir}`);
  return sumBytes(files.map((name) => path.join(dir, name)));
}

/** Bytes of the given files, raw and as a server would send them compressed. */
export function sumBytes(files: string[]): Bytes {
  return files.reduce<Bytes>(
    (sum, file) => {
      const content = readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** The files of a web export that the given script addresses name. */
export function filesOfScripts(outputDir: string, urls: string[]): string[] {
  return urls.map((url) => {
    const file = path.join(outputDir, new URL(url).pathname);
    if (!existsSync(file) || !statSync(file).isFile()) throw new Error(`no file for ${url}`);
    return file;
  });
}

/** Metro defines one module per `__d(` call; the count of a whole web export. */
export function definedModules(outputDir: string): number {
  const dir = jsDir(outputDir, 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (sum, name) =>
        sum + (readFileSync(path.join(dir, name), 'utf8').match(/__d\(function/g)?.length ?? 0),
      0,
    );
}

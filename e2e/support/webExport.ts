import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const OFFLINE_EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_UNSTABLE_BONJOUR: '0',
  CI: '1',
};

/** Builds the web export for one API address, unless the folder already holds that build. */
export function buildWebExport(
  outputDir: string,
  apiUrl: string,
  extraEnv: Record<string, string> = {},
) {
  const marker = path.join(outputDir, '.api-url');
  const stamp = JSON.stringify({ apiUrl, extraEnv });
  if (
    process.env.E2E_REUSE_EXPORT === '1' &&
    existsSync(marker) &&
    readFileSync(marker, 'utf8') === stamp
  ) {
    return;
  }
  // Metro keeps its transform cache under the system's temporary folder, shared by every build on
  // the machine, and a cached module keeps the API address inlined into it: a build of its own
  // folder never serves another build's address.
  const cacheRoot = `${outputDir}.tmp`;
  mkdirSync(cacheRoot, { recursive: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        ...OFFLINE_EXPO_ENV,
        TMPDIR: cacheRoot,
        EXPO_PUBLIC_API_URL: apiUrl,
        ...extraEnv,
      },
    },
  );
  writeFileSync(marker, stamp);
}

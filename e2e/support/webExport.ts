import path from 'node:path';

import { exportUnlessUnchanged } from '../../scripts/expoExport';

/** Where the browser tests' web export lives between runs. */
export const WEB_EXPORT_DIR = path.resolve(__dirname, '..', '.artifacts', 'web');

/**
 * The web export the browser tests and the demo test serve from the fake backend. It names no
 * API address: it talks to the origin that served it, whatever port a run picked, so one export
 * serves every run until the sources change.
 */
export function buildWebExport(outputDir = WEB_EXPORT_DIR): string {
  exportUnlessUnchanged({
    platform: 'web',
    outputDir,
    settings: { EXPO_PUBLIC_API_URL: '', EXPO_PUBLIC_API_SAME_ORIGIN: '1' },
  });
  return outputDir;
}

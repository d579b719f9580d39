/*
 * Checks which changes to a project alter the fingerprint that decides whether an export is built
 * again. A small project is written to a new temporary folder before each test and removed
 * afterwards, and the fingerprint is taken of that folder rather than of the repository. The cases
 * change one file or one setting and compare the digests from before and after.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportFingerprint } from '../expoExport';

let root: string;
const write = (file: string, text: string) => {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
};
const SETTINGS = { EXPO_PUBLIC_API_SAME_ORIGIN: '1' };

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'export-fingerprint-'));
  // The src and assets folders must both exist, since the fingerprint lists them without checking;
  // a listed configuration file may be absent, and is then skipped.
  write('src/app/index.tsx', 'export default () => null;');
  write('assets/icon.png', 'png');
  write('app.json', '{}');
  write('package-lock.json', '{}');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the fingerprint of an export', () => {
  it.each([
    ['a source changes', true, () => write('src/app/index.tsx', 'export default () => 1;')],
    ['a source is added', true, () => write('src/app/new.tsx', '')],
    ['an asset changes', true, () => write('assets/icon.png', 'png2')],
    ['the locked dependencies change', true, () => write('package-lock.json', '{"v":2}')],
    ['a build configuration appears', true, () => write('metro.config.js', '')],
    ['a test changes', false, () => write('src/app/__tests__/x.test.tsx', 'it()')],
    ['nothing changes', false, () => undefined],
  ])('when %s: changed %p', (_case, changed, change) => {
    // Each row starts from the freshly written project, so the difference between the two digests
    // comes from that row's change alone.
    const before = exportFingerprint(SETTINGS, root);
    change();
    expect(exportFingerprint(SETTINGS, root) !== before).toBe(changed);
  });

  it('follows the build settings', () => {
    expect(exportFingerprint(SETTINGS, root)).not.toBe(
      exportFingerprint({ EXPO_PUBLIC_API_URL: 'https://api.tavro.example' }, root),
    );
  });
});

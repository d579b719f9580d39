import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startMockServer } from '../mock-server/server';
import { buildWebExport } from './support/webExport';

// Builds the web export unless an export of the same sources is there, serves it from the fake
// backend on a loopback port the system gives it, runs every browser test file against it, then
// stops the server.
async function main() {
  const root = path.resolve(__dirname, '..');
  const outputDir = buildWebExport();

  const server = await startMockServer({ port: 0, staticDir: outputDir, testRoutes: true });
  const baseUrl = server.url;
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .map((name) => path.join('e2e', name));

  let status = 1;
  try {
    // Asynchronous on purpose: the fake backend answers from this same process.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, E2E_BASE_URL: baseUrl },
      },
    );
    status = await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    await server.close();
  }
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

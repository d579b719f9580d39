/*
 * Runs the mock server's command line as a child process over a web export and drives it with
 * Chromium, to prove that the printed output alone is enough to sign up and then sign in.
 * `startDemo` gives back the printed address and a way to wait on the output. The suite's hooks
 * share one child and one browser between the tests. The sign-up depends on that output: its code
 * can be read only after the form has been sent.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchChromium } from './support/browser';
import { waitUntil } from './support/waits';
import { buildWebExport } from './support/webExport';

const root = path.resolve(__dirname, '..');
const PASSWORD = 'Nouveau-2026!';

/** The demo as the README starts it: its own web export, its own console, no test controls. */
async function startDemo() {
  // The same export the browser tests use: it talks to whichever origin serves it.
  const outputDir = buildWebExport();
  // The keys after the spread win over the same variables in the shell that runs the tests. Only
  // stdout is piped, for the patterns to be looked up in it; stderr goes straight to the test
  // run's own.
  const child = spawn(process.execPath, ['--import', 'tsx', 'mock-server/cli.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', MOCK_STATIC_DIR: outputDir, MOCK_TEST_ROUTES: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Collects the output from the start, so a line printed before `waitFor` is called still
  // matches, and so does one that arrives cut across two chunks.
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  const waitFor = async (pattern: RegExp) => {
    await waitUntil(() => pattern.test(output), `the demo to print ${pattern}:\n${output}`);
    // Gives the first match in the whole output, with its groups: a pattern should describe
    // something printed once.
    return pattern.exec(output)!;
  };
  // Port 0: the system gives the demo a free port, and the demo prints where it listens.
  const [, url] = await waitFor(/open (http:\S+)/);
  return { url: url!, child, waitFor, output: () => output };
}

describe('the demo as a newcomer starts it', () => {
  let browser: Browser;
  let demo: Awaited<ReturnType<typeof startDemo>>;
  let child: ChildProcess | undefined;

  before(async () => {
    demo = await startDemo();
    // Assigned before the browser starts, so `after` can still stop the server if Chromium fails
    // to launch.
    child = demo.child;
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
    child?.kill('SIGTERM');
  });

  it('says where the codes go and keeps the test controls off', async () => {
    assert.match(demo.output(), /each message \(verification and recovery codes\) prints here/);
    assert.equal((await fetch(demo.url + '/__test__/emails')).status, 404);
  });

  it('signs up with the code read from the demo output', async () => {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'fr-FR' });
    await page.goto(demo.url + '/signup');
    await page.getByTestId('signup-next').click();
    await page.getByTestId('signup-first-name').fill('Afi');
    await page.getByTestId('signup-last-name').fill('Dossou');
    await page.getByTestId('signup-email').fill('afi@tavro.demo');
    await page.getByTestId('signup-next').click();
    await page.getByTestId('signup-company').fill('Dossou & Fils');
    await page.getByTestId('signup-phone').fill('+228 90 11 22 44');
    await page.getByTestId('signup-next').click();
    await page.getByTestId('signup-password').fill(PASSWORD);
    await page.getByTestId('signup-confirm-password').fill(PASSWORD);
    await page.getByTestId('signup-next').click();
    await page.getByTestId('alert-title').getByText('Vérification requise').waitFor();
    await page.getByTestId('alert-button-0').click();

    // The address ties the line to this sign-up, and the group keeps just the six digits: `code
    // 123456` gives `123456`.
    const [, code] = await demo.waitFor(
      /Mail to afi@tavro\.demo: e-mail verification, code (\d{6})/,
    );
    await page.getByTestId('verify-otp').fill(code!);
    await page.getByTestId('verify-submit').click();
    await page.getByTestId('alert-title').getByText('Compte vérifié').waitFor();
    await page.getByTestId('alert-button-0').click();

    // There is no `goto` here: closing the alert has to lead to the login form by itself.
    await page.getByTestId('login-email').fill('afi@tavro.demo');
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('screen-index').waitFor();
    await page.close();
  });
});

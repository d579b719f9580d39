import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { trackActivity, WAIT_BUDGET_MS } from './waits';

/** Debian's chromium on PATH, or the one CHROMIUM_PATH names; never a downloaded browser. */
export function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named && existsSync(named)) return named;
  for (const candidate of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [candidate], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

/** A headless chromium that reaches nothing but this machine: no updates, no sync, no outside hosts. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--no-first-run',
      '--disable-component-update',
      '--disable-sync',
      '--disable-gpu',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
    ],
  });
}

export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through e2e/run.ts');
  return url;
};

export async function backend(path: string, body?: unknown) {
  const response = await fetch(baseUrl() + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as any;
}

/** One browser per test file and a fresh context (storage, cookies) and backend state per test. */
export function useBrowser() {
  let browser: Browser;
  const session: { context: BrowserContext; page: Page } = {} as any;

  before(async () => {
    browser = await launchChromium();
  });
  beforeEach(async () => {
    await session.context?.close();
    await backend('/__test__/reset', {});
    session.context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'fr-FR',
    });
    session.context.setDefaultTimeout(WAIT_BUDGET_MS);
    session.page = await session.context.newPage();
    await trackActivity(session.page);
  });
  after(async () => {
    await session.context?.close();
    await browser?.close();
  });
  return session;
}

/**
 * Signs a demo member in through the API, as a stored session would be, and returns the token;
 * a member with two-factor login gets the code that the fake backend's authenticator shows.
 */
export async function apiSignIn(
  page: Page,
  email: string,
  password = process.env.MOCK_DEMO_PASSWORD || 'Tavro2026!',
) {
  const login = async (extra: Record<string, string> = {}) => {
    const answer = await page.request.post(baseUrl() + '/api/public/auth/login', {
      data: { email, password, ...extra },
    });
    return answer.json();
  };
  let body = await login();
  if (body.message === 'MFA_REQUIRED') {
    body = await login({ mfaToken: process.env.MOCK_MFA_CODE || '246810' });
  }
  if (!body.data?.token) throw new Error(`Sign-in of ${email} refused: ${body.message}`);
  return body.data as { token: string; user: any };
}

import type { Page } from 'playwright-core';

import { apiSignIn } from './browser';

/** Puts a signed-in session in the page's storage before the app starts, as a reload would find it. */
export async function storeSession(page: Page, email: string, extra: Record<string, string> = {}) {
  const { token, user } = await apiSignIn(page, email);
  const authEntry = JSON.stringify({
    state: { user, status: 'authenticated', biometricPassed: false, logoutReason: null },
    version: 0,
  });
  await page.addInitScript(
    ({ token, authEntry, extra }) => {
      // Seeded once per tab, so a reload finds what the app itself left there.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('tavro_public_access_token', token);
      localStorage.setItem('tavro-auth-store', authEntry);
      for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
    },
    { token, authEntry, extra },
  );
  return { token, user };
}

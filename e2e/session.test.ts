import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';

describe('stored session', () => {
  const session = useBrowser();

  it('checks a stored session with the server and keeps the member signed in', async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo');
    const meAnswer = page.waitForResponse((r) => r.url().endsWith('/api/public/auth/me'));
    await page.goto(baseUrl() + '/');
    assert.equal((await meAnswer).status(), 200);
    await page.getByTestId('screen-index').waitFor();
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('tavro-auth-store') ?? '{}').state?.user?.email,
    );
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('tavro-auth-store'))) ?? '{}',
    );
    assert.equal(stored.state.status, 'authenticated');
    assert.equal(stored.state.user.email, 'ama@tavro.demo');
    const { data } = await backend('/__test__/requests');
    assert.equal(data.requests.filter((r: any) => r.path === '/api/public/auth/me').length, 1);
  });
});

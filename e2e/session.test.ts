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
    await page.getByTestId('session-status').filter({ hasText: 'authenticated' }).waitFor();
    await page.getByText('ama@tavro.demo').waitFor();
    const { data } = await backend('/__test__/requests');
    assert.equal(data.requests.filter((r: any) => r.path === '/api/public/auth/me').length, 1);
  });
});

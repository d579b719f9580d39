import { loadPreference, setLanguage } from '@/localization/i18n';
import { startTestServer, type Handler, type RecordedRequest } from '@/test-utils/httpServer';
import { startMockServer, type MockServer } from '../../../../mock-server/server';

export { createTestQueryClient } from '@/test-utils/queryClient';
export { providersFor, stubScreen, testRootFor } from '@/test-utils/providers';

/** Readies the language once, so no provider updates itself after a test's first render. */
export async function readyLanguage(language: 'fr' | 'en') {
  await loadPreference();
  await setLanguage(language);
}

export type Backend = Awaited<ReturnType<typeof startBackend>>;

/**
 * A loopback front that records every request body and hands it to the fake backend, unless a
 * test has set its own answer.
 */
export async function startBackend() {
  const mock: MockServer = await startMockServer();
  let override: Handler | null = null;
  const front = await startTestServer(async (request: RecordedRequest) => {
    if (override) return override(request);
    const answer = await fetch(mock.url + request.path, {
      method: request.method,
      headers: {
        'Content-Type': 'application/json',
        ...(request.headers.authorization ? { Authorization: request.headers.authorization } : {}),
      },
      body: request.body || undefined,
    });
    return {
      status: answer.status,
      body: await answer.text(),
      headers: { 'Content-Type': 'application/json' },
    };
  });
  process.env.EXPO_PUBLIC_API_URL = front.url;
  return {
    mock,
    requests: front.requests,
    /** Answer every request with `handler` until `reset`. */
    respond: (handler: Handler) => {
      override = handler;
    },
    reset: () => {
      override = null;
      front.requests.length = 0;
      mock.state.reset();
    },
    bodiesTo: (path: string) =>
      front.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || 'null')),
    close: async () => {
      await front.close();
      await mock.close();
    },
  };
}

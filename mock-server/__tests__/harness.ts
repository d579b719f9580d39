import { startMockServer, type MockServer } from '../server';
import type { MockSettings } from '../state';

/**
 * One fake backend with its test controls for the file, back to its demo data before each test,
 * and calls to it that answer the status and the parsed body (null when it is no JSON).
 */
export function setUpTestServer(settings: Partial<MockSettings> = {}) {
  let server: MockServer;
  beforeAll(async () => {
    server = await startMockServer({ testRoutes: true, settings });
  });
  afterAll(() => server.close());
  beforeEach(() => server.state.reset());

  const call = async (path: string, init: RequestInit & { token?: string } = {}) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (init.token) headers.Authorization = `Bearer ${init.token}`;
    const response = await fetch(server.url + path, { ...init, headers });
    return { status: response.status, body: (await response.json().catch(() => null)) as any };
  };
  const post = (path: string, token: string, body: unknown = {}) =>
    call(path, { method: 'POST', token, body: JSON.stringify(body) });

  return {
    get server() {
      return server;
    },
    call,
    post,
  };
}

import { json, startTestServer, type Handler } from './httpServer';

const ok: Handler = () => json(200, { message: 'SUCCESS' });

export type ApiServer = Awaited<ReturnType<typeof startApiServer>>;

/** A loopback server that the app's API client talks to, answering as each test sets. */
export async function startApiServer() {
  let handler = ok;
  const server = await startTestServer((request) => handler(request));
  process.env.EXPO_PUBLIC_API_URL = server.url;
  return {
    ...server,
    respond: (next: Handler) => {
      handler = next;
    },
    bodiesTo: (path: string) =>
      server.requests
        .filter((request) => request.path === path)
        .map((request) => JSON.parse(request.body || 'null')),
    bodyOf: (index: number) => {
      const body = server.requests[index]?.body;
      return body ? JSON.parse(body) : undefined;
    },
  };
}

/**
 * One server for the test file, started before the file's own `beforeAll` runs and reset before
 * each test: nothing recorded, every request answered with success.
 */
export function setUpApiServer(): Omit<ApiServer, 'close'> {
  let server: ApiServer;
  beforeAll(async () => {
    server = await startApiServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    server.respond(ok);
  });
  return {
    get url() {
      return server.url;
    },
    get requests() {
      return server.requests;
    },
    respond: (next) => server.respond(next),
    bodiesTo: (path) => server.bodiesTo(path),
    bodyOf: (index) => server.bodyOf(index),
  };
}

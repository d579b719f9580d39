import type { Interceptor, MockServer } from '../../mock-server/server';
import { startMockServer } from '../../mock-server/server';
import type { LoggedRequest, MockSettings } from '../../mock-server/state';

export type FakeBackend = Awaited<ReturnType<typeof startFakeBackend>>;

/** The fake backend on 127.0.0.1 with its demo data and test controls, as the app's API address. */
export async function startFakeBackend(settings: Partial<MockSettings> = {}) {
  const mock: MockServer = await startMockServer({ testRoutes: true, settings });
  process.env.EXPO_PUBLIC_API_URL = mock.url;
  const requestsTo = (path: string): LoggedRequest[] =>
    mock.state.requestLog.filter((request) => request.path === path);
  return {
    mock,
    url: mock.url,
    state: mock.state,
    /** Every request received since the last reset, bodies parsed, credentials hidden. */
    get requests(): readonly LoggedRequest[] {
      return mock.state.requestLog;
    },
    requestsTo,
    bodiesTo: (path: string): any[] => requestsTo(path).map((request) => request.body),
    /** Answers with the test's own handler before the demo routes, until `reset`. */
    intercept: (handler: Interceptor) => mock.intercept(handler),
    /** Back to the demo data, with an empty log and no answer of the test's own. */
    reset: () => {
      mock.intercept(null);
      mock.state.reset();
    },
    close: () => mock.close(),
  };
}

/** One fake backend for the test file, back to its demo data before each test. */
export function setUpFakeBackend(settings: Partial<MockSettings> = {}): Omit<FakeBackend, 'close'> {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend(settings);
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());
  return {
    get mock() {
      return backend.mock;
    },
    get url() {
      return backend.url;
    },
    get state() {
      return backend.state;
    },
    get requests() {
      return backend.requests;
    },
    requestsTo: (path) => backend.requestsTo(path),
    bodiesTo: (path) => backend.bodiesTo(path),
    intercept: (handler) => backend.intercept(handler),
    reset: () => backend.reset(),
  };
}

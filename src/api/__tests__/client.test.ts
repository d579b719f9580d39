/*
 * Exercises the API client over real HTTP against a local test server, together with the token
 * store, the auth store and the error texts. Each test sets the handler that answers, sends
 * requests, then looks at the outcome, at the requests the server recorded and at what became of
 * the session. The server is shared by all tests, so its record, the token and the auth state are
 * reset before each one. The token renewal tests depend on which bearer each request carried, and
 * on how many renewals were sent.
 */
import { dropped, json, startTestServer, type Handler } from '@/test-utils/httpServer';
import { translateServerMessage } from '@/localization/i18n';
import { useAuthStore } from '@/state/authStore';
import {
  clearAccessToken,
  getAccessToken,
  resetTokenMemoryForTests,
  setAccessToken,
} from '@/state/tokenStore';
import {
  ApiError,
  createApiClient,
  MISSING_BASE_URL_MESSAGE,
  READ_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
  WRITE_TIMEOUT_MS,
} from '../client';
import { resolveApiErrorMessage } from '../errorMessage';

let server: Awaited<ReturnType<typeof startTestServer>>;
let handler: Handler;
/**
 * The logout reasons seen during the current test, in order; its length tells how often the
 * session was ended.
 */
let forcedEnds: string[];
let unsubscribe: () => void;

/**
 * A function and not a constant, because the server's address is known only once beforeAll has
 * run.
 */
const client = () => createApiClient({ baseUrl: server.url });

/**
 * Renewals go to the same server as the other calls, so the record is split by path to count the
 * two apart.
 */
const dataRequests = () => server.requests.filter((r) => r.path !== '/api/public/auth/refresh');
const refreshRequests = () => server.requests.filter((r) => r.path === '/api/public/auth/refresh');

beforeAll(async () => {
  // The arrow reads the handler variable at each request, so a test can replace it without
  // restarting the server.
  server = await startTestServer((request) => handler(request));
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  resetTokenMemoryForTests();
  await clearAccessToken();
  // The reason must go back to null: the listener below counts only a change to a different
  // reason, so a SESSION_EXPIRED left by one test would hide the next one's.
  useAuthStore.setState({ user: null, status: 'authenticated', logoutReason: null });
  forcedEnds = [];
  unsubscribe = useAuthStore.subscribe((state, previous) => {
    if (state.logoutReason && state.logoutReason !== previous.logoutReason) {
      forcedEnds.push(state.logoutReason);
    }
  });
});
// A listener left behind would also push into the next test's forcedEnds, and one logout would
// count twice.
afterEach(() => unsubscribe());
const sessionEnds = () => forcedEnds.length;

describe('answers and failures', () => {
  // A success with nothing in it still gives callers an object to read, which carries the real
  // status: 204 stays 204. A body of white space or JSON null counts as nothing.
  it.each([
    ['200 with an empty body', { status: 200, body: '' }, 200],
    ['204', { status: 204 }, 204],
    ['200 with JSON null', { status: 200, body: 'null' }, 200],
    ['200 with only a line break', { status: 200, body: '\n' }, 200],
  ])('%s resolves with the synthesised success', async (_label, answer, status) => {
    handler = () => answer;
    await expect(client().delete('/api/x')).resolves.toEqual({
      error: false,
      status,
      message: 'SUCCESS',
    });
  });

  it('passes a JSON answer through untouched', async () => {
    // No status or error field is added to an answer that has a body; the comparison would fail on
    // either.
    handler = () => json(200, { data: { plans: [1] }, message: 'SUCCESS', extra: true });
    await expect(client().get('/api/x')).resolves.toEqual({
      data: { plans: [1] },
      message: 'SUCCESS',
      extra: true,
    });
  });

  // The payload is null when the body could not be read as JSON, and the parsed body otherwise. An
  // empty or absent code gives the default message, while the payload keeps what the server sent.
  it.each([
    [
      "a captive portal's 200 sign-in page",
      {
        status: 200,
        body: '<html><form>Wi-Fi login</form></html>',
        headers: { 'Content-Type': 'text/html' },
      },
      'Une erreur est survenue',
      null,
    ],
    [
      'a 201 whose JSON is cut off',
      { status: 201, body: '{"data":{"reference":"WD-', headers: { 'Content-Type': 'text/html' } },
      'Une erreur est survenue',
      null,
    ],
    ['an HTML 500', { status: 500, body: '<html>oops</html>' }, 'Une erreur est survenue', null],
    [
      'a JSON 400 with a code',
      json(400, { message: 'BAD_REQUEST' }),
      'BAD_REQUEST',
      { message: 'BAD_REQUEST' },
    ],
    [
      'a JSON 422 with an empty code',
      json(422, { message: '' }),
      'Une erreur est survenue',
      { message: '' },
    ],
    ['a JSON 404 with no code', json(404, { data: {} }), 'Une erreur est survenue', { data: {} }],
  ])('%s rejects with ApiError', async (_label, answer, message, payload) => {
    handler = () => answer;
    const error = await client()
      .get('/api/x')
      .catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    // The HTTP status is kept even when it is a success: the sign-in page rejects with status 200,
    // the cut-off JSON with 201.
    expect(error).toMatchObject({ name: 'ApiError', message, status: answer.status, payload });
  });

  it('sends nothing and says so when the base address is empty', async () => {
    const empty = createApiClient({ baseUrl: '' });
    await expect(empty.get('/api/x')).rejects.toThrow(MISSING_BASE_URL_MESSAGE);
    // A direct renewal rejects here as well. It does not resolve to false, as it does when the
    // renewal is lost on the network.
    await expect(empty.refreshAccessToken()).rejects.toThrow(MISSING_BASE_URL_MESSAGE);
    expect(server.requests).toHaveLength(0);
  });

  it('reports a network failure as such, without refresh or logout', async () => {
    const dead = createApiClient({ baseUrl: 'http://127.0.0.1:9' });
    await setAccessToken('t1');
    const error = await dead.get('/api/x').catch((e) => e);
    expect(error).toMatchObject({ kind: 'network', status: 0 });
    // The translator would return 'server text', so getting 'fb' proves that a network error skips
    // translation and takes the caller's fallback.
    expect(resolveApiErrorMessage(error, () => 'server text', 'fb')).toBe('fb');
    expect(await getAccessToken()).toBe('t1');
  });

  // The kind follows the status for readable failures: 400 and 403 are refused, 502 is server. An
  // unreadable 200 is server too, and a 401 becomes session only after a renewal and a repeat.
  it.each([
    ['a business refusal', json(400, { message: 'INVALID_AMOUNT' }), 'refused'],
    ['an exempt 403', json(403, { message: 'KYC_REQUIRED' }), 'refused'],
    ['a server failure', json(502, { message: 'BAD_GATEWAY' }), 'server'],
    ['an unreadable success', { status: 200, body: '<html>' }, 'server'],
    ['a session refused again after renewal', json(401, { message: 'TOKEN_EXPIRED' }), 'session'],
  ])('%s carries its kind', async (_label, answer, kind) => {
    await setAccessToken('t1');
    // The renewal succeeds with t2, but the repeat gets the same answer as the first request; that
    // second 401 is what the last row needs.
    handler = (request) =>
      request.path === '/api/public/auth/refresh' ? json(200, { data: { token: 't2' } }) : answer;
    await expect(client().post('/api/x', {})).rejects.toMatchObject({ kind });
  });
});

describe('time limits', () => {
  // The server takes each request in and never answers it.
  let arrived: () => void;
  beforeEach(() => {
    // Telling the test that the request arrived, then returning a promise that never settles,
    // leaves the client's own time limit as the one thing that can end the call.
    handler = () => {
      arrived();
      return new Promise(() => undefined);
    };
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a read', (c: ReturnType<typeof client>) => c.get('/api/x'), READ_TIMEOUT_MS],
    ['a write', (c: ReturnType<typeof client>) => c.post('/api/x', { a: 1 }), WRITE_TIMEOUT_MS],
    [
      'an upload',
      (c: ReturnType<typeof client>) => c.post('/api/x', { a: 1 }, { timeLimit: 'upload' }),
      UPLOAD_TIMEOUT_MS,
    ],
  ])('%s without an answer ends as a timeout at its limit, sent once', async (_l, send, limit) => {
    // The three exceptions stay real because the network traffic and the promises of this test
    // still have to advance; only timers such as setTimeout wait for the test to move them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await setAccessToken('t1');
    // The resolver must be in place before the request is sent, since the handler calls it on
    // arrival.
    const received = new Promise<void>((resolve) => (arrived = resolve));
    let settled: unknown = 'pending';
    // Both outcomes are stored and neither rethrown, so the test can look at the state midway and
    // later await the promise without a rejection.
    const outcome = send(client()).then(
      () => (settled = 'resolved'),
      (error: unknown) => (settled = error),
    );
    // The clock moves only once the server has the request, so the time limit ends a request that
    // was really sent.
    await received;
    jest.advanceTimersByTime(limit - 1);
    // One real turn of the event loop lets promise callbacks run; a timeout that fired a
    // millisecond early would show in settled by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe('pending');
    jest.advanceTimersByTime(1);
    await outcome;
    expect(settled).toBeInstanceOf(ApiError);
    expect(settled).toMatchObject({ kind: 'timeout', status: 0 });
    // A timed out write may have been carried out by the server, so sending it again could do it
    // twice.
    expect(server.requests).toHaveLength(1);
    expect(sessionEnds()).toBe(0);
    expect(await getAccessToken()).toBe('t1');
  });
});

describe('path values', () => {
  // URL parsing resolves dot segments, encoded or not: investments/../transfer would reach
  // /api/public/wallet/transfer, a different endpoint from the one the caller wrote. An empty
  // value likewise changes which route is addressed.
  it.each([
    ['".."', '/api/public/wallet/investments/../transfer'],
    ['"." encoded', '/api/public/wallet/investments/%2E/transfer'],
    ['".." half encoded', '/api/public/investments/plans/.%2e?status=x'],
    ['an empty value', '/api/public/investments/plans/'],
    ['an empty value inside', '/api/public/security/sessions//revoke'],
  ])('%s is refused before anything is sent', async (_label, path) => {
    await setAccessToken('t1');
    const error = await client()
      .post(path, { amount: 1 })
      .catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'INVALID_REQUEST_PATH', status: 0, payload: null });
    expect(server.requests).toHaveLength(0);
    // The payload is null, so the error's own message, INVALID_REQUEST_PATH, serves as the code
    // that is translated.
    expect(resolveApiErrorMessage(error, translateServerMessage, 'fb')).toBe(
      "Cette demande n'a pas été envoyée : l'élément qu'elle vise n'est pas valide.",
    );
  });

  it('lets dots inside a value through', async () => {
    handler = () => json(200, { message: 'SUCCESS' });
    // Only a whole segment of dots is refused: "plan.v2..final" passes, and so does the ".." in
    // the query.
    await client().get('/api/public/investments/plans/plan.v2..final?x=..');
    expect(server.requests.map((r) => r.path)).toEqual([
      '/api/public/investments/plans/plan.v2..final?x=..',
    ]);
  });
});

describe('request shape', () => {
  beforeEach(() => {
    handler = () => json(200, { message: 'SUCCESS' });
  });

  it('sends JSON headers, cookies and the bearer only on authenticated calls', async () => {
    await setAccessToken('t1');
    await client().get('/api/a');
    // Authentication can be switched off with a bare false or with the auth option; both must
    // leave out the bearer although a token is held.
    await client().get('/api/b', false);
    await client().get('/api/c', { auth: false });
    const [authed, open, openByOption] = server.requests;
    expect(openByOption!.headers.authorization).toBeUndefined();
    expect(authed!.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer t1',
    });
    expect(open!.headers.authorization).toBeUndefined();
  });

  it('stops a request when its signal aborts, with the abort and not an ApiError', async () => {
    let arrived!: () => void;
    const arrival = new Promise<void>((resolve) => (arrived = resolve));
    handler = () => {
      arrived();
      return new Promise(() => undefined);
    };
    const controller = new AbortController();
    const pending = client().get('/api/slow', { signal: controller.signal });
    // Waiting for the arrival makes this an abort in mid-flight and not one before sending.
    await arrival;
    controller.abort();
    const error = await pending.catch((e) => e);
    // Callers can thus tell a request they cancelled themselves from one that failed.
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error.name).toBe('AbortError');
  });

  // Any falsy body is sent as no body, so 0 and an empty text do not reach the server as JSON. An
  // empty object is truthy and goes out as {}.
  it.each([
    ['an empty object', {}, '{}'],
    ['no body', undefined, ''],
    ['null', null, ''],
    ['zero', 0, ''],
    ['an empty text', '', ''],
    ['a record', { a: 1 }, '{"a":1}'],
  ])('post with %s sends %j', async (_label, body, sent) => {
    await client().post('/api/p', body);
    expect(server.requests[0]!.body).toBe(sent);
  });
});

describe('token renewal', () => {
  // Builds a handler for a server that has moved on to a new token: any other bearer, or none,
  // gets a 401. The renewal's answer can be replaced, which lets the failure cases below reuse the
  // rest.
  const refusingOldToken =
    (
      newToken: string,
      refresh: () => ReturnType<Handler> = () => json(200, { data: { token: newToken } }),
    ): Handler =>
    (request) => {
      if (request.path === '/api/public/auth/refresh') return refresh();
      return request.headers.authorization === `Bearer ${newToken}`
        ? json(200, { data: { ok: request.path } })
        : json(401, { message: 'TOKEN_EXPIRED' });
    };

  it('three refusals together cause one refresh and one repeat each with the new bearer', async () => {
    await setAccessToken('old');
    handler = refusingOldToken('new');
    const api = client();
    // Sent together, all three carry the old bearer and are refused, so they have to share one
    // renewal instead of starting three.
    const answers = await Promise.all(['/a', '/b', '/c'].map((p) => api.get(p)));
    expect(answers.map((a) => a.data.ok)).toEqual(['/a', '/b', '/c']);
    expect(refreshRequests()).toHaveLength(1);
    // The renewal carries neither the expired bearer nor a body.
    expect(refreshRequests()[0]!.headers.authorization).toBeUndefined();
    expect(refreshRequests()[0]!.body).toBe('');
    // The record also holds the three refused originals; filtering on the new bearer leaves the
    // repeats. They are sorted because they may arrive in any order.
    const repeats = dataRequests().filter((r) => r.headers.authorization === 'Bearer new');
    expect(repeats.map((r) => r.path).sort()).toEqual(['/a', '/b', '/c']);
    expect(await getAccessToken()).toBe('new');
    expect(sessionEnds()).toBe(0);
  });

  it('a late refusal of an already renewed token repeats without a second refresh', async () => {
    await setAccessToken('old');
    let releaseSlow!: () => void;
    const slowGate = new Promise<void>((resolve) => (releaseSlow = resolve));
    handler = async (request) => {
      // Only the first /slow is held back and refused here. Its repeat carries the new bearer and
      // falls through to the common handler, which accepts it.
      if (request.path === '/slow' && request.headers.authorization === 'Bearer old') {
        await slowGate;
        return json(401, { message: 'TOKEN_EXPIRED' });
      }
      return refusingOldToken('new')(request);
    };
    const api = client();
    const slow = api.get('/slow');
    // By the time this resolves, /fast has been refused, has renewed the token and has been
    // repeated. The 401 for /slow then concerns a token that is no longer the current one, so
    // repeating with the new token is enough.
    await api.get('/fast');
    releaseSlow();
    await expect(slow).resolves.toMatchObject({ data: { ok: '/slow' } });
    expect(refreshRequests()).toHaveLength(1);
    expect(sessionEnds()).toBe(0);
  });

  it('a repeat refused again ends the session after exactly one refresh and one repeat', async () => {
    await setAccessToken('old');
    // The renewal works but its token is refused too. The client must stop after the second 401,
    // or it would renew and repeat without end.
    handler = (request) =>
      request.path === '/api/public/auth/refresh'
        ? json(200, { data: { token: 'new' } })
        : json(401, { message: 'TOKEN_EXPIRED' });
    const error = await client()
      .get('/a')
      .catch((e) => e);
    expect(error).toMatchObject({ message: 'TOKEN_EXPIRED', status: 401 });
    expect(refreshRequests()).toHaveLength(1);
    expect(dataRequests()).toHaveLength(2);
    expect(sessionEnds()).toBe(1);
    expect(useAuthStore.getState()).toMatchObject({
      status: 'unauthenticated',
      logoutReason: 'SESSION_EXPIRED',
    });
    expect(await getAccessToken()).toBeNull();
  });

  // These are definite answers from the server that give no new token, a 4xx or a readable 200
  // without one, so the session is over. Lost or unreadable answers are treated differently below.
  it.each([
    ['refused', () => json(401, { message: 'TOKEN_INVALID' })],
    ['refused with a 400', () => json(400, { message: 'REFRESH_TOKEN_MISSING' })],
    ['answered without a token', () => json(200, { data: {} })],
  ])('a refresh %s clears the token and ends the session', async (_label, refresh) => {
    await setAccessToken('old');
    handler = refusingOldToken('new', refresh);
    await expect(client().get('/a')).rejects.toBeInstanceOf(ApiError);
    // With no new token there is nothing to repeat the request with, so only the original was
    // sent.
    expect(dataRequests()).toHaveLength(1);
    expect(sessionEnds()).toBe(1);
    expect(await getAccessToken()).toBeNull();
  });

  describe('a renewal that gets no usable answer keeps the session', () => {
    // The first renewal fails in the given way and later ones succeed. The counter belongs to the
    // handler being built, so each test starts again from zero.
    const renewalThen = (failing: () => ReturnType<Handler>) => {
      let refreshes = 0;
      return refusingOldToken('new', () =>
        ++refreshes === 1 ? failing() : json(200, { data: { token: 'new' } }),
      );
    };
    // The old token has to stay: the next request sends it, is refused, and so gets another chance
    // to renew.
    const keptSession = async () => {
      expect(sessionEnds()).toBe(0);
      expect(useAuthStore.getState().status).toBe('authenticated');
      expect(await getAccessToken()).toBe('old');
    };

    it.each([
      ['lost to the network', () => dropped, { kind: 'network', status: 0 }],
      [
        'answered 503',
        () => json(503, { message: 'UNAVAILABLE' }),
        { kind: 'server', status: 503 },
      ],
      ['answered 500 with a page', () => ({ status: 500, body: '<html>' }), { kind: 'server' }],
      ['answered 200 with a page', () => ({ status: 200, body: '<html>' }), { kind: 'server' }],
    ])(
      'a refresh %s fails the request with its kind; the next one renews again',
      async (_l, failing, failure) => {
        await setAccessToken('old');
        handler = renewalThen(failing);
        const api = client();
        // The caller sees why the renewal failed, not the 401 that led to it.
        await expect(api.get('/a')).rejects.toMatchObject(failure);
        await keptSession();
        expect(dataRequests()).toHaveLength(1);

        // Traced: /b goes out with the old bearer, gets a 401, triggers the second renewal, and is
        // repeated with the new token.
        await expect(api.get('/b')).resolves.toMatchObject({ data: { ok: '/b' } });
        expect(refreshRequests()).toHaveLength(2);
        expect(await getAccessToken()).toBe('new');
        expect(sessionEnds()).toBe(0);
      },
    );

    it('requests refused together all fail as the one lost renewal did', async () => {
      await setAccessToken('old');
      handler = renewalThen(() => dropped);
      const api = client();
      const outcomes = await Promise.all(['/a', '/b', '/c'].map((p) => api.get(p).catch((e) => e)));
      expect(outcomes.map((e) => e.kind)).toEqual(['network', 'network', 'network']);
      // The waiting requests share the failure as well as the renewal; none of them starts a
      // renewal of its own.
      expect(refreshRequests()).toHaveLength(1);
      await keptSession();
    });

    it('a refresh that never answers ends the request as a timeout at the write limit', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // This group has no afterEach that restores the timers, so the finally does it even when an
      // expectation fails.
      try {
        await setAccessToken('old');
        let refreshArrived!: () => void;
        const arrived = new Promise<void>((resolve) => (refreshArrived = resolve));
        handler = refusingOldToken('new', () => {
          refreshArrived();
          return new Promise(() => undefined);
        });
        const outcome = client()
          .get('/a')
          .catch((e) => e);
        // The first request has already been answered with a 401 at this point, so the time that
        // runs out is the renewal's.
        await arrived;
        jest.advanceTimersByTime(WRITE_TIMEOUT_MS);
        await expect(outcome).resolves.toMatchObject({ kind: 'timeout', status: 0 });
        await keptSession();
        expect(dataRequests()).toHaveLength(1);
      } finally {
        jest.useRealTimers();
      }
    });

    it('a lost renewal asked for directly gives false and leaves the session', async () => {
      await setAccessToken('old');
      handler = renewalThen(() => dropped);
      // Taken off the client on purpose or not, the function has to work without the client as its
      // receiver.
      const { refreshAccessToken } = client();
      await expect(refreshAccessToken()).resolves.toBe(false);
      await keptSession();
    });
  });

  // These codes refuse the action, not the token, so a renewal could not help and the session must
  // survive.
  it.each([
    'SUBSCRIPTION_LIMIT_REACHED',
    'KYC_REQUIRED',
    'TRANSFER_SELF_NOT_ALLOWED',
    'PAYOUT_CANCEL_NOT_ALLOWED',
    'INSTANT_PAYOUT_DISABLED',
    'BANK_ACCOUNT_NOT_ELIGIBLE',
  ])('%s with 403 reaches the caller at once', async (code) => {
    await setAccessToken('old');
    handler = () => json(403, { message: code });
    await expect(client().post('/a', {})).rejects.toMatchObject({ message: code, status: 403 });
    expect(refreshRequests()).toHaveLength(0);
    expect(sessionEnds()).toBe(0);
    expect(await getAccessToken()).toBe('old');
  });

  // A 401 leads to a renewal only if the request carried a token. The first row holds one but
  // sends without it; the second has none, since beforeEach cleared it.
  it.each([
    ['a public call', true],
    ['an authenticated call sent with no token held', false],
  ])('a 401 to %s is thrown without refresh or logout', async (_label, withToken) => {
    if (withToken) await setAccessToken('old');
    handler = () => json(401, { message: 'UNAUTHORIZED_ACCESS' });
    const api = client();
    await expect(withToken ? api.post('/a', {}, false) : api.post('/a', {})).rejects.toMatchObject({
      message: 'UNAUTHORIZED_ACCESS',
    });
    expect(refreshRequests()).toHaveLength(0);
    expect(sessionEnds()).toBe(0);
    expect(useAuthStore.getState().status).toBe('authenticated');
  });
});

describe('resolveApiErrorMessage', () => {
  const translate = jest.fn((code: string, fallback: string) => `t(${code}|${fallback})`);
  beforeEach(() => translate.mockClear());

  // The payload's code comes first, even when empty, so the error's own 'X' does not appear in the
  // first two rows. Without a payload the own message is used, and UNKNOWN_ERROR when that is
  // empty.
  it.each([
    [
      'the payload code',
      new ApiError('X', 400, { message: 'INVALID_AMOUNT' }),
      't(INVALID_AMOUNT|fb)',
    ],
    ['an empty payload code as it is', new ApiError('X', 400, { message: '' }), 't(|fb)'],
    [
      'the own message when the payload is null',
      new ApiError('Une erreur est survenue', 500, null),
      't(Une erreur est survenue|fb)',
    ],
    ['UNKNOWN_ERROR when nothing is carried', new ApiError('', 500, null), 't(UNKNOWN_ERROR|fb)'],
  ])('translates %s', (_label, error, expected) => {
    expect(resolveApiErrorMessage(error, translate, 'fb')).toBe(expected);
  });

  it('gives the fallback for any other error without translating', () => {
    // A plain error's text is meant for developers, so it is neither shown nor handed to the
    // translator.
    expect(resolveApiErrorMessage(new TypeError('Network request failed'), translate, 'fb')).toBe(
      'fb',
    );
    expect(translate).not.toHaveBeenCalled();
  });
});

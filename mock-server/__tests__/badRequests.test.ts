/*
 * Starts one server with a small body limit and sends it requests it has to refuse, restoring its
 * demo state before each test. Malformed targets and false lengths go through a bare socket,
 * endless bodies through a streaming client, and the rest through `fetch`. The first group checks
 * the status and then that an ordinary request still gets its 200. The later tests send
 * well-formed JSON with values of the wrong kind and look straight into `server.state` to see that
 * nothing was stored.
 */
import http from 'node:http';
import net from 'node:net';

import { startMockServer, type MockServer } from '../server';

/**
 * Sizes in the tests follow from this limit: one request declares 1025 bytes, and the first 16 KiB
 * chunk of the streamed body is already sixteen times over. The ordinary JSON bodies below have to
 * stay under it.
 */
const LIMIT = 1024;
let server: MockServer;
beforeAll(async () => {
  server = await startMockServer({ settings: { maxBodyBytes: LIMIT } });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/** Writes a request as raw bytes, so targets that no client would build reach the server. */
const raw = (text: string) =>
  new Promise<string>((resolve, reject) => {
    // The port is read when the helper is called, since the server exists only once `beforeAll`
    // has run.
    const socket = net.connect(server.port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    // The promise settles when the server ends the connection, not when an answer looks complete.
    // A request that leaves the connection open would hang the test until its timeout.
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });

const statusLine = (answer: string) => answer.split('\r\n')[0];

/** Streams `size` bytes of body without a length, and reports the answer as soon as it comes. */
const streamBody = (size: number) =>
  new Promise<{ status: number; sent: number }>((resolve, reject) => {
    let sent = 0;
    // Shared by the three callbacks: the response sets it, the error handler reads it to tell a
    // dropped connection from a real failure, and the pump reads it to stop writing.
    let answered = false;
    const request = http.request(
      { host: '127.0.0.1', port: server.port, method: 'POST', path: '/api/public/auth/register' },
      (response) => {
        answered = true;
        // The answer's body is not needed, but it has to be drained for the response to finish.
        response.resume();
        // `sent` is what had been handed to the client by then, including bytes still waiting in
        // buffers, so it is an upper bound on what the server read.
        resolve({ status: response.statusCode ?? 0, sent });
      },
    );
    // Once answered, the server may drop the connection under the rest of the body.
    request.on('error', (error) => (answered ? undefined : reject(error)));
    const chunk = Buffer.alloc(16 * 1024, 'a');
    const pump = () => {
      while (sent < size && !answered) {
        sent += chunk.length;
        // A false result means the buffer is full, so the pump leaves the loop and comes back on
        // `drain`. That pause is also what lets the response callback run: a loop that never
        // yielded would queue the whole body before `answered` could change.
        if (!request.write(chunk)) return void request.once('drain', pump);
      }
      request.end();
    };
    pump();
  });

/**
 * A string body goes out as it stands, which is how a test sends broken JSON; anything else is
 * serialised. The answer must itself be JSON, or the promise rejects.
 */
const json = (path: string, method: string, body: unknown, token?: string) =>
  fetch(server.url + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : null),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  }).then(async (response) => ({ status: response.status, body: (await response.json()) as any }));

const stillAnswers = async () =>
  expect((await fetch(server.url + '/api/public/investments/plans')).status).toBe(200);

describe('the fake backend refuses bad requests and stays up', () => {
  it.each([
    ['a malformed percent-encoding', 'GET /api/public/investments/plans/%E0%A4%A HTTP/1.1'],
    ['a target that is no URL', 'GET http://[::1/x HTTP/1.1'],
  ])('answers %s with 400', async (_case, line) => {
    const answer = await raw(`${line}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    expect(statusLine(answer)).toBe('HTTP/1.1 400 Bad Request');
    expect(answer).toContain('"message":"BAD_REQUEST"');
    await stillAnswers();
  });

  it('answers a body that is not JSON with 400', async () => {
    expect(await json('/api/public/auth/login', 'POST', '{"email":')).toEqual({
      status: 400,
      body: { error: true, message: 'BAD_REQUEST' },
    });
  });

  it('refuses a body over the limit from its declared length, before reading it', async () => {
    // Only one byte of the declared 1025 is ever sent. A server that waited for the rest would not
    // answer, so getting an answer shows that the header alone was enough.
    const answer = await raw(
      `POST /api/public/auth/register HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
        `Content-Length: ${LIMIT + 1}\r\n\r\n{`,
    );
    expect(statusLine(answer)).toBe('HTTP/1.1 413 Payload Too Large');
    expect(answer).toContain('FILE_TOO_LARGE');
    await stillAnswers();
  });

  it('refuses a streamed body as soon as it passes the limit', async () => {
    const size = 64 * 1024 * 1024;
    const { status, sent } = await streamBody(size);
    expect(status).toBe(413);
    // An eighth of 64 MiB is 8 MiB. The wide margin over the 1024-byte limit leaves room for what
    // the socket buffers take in before the answer arrives.
    expect(sent).toBeLessThan(size / 8);
    await stillAnswers();
  });

  it.each([
    ['a number as phone number', { phoneNumber: 22890000001 }],
    ['an object as first name', { firstName: { $ne: '' } }],
    ['a list as the whole body', ['afi@tavro.demo']],
  ])('does not register %s', async (_case, change) => {
    // The changed field is spread last and replaces the valid one, so each object has a single
    // wrong value. The list replaces the whole body instead.
    const body = Array.isArray(change)
      ? change
      : {
          email: 'afi@tavro.demo',
          password: 'Nouveau-2026!',
          firstName: 'Afi',
          lastName: 'Dossou',
          phoneNumber: '+22890000001',
          ...change,
        };
    expect((await json('/api/public/auth/register', 'POST', body)).status).toBe(400);
    expect(server.state.findByEmail('afi@tavro.demo')).toBeUndefined();
    expect(server.state.outbox).toEqual([]);
  });

  it.each([
    ['an object as avatar', { avatarUrl: { src: 'x' } }],
    ['a number as phone number', { phoneNumber: 22890000001 }],
    ['null as phone country', { phoneCountry: null }],
  ])('keeps the profile whole when it is sent %s', async (_case, change) => {
    const login = await json('/api/public/auth/login', 'POST', {
      email: 'ama@tavro.demo',
      password: server.state.settings.demoPassword,
    });
    const before = server.state.publicUser(server.state.findByEmail('ama@tavro.demo')!);
    // A valid country travels with the wrong field, so the comparison with `before` also covers a
    // change that was stored in part.
    const answer = await json(
      '/api/public/auth/profile',
      'PUT',
      { citizenshipCountry: 'BJ', ...change },
      login.body.data.token,
    );
    expect(answer.status).toBe(400);
    expect(server.state.publicUser(server.state.findByEmail('ama@tavro.demo')!)).toEqual(before);
  });

  // The counterpart of the refusals above: null is a proper value for the avatar, while the phone
  // country does not take it.
  it('still stores a profile change of the right kinds, null avatar included', async () => {
    const login = await json('/api/public/auth/login', 'POST', {
      email: 'ama@tavro.demo',
      password: server.state.settings.demoPassword,
    });
    const answer = await json(
      '/api/public/auth/profile',
      'PUT',
      { avatarUrl: null, citizenshipCountry: 'BJ' },
      login.body.data.token,
    );
    expect(answer.status).toBe(200);
    expect(answer.body.data.user).toMatchObject({ avatarUrl: null, citizenshipCountry: 'BJ' });
  });
});

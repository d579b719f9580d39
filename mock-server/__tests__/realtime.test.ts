/*
 * Tests the socket layer of the fake backend through small handlers registered once on a shared
 * server, then the test controls over HTTP. A handler's return value travels back as the
 * acknowledgement, and each namespace decides for itself whom it admits. Sockets are opened
 * through one helper that records them, so they can be closed after each test. State is reset
 * between tests, while the handlers stay registered for all of them.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { startMockServer, type MockServer } from '../server';

let server: MockServer;
const sockets: Socket[] = [];

// The handlers an area would register, on the server of this file only.
beforeAll(async () => {
  // Test routes are switched on because the reset control and the list of controls below are
  // called on this server.
  server = await startMockServer({ testRoutes: true });
  server.realtime.main.on('echo', (payload, socket) => ({
    payload,
    memberId: socket.data.memberId,
  }));
  // Returning undefined means that no acknowledgement is sent, so the client waits until its own
  // timeout.
  server.realtime.main.on('silent', () => undefined);
  server.realtime.main.on('broken', () => {
    throw new Error('fault of the handler');
  });
  // A namespace of its own: visitors come in with a pass, and join the room they name.
  server.realtime
    .namespace('/desk', ({ auth }) => {
      // Admission returns an object to let the socket in and null to refuse it; a null memberId is
      // therefore a visitor, not a refusal.
      if (auth?.pass === 'visitor') return { memberId: null };
      const member = server.state.memberForAccessToken(auth?.token);
      return member ? { memberId: member.id } : null;
    })
    .onConnect((socket) => {
      const room = socket.handshake.auth?.room;
      // Without a room in its handshake the socket is still admitted, it just joins none.
      if (typeof room === 'string') void socket.join(room);
    })
    .on('whoami', (_payload, socket) => socket.data.memberId);
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());
afterEach(() => {
  // splice(0) empties the shared list while handing over its sockets, so the next test starts with
  // none.
  for (const socket of sockets.splice(0)) socket.disconnect();
  jest.restoreAllMocks();
});

const open = (namespace: string, auth: Record<string, unknown>) => {
  // forceNew gives each socket its own connection, and without reconnection a refused or closed
  // socket stays that way.
  const socket = connect(`${server.url}${namespace}`, {
    path: '/socket.io',
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    auth,
  });
  // Recorded before the outcome is known, so refused sockets are cleaned up too.
  sockets.push(socket);
  return new Promise<Socket>((resolve, reject) => {
    socket.on('connect', () => resolve(socket));
    socket.on('connect_error', reject);
  });
};
const memberToken = (email: string) =>
  server.state.issueAccessToken(server.state.findByEmail(email)!.id);
/**
 * Hears only what arrives after the call, so it must be called before the event can come in.
 */
const heard = (socket: Socket, event: string) =>
  new Promise<unknown>((resolve) => socket.once(event, resolve));

describe('socket handlers of an area', () => {
  it('answer an inbound event with the acknowledgement, and none when the handler has none', async () => {
    const token = memberToken('ama@tavro.demo');
    const socket = await open('/', { token });
    const memberId = server.state.findByEmail('ama@tavro.demo')!.id;

    await expect(socket.timeout(5000).emitWithAck('echo', { n: 1 })).resolves.toEqual({
      payload: { n: 1 },
      memberId,
    });
    // With no payload sent, the undefined field is lost on the way back and only the member id
    // remains.
    await expect(socket.timeout(5000).emitWithAck('echo')).resolves.toEqual({ memberId });
    // This timeout is always waited out in full, hence 200 ms instead of 5000.
    await expect(socket.timeout(200).emitWithAck('silent', {})).rejects.toThrow('timed out');
  });

  it('answer a failed handler as the routes do, and go on answering', async () => {
    // Keeps the expected fault out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const socket = await open('/', { token: memberToken('ama@tavro.demo') });

    // The client gets a general code; the text of the thrown error goes to the console only.
    await expect(socket.timeout(5000).emitWithAck('broken', {})).resolves.toEqual({
      error: true,
      message: 'SERVER_ERROR',
    });
    expect(error).toHaveBeenCalledWith(
      'Mock socket handler failed',
      '/',
      'broken',
      'fault of the handler',
    );
    // A handler that threw must not take the socket down: the same connection still gets its
    // answer.
    await expect(socket.timeout(5000).emitWithAck('echo', 2)).resolves.toMatchObject({
      payload: 2,
    });
  });

  it('let a namespace admit by its own rule, and keep one area per event', async () => {
    await expect(open('/desk', { pass: 'visitor' })).resolves.toBeTruthy();
    // A token that belongs to no member makes the rule return null, which the client sees as
    // UNAUTHORIZED.
    await expect(open('/desk', { token: 'forged' })).rejects.toThrow('UNAUTHORIZED');
    // The app's channel keeps its own rule.
    await expect(open('/', { pass: 'visitor' })).rejects.toThrow('UNAUTHORIZED');
    const member = await open('/desk', { token: memberToken('kodjo@tavro.demo') });
    await expect(member.timeout(5000).emitWithAck('whoami', {})).resolves.toBe(
      server.state.findByEmail('kodjo@tavro.demo')!.id,
    );

    // A second registration throws instead of replacing the first, so two areas cannot silently
    // share an event or a namespace.
    expect(() => server.realtime.main.on('echo', () => 1)).toThrow('/ already answers echo');
    expect(() => server.realtime.namespace('/desk')).toThrow('namespace /desk is taken');
  });

  it('reach a room, or a member, within the namespace only', async () => {
    const desk = server.realtime.namespace('/rooms');
    // Set before any socket opens, as the rooms are joined on connection.
    desk.onConnect((socket) => void socket.join(String(socket.handshake.auth?.room)));
    const token = memberToken('ama@tavro.demo');
    const [inRoom, elsewhere, main] = await Promise.all([
      open('/rooms', { token, room: 'r1' }),
      open('/rooms', { token: memberToken('esi@tavro.demo'), room: 'r2' }),
      open('/', { token }),
    ]);
    const strayElsewhere = jest.fn();
    const strayMain = jest.fn();
    elsewhere.on('note', strayElsewhere);
    main.on('note', strayMain);

    desk.emitToRoom('r1', 'note', { to: 'room' });
    // The listener is attached in the same turn as the emit, before the event can arrive from the
    // network.
    await expect(heard(inRoom, 'note')).resolves.toEqual({ to: 'room' });
    desk.emitTo(server.state.findByEmail('esi@tavro.demo')!.id, 'note', { to: 'esi' });
    await expect(heard(elsewhere, 'note')).resolves.toEqual({ to: 'esi' });
    // Each socket's events come in order: what it heard last shows what it did not hear before.
    server.realtime.emitTo(null, 'wallet:updated', {});
    // Sent after both notes, so once this arrives a stray note would already have been heard.
    await heard(main, 'wallet:updated');
    expect(strayElsewhere.mock.calls).toEqual([[{ to: 'esi' }]]);
    expect(strayMain).not.toHaveBeenCalled();
    // Counts the two sockets of /rooms and leaves out the one on the main namespace.
    expect(desk.connectedCount()).toBe(2);
  });

  it('are all closed by the reset control', async () => {
    const [desk, main] = await Promise.all([
      open('/desk', { pass: 'visitor' }),
      open('/', { token: memberToken('ama@tavro.demo') }),
    ]);
    // Listens before the reset is sent, since the disconnect can arrive before its HTTP answer.
    const closed = Promise.all([heard(desk, 'disconnect'), heard(main, 'disconnect')]);
    await fetch(`${server.url}/__test__/reset`, { method: 'POST' });
    await closed;
  });
});

describe('test controls', () => {
  // Every control an area registers, by the path the browser and HTTP tests call, with a body
  // that no control answers with 404 (which is also the answer of a path nothing serves).
  const AMA = { email: 'ama@tavro.demo' };
  const CONTROLS = [
    ['POST', '/__test__/reset', {}],
    ['POST', '/__test__/refuse-next', {}],
    ['GET', '/__test__/requests'],
    ['POST', '/__test__/expire-tokens', {}],
    ['POST', '/__test__/refuse-refresh', {}],
    ['GET', '/__test__/emails'],
    ['POST', '/__test__/emit', {}],
    ['GET', '/__test__/sockets'],
    ['POST', '/__test__/kyc/refuse-next', {}],
    ['POST', '/__test__/kyc/status', { ...AMA, status: 'UNKNOWN' }],
    ['POST', '/__test__/payments/paygate', {}],
    ['POST', '/__test__/payments/settle', { status: 'UNKNOWN' }],
    ['POST', '/__test__/payments/limits', {}],
    ['POST', '/__test__/payments/overdue', { ...AMA, on: false }],
    ['GET', '/__test__/payments/checkouts'],
  ] as const;

  it('are mounted on a server for tests only', async () => {
    // Started without options, so it stands for a server with the controls off.
    const plain = await startMockServer();
    try {
      for (const [method, path, sent] of CONTROLS) {
        // GET entries carry no body and stay undefined, because fetch refuses a GET with a body.
        const body = sent && JSON.stringify(sent);
        const mounted = await fetch(server.url + path, { method, body });
        const absent = await fetch(plain.url + path, { method, body });
        // Any status but 404 counts as mounted, a 400 included. The path is compared along so that
        // a failure names the control.
        expect([path, mounted.status === 404]).toEqual([path, false]);
        expect([path, absent.status]).toEqual([path, 404]);
      }
    } finally {
      await plain.close();
    }
  });
});

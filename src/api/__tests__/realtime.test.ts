/*
 * Runs `SocketService` against a real Socket.IO server in the same process and checks both ends:
 * the state the service reports and the handshakes and sockets the server sees. One server is
 * shared by all tests, while the service is new for each, and some groups replace it with one of
 * their own before connecting. A test ends by disconnecting the current service and waiting until
 * the server holds no socket, so that no connection reaches into the next test. Network drops are
 * made by closing the transport, refusals by naming tokens the server turns away.
 */
import { useAuthStore } from '@/state/authStore';
import { endSession, establishSession } from '@/state/session';
import { clearAccessToken, setAccessToken } from '@/state/tokenStore';
import { waitFor } from '@/test-utils/wait';
import type { AcknowledgedEvent, ClientEvent, ServerEvents } from '@/types/realtime';
import type { User } from '@/types/user';
import { SocketService, type Socket } from '../realtime';
import { isRealtimeError } from '../realtimeError';
import { closedForGood, startSocketServer, type SocketServer } from './socketServer';

/** Events of the tests' own: the app itself sends nothing on its channel. */
interface TestEvents {
  /**
   * Sent without an answer, unlike `ask`, whose second type is the reply the server acknowledges
   * with.
   */
  ping: ClientEvent<{ a: number }>;
  ask: AcknowledgedEvent<{ q: number }, { answer: number }>;
}

let server: SocketServer;
let service: SocketService<ServerEvents, TestEvents>;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeAll(async () => {
  server = await startSocketServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the server keeps pushing to this same array.
  server.handshakes.length = 0;
  server.acceptTransports(true);
  // Called with no token, it replaces the refused set with an empty one.
  server.refuseTokens();
  service = new SocketService(server.url);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Acts on whatever `service` holds now, so a test that swaps the variable must do so before it
  // opens a connection.
  service.disconnect();
  await waitFor(() => expect(server.sockets()).toHaveLength(0));
  jest.restoreAllMocks();
});

/**
 * Hands the socket back once connected, so it can be wrapped around `open`.
 */
const connected = async (socket: Socket) => {
  await waitFor(() => expect(socket.connected).toBe(true));
  return socket;
};
/** The connection the service opens for `token`, as the server sees it. */
const open = (token: string, owner: SocketService<ServerEvents, TestEvents> = service) => {
  // Returns before the connection is up. The assertion below relies on `connect` creating the
  // socket synchronously.
  owner.connect(token);
  return owner.getSocket()!;
};

const logged = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => call.join(' '));

describe('SocketService', () => {
  it('opens one WebSocket connection on the socket path with the token in the handshake', async () => {
    const socket = await connected(open('t1'));

    // The exact list also proves that there was a single handshake. The path carries a closing
    // slash here although the option is set without one.
    expect(server.handshakes).toEqual([
      { auth: { token: 't1' }, transport: 'websocket', path: '/socket.io/' },
    ]);
    expect(server.pollingRequests).toEqual([]);
    expect(service.getSocket()).toBe(socket);
    expect(logged(log)).toContain(`🔌 Socket connected successfully: ${socket.id}`);
  });

  // With both delays at 2000 the usual doubling has no room: a second wait of 4000 is cut back to
  // 2000, so no wait between attempts is longer than two seconds.
  it.each([
    ['reconnection', (s: Socket) => s.io.reconnection(), true],
    ['reconnection attempts', (s: Socket) => s.io.reconnectionAttempts(), 5],
    ['delay between attempts', (s: Socket) => s.io.reconnectionDelay(), 2000],
    ['longest delay', (s: Socket) => s.io.reconnectionDelayMax(), 2000],
    ['transports', (s: Socket) => s.io.opts.transports, ['websocket']],
    ['path', (s: Socket) => s.io.opts.path, '/socket.io'],
  ])('connects at once with %s set', async (_label, read, expected) => {
    const socket = open('t1');
    expect(read(socket)).toEqual(expected);
    await connected(socket);
  });

  it('returns the open connection unchanged, whatever token it is given', async () => {
    const first = await connected(open('t1'));
    // The second token is not sent anywhere, which is why the handshake count stays at one.
    expect(open('t2')).toBe(first);
    expect(server.handshakes).toHaveLength(1);
  });

  it('replaces a connection that is not connected, closing it first', async () => {
    // A refused transport never gets as far as the handshake step, so the first socket keeps
    // trying and 'old' is never recorded.
    server.acceptTransports(false);
    const stuck = open('old');
    await waitFor(() => expect(server.transportAttempts()).toBeGreaterThan(0));
    server.acceptTransports(true);

    const fresh = await connected(open('new'));
    expect(fresh).not.toBe(stuck);
    // An inactive socket no longer tries to reconnect, so the replaced one cannot come back beside
    // the new one.
    expect(stuck.active).toBe(false);
    expect(server.handshakes.map((h) => h.auth.token)).toEqual(['new']);
  });

  it('fails without a base address and opens nothing', () => {
    const unset = new SocketService('');
    expect(() => unset.connect('t1')).toThrow('The API base address is not defined');
    expect(unset.getSocket()).toBeNull();
  });

  it('disconnect closes and forgets the connection without the drop log', async () => {
    await connected(open('t1'));
    // Drops the line logged on connecting, leaving just what `disconnect` writes. The exact list
    // below would also show a drop message.
    log.mockClear();
    service.disconnect();

    expect(service.getSocket()).toBeNull();
    await waitFor(() => expect(server.sockets()).toHaveLength(0));
    expect(logged(log)).toEqual(['🔌 Socket disconnected manually.']);
    log.mockClear();
    service.disconnect();
    expect(log).not.toHaveBeenCalled();
  });

  it('emit sends while connected and warns otherwise', async () => {
    service.emit('ping', { a: 1 });
    expect(logged(warn)).toEqual(["Socket not connected. Cannot emit event: 'ping'"]);

    await connected(open('t1'));
    // The listener has to be in place before the event is sent, or the event would pass unheard.
    const received = new Promise((resolve) => server.sockets()[0]!.once('ping', resolve));
    service.emit('ping', { a: 1 });
    await expect(received).resolves.toEqual({ a: 1 });
  });

  // The acknowledgement must arrive within the time limit, and a call made without a connection
  // must fail without queuing the event for later.
  describe('emitWithAck', () => {
    /** The server answers "ask" as `answer` says: a reply, or none at all. */
    const serverAnswers = (answer: (q: number) => unknown) => {
      const asked: unknown[] = [];
      // Each use adds another listener to the same server socket; earlier ones stay and keep
      // recording.
      server.sockets()[0]!.on('ask', (payload: { q: number }, ack: (reply: unknown) => void) => {
        asked.push(payload);
        const reply = answer(payload.q);
        if (reply !== undefined) ack(reply);
      });
      return asked;
    };

    it('resolves with the acknowledgement', async () => {
      await connected(open('t1'));
      serverAnswers((q) => ({ answer: q * 2 }));
      await expect(service.emitWithAck('ask', { q: 21 })).resolves.toEqual({ answer: 42 });
    });

    it('rejects as a timeout at its time limit, having sent the event once', async () => {
      await connected(open('t1'));
      const asked = serverAnswers(() => undefined);
      const sentAt = Date.now();
      // Turns the rejection into a value, so its kind and the elapsed time can both be checked.
      const failure = await service
        .emitWithAck('ask', { q: 1 }, { timeoutMs: 300 })
        .catch((e) => e);

      // Any other error gives false here, which does not equal the expected kind.
      expect(isRealtimeError(failure) && failure.kind).toBe('timeout');
      expect(Date.now() - sentAt).toBeGreaterThanOrEqual(300);
      // Whatever comes after the time limit: the event went once and is not sent again.
      serverAnswers((q) => ({ answer: q }));
      await expect(service.emitWithAck('ask', { q: 2 })).resolves.toEqual({ answer: 2 });
      // The first listener never answers but goes on recording, so it hears the second question as
      // well. A repeat of the first event would show up as an extra `{ q: 1 }`.
      expect(asked).toEqual([{ q: 1 }, { q: 2 }]);
    });

    it.each([
      ['before any connection', async () => undefined],
      [
        'while the connection is down',
        async () => {
          const socket = await connected(open('t1'));
          // Closed to new transports before the drop, so the client cannot reconnect before the
          // event is tried.
          server.acceptTransports(false);
          // Closing the transport looks like a network drop to the client, which then retries. A
          // disconnect ordered by the server would not be retried automatically.
          server.sockets()[0]!.conn.close();
          await waitFor(() => expect(socket.connected).toBe(false));
        },
      ],
    ])('fails at once as a network failure %s, sending nothing', async (_label, arrange) => {
      await arrange();
      const failure = await service.emitWithAck('ask', { q: 1 }).catch((e) => e);
      expect(isRealtimeError(failure) && failure.kind).toBe('network');
      expect(logged(warn)).toEqual(["Socket not connected. Cannot emit event: 'ask'"]);
    });
  });

  describe('following the session, without any view', () => {
    const MEMBER = { id: 'u1', email: 'ama@tavro.demo' } as User;
    let stop: () => void;
    beforeEach(async () => {
      // Session and token are cleared before `follow` starts, so the service begins with nothing
      // to connect for.
      useAuthStore.setState({ status: 'unauthenticated', user: null });
      await clearAccessToken();
      service = new SocketService(server.url);
      stop = service.follow();
    });
    // Runs before the outer clean-up, so the service has stopped following when it is disconnected
    // there.
    afterEach(() => stop());
    const tokens = () => server.handshakes.map((h) => h.auth.token);

    it('opens at sign-in, reconnects with each new token and closes at the end of the session', async () => {
      await establishSession({ token: 'member-1', user: MEMBER });
      await waitFor(() => expect(service.connected).toBe(true));

      await setAccessToken('member-1-renewed');
      await waitFor(() => expect(tokens()).toEqual(['member-1', 'member-1-renewed']));
      await waitFor(() => expect(service.connected).toBe(true));
      // The handshake list keeps both tokens, but only the connection with the renewed one may
      // still be open.
      expect(server.sockets().map((socket) => socket.handshake.auth)).toEqual([
        { token: 'member-1-renewed' },
      ]);

      await endSession(null);
      // The state is already 'none' when `endSession` resolves; the server notices the closing a
      // little later, hence the wait.
      expect(service.state).toBe('none');
      await waitFor(() => expect(server.sockets()).toHaveLength(0));
    });

    it('hands no event of an ended session to a handler', async () => {
      const heard = jest.fn();
      // Registered on the service before any socket exists, so it has to carry over to the
      // connection of each session.
      service.on('wallet:updated', heard);
      await establishSession({ token: 'member-1', user: MEMBER });
      await waitFor(() => expect(server.sockets()).toHaveLength(1));
      await waitFor(() => expect(service.connected).toBe(true));

      // Sent while the session is open; on its way when the member signs out.
      server.sockets()[0]!.emit('wallet:updated', { n: 1 });
      // Nothing waits for the event to be delivered, so the sign-out overtakes it.
      await endSession(null);
      await establishSession({ token: 'member-2', user: MEMBER });
      await waitFor(() => expect(server.sockets()).toHaveLength(1));
      await waitFor(() => expect(service.connected).toBe(true));
      server.sockets()[0]!.emit('wallet:updated', { n: 2 });

      await waitFor(() => expect(heard).toHaveBeenCalledWith({ n: 2 }));
      // The second event marks the point where checking makes sense: it has arrived, so a call
      // with `{ n: 1 }` would mean the old session's event got through.
      expect(heard.mock.calls).toEqual([[{ n: 2 }]]);
    });
  });

  it('a dropped connection comes back as the same socket, its handlers still attached', async () => {
    const socket = await connected(open('t1'));
    const heard = jest.fn();
    // Attached to the socket itself and only once, so hearing the later event shows that the
    // socket was kept.
    socket.on('wallet:updated', heard);

    server.sockets()[0]!.conn.close();
    await waitFor(() => expect(socket.connected).toBe(false));
    await waitFor(() => expect(server.sockets()).toHaveLength(1));
    await connected(socket);

    expect(service.getSocket()).toBe(socket);
    // Coming back needs a handshake of its own, sent with the same token, so 't1' is listed twice.
    expect(server.handshakes.map((h) => h.auth.token)).toEqual(['t1', 't1']);
    server.sockets()[0]!.emit('wallet:updated', { n: 1 });
    await waitFor(() => expect(heard).toHaveBeenCalledWith({ n: 1 }));
  });

  it('disconnect during reconnection stops the attempts', async () => {
    const socket = await connected(open('t1'));
    server.acceptTransports(false);
    // The attempt counter runs on across tests, so only a rise above this value shows that a retry
    // has begun.
    const before = server.transportAttempts();
    server.sockets()[0]!.conn.close();
    await waitFor(() => expect(server.transportAttempts()).toBeGreaterThan(before));

    // Listening must start before `disconnect`, as the forced close could otherwise be over before
    // anyone hears it.
    const closed = closedForGood(socket);
    service.disconnect();
    const attempts = server.transportAttempts();
    await closed;
    expect(server.transportAttempts()).toBe(attempts);
    expect(socket.active).toBe(false);
  });

  describe('a handshake the server refuses', () => {
    // Builds a service whose renewal swaps the held token, or reports false and leaves it alone
    // when given null. It must run before `open`, which uses the current service.
    const refusing = (renewedTo: string | null) => {
      let held = 'expired';
      const renew = jest.fn(async () => {
        if (renewedTo === null) return false;
        held = renewedTo;
        return true;
      });
      service = new SocketService(server.url, { renew, readToken: async () => held });
      return renew;
    };
    const tokens = () => server.handshakes.map((h) => h.auth.token);

    it('asks for one renewal and connects once more with the renewed token', async () => {
      server.refuseTokens('expired');
      const renew = refusing('renewed');
      const socket = open('expired');
      await connected(socket);
      expect(renew).toHaveBeenCalledTimes(1);
      // The first handshake is refused, the renewal puts 'renewed' in place of 'expired', and the
      // second handshake goes through on the same socket.
      expect(tokens()).toEqual(['expired', 'renewed']);
      expect(service.getSocket()).toBe(socket);
    });

    it.each([
      ['the renewed token is refused too', 'renewed', ['expired', 'renewed']],
      ['the renewal fails', null, ['expired']],
    ])('stays closed after one renewal when %s', async (_label, renewedTo, expected) => {
      // Both tokens are refused, so a second renewal would be the only way on. The first row ends
      // after two handshakes, the second after one because there is no new token to try.
      server.refuseTokens('expired', 'renewed');
      const renew = refusing(renewedTo);
      const socket = open('expired');
      await waitFor(() => expect(server.handshakes).toHaveLength(expected.length));
      // The service's last word on the refusals: nothing more is tried after it.
      await waitFor(() => expect(service.state).toBe('given-up'));
      expect(renew).toHaveBeenCalledTimes(1);
      expect(tokens()).toEqual(expected);
      expect(socket.connected).toBe(false);
    });
  });

  it('writes nothing to the console in a release build', async () => {
    const dev = __DEV__;
    // `console.error` is already a spy from the common set-up; this only gives it the mock type.
    const error = jest.mocked(console.error);
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      // Leads the service through a refusal, a renewal, a connection, a drop and a manual
      // disconnect, the moments when it might log.
      server.refuseTokens('expired');
      service = new SocketService(server.url, {
        renew: async () => true,
        readToken: async () => 't1',
      });
      await connected(open('expired'));
      server.sockets()[0]!.conn.close();
      service.disconnect();
    } finally {
      // Put back even when an expectation fails, because the flag is global and later code would
      // see the wrong build mode.
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

import { waitFor } from '@testing-library/react-native';

import { SocketService, type Socket } from '../realtime';
import { startSocketServer, type SocketServer } from './socketServer';

let server: SocketServer;
let service: SocketService;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeAll(async () => {
  server = await startSocketServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.handshakes.length = 0;
  server.acceptTransports(true);
  server.refuseTokens();
  service = new SocketService(server.url);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  service.disconnect();
  await waitFor(() => expect(server.sockets()).toHaveLength(0));
  jest.restoreAllMocks();
});

const connected = async (socket: Socket) => {
  await waitFor(() => expect(socket.connected).toBe(true));
  return socket;
};
const logged = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => call.join(' '));

describe('SocketService', () => {
  it('opens one WebSocket connection on the socket path with the token in the handshake', async () => {
    const socket = await connected(service.connect('t1'));

    expect(server.handshakes).toEqual([
      { auth: { token: 't1' }, transport: 'websocket', path: '/socket.io/' },
    ]);
    expect(server.pollingRequests).toEqual([]);
    expect(service.getSocket()).toBe(socket);
    expect(logged(log)).toContain(`🔌 Socket connected successfully: ${socket.id}`);
  });

  it.each([
    ['reconnection', (s: Socket) => s.io.reconnection(), true],
    ['reconnection attempts', (s: Socket) => s.io.reconnectionAttempts(), 5],
    ['delay between attempts', (s: Socket) => s.io.reconnectionDelay(), 2000],
    ['longest delay', (s: Socket) => s.io.reconnectionDelayMax(), 2000],
    ['transports', (s: Socket) => s.io.opts.transports, ['websocket']],
    ['path', (s: Socket) => s.io.opts.path, '/socket.io'],
  ])('connects at once with %s set', async (_label, read, expected) => {
    const socket = service.connect('t1');
    expect(read(socket)).toEqual(expected);
    await connected(socket);
  });

  it('returns the open connection unchanged, whatever token it is given', async () => {
    const first = await connected(service.connect('t1'));
    expect(service.connect('t2')).toBe(first);
    expect(server.handshakes).toHaveLength(1);
  });

  it('replaces a connection that is not connected, closing it first', async () => {
    server.acceptTransports(false);
    const stuck = service.connect('old');
    await waitFor(() => expect(server.transportAttempts()).toBeGreaterThan(0));
    server.acceptTransports(true);

    const fresh = await connected(service.connect('new'));
    expect(fresh).not.toBe(stuck);
    expect(stuck.active).toBe(false);
    expect(server.handshakes.map((h) => h.auth.token)).toEqual(['new']);
  });

  it('fails without a base address and opens nothing', () => {
    const unset = new SocketService('');
    expect(() => unset.connect('t1')).toThrow('The API base address is not defined');
    expect(unset.getSocket()).toBeNull();
  });

  it('disconnect closes and forgets the connection without the drop log', async () => {
    await connected(service.connect('t1'));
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

    await connected(service.connect('t1'));
    const received = new Promise((resolve) => server.sockets()[0]!.once('ping', resolve));
    service.emit('ping', { a: 1 });
    await expect(received).resolves.toEqual({ a: 1 });
  });

  it('a dropped connection comes back as the same socket, its handlers still attached', async () => {
    const socket = await connected(service.connect('t1'));
    const heard = jest.fn();
    socket.on('wallet:updated', heard);

    server.sockets()[0]!.conn.close();
    await waitFor(() => expect(socket.connected).toBe(false));
    await waitFor(() => expect(server.sockets()).toHaveLength(1), { timeout: 5000 });
    await connected(socket);

    expect(service.getSocket()).toBe(socket);
    expect(server.handshakes.map((h) => h.auth.token)).toEqual(['t1', 't1']);
    server.sockets()[0]!.emit('wallet:updated', { n: 1 });
    await waitFor(() => expect(heard).toHaveBeenCalledWith({ n: 1 }));
  });

  it('disconnect during reconnection stops the attempts', async () => {
    const socket = await connected(service.connect('t1'));
    server.acceptTransports(false);
    const before = server.transportAttempts();
    server.sockets()[0]!.conn.close();
    await waitFor(() => expect(server.transportAttempts()).toBeGreaterThan(before), {
      timeout: 5000,
    });

    service.disconnect();
    const attempts = server.transportAttempts();
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(server.transportAttempts()).toBe(attempts);
    expect(socket.active).toBe(false);
  });

  describe('a handshake the server refuses', () => {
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
      const socket = service.connect('expired');
      await connected(socket);
      expect(renew).toHaveBeenCalledTimes(1);
      expect(tokens()).toEqual(['expired', 'renewed']);
      expect(service.getSocket()).toBe(socket);
    });

    it.each([
      ['the renewed token is refused too', 'renewed', ['expired', 'renewed']],
      ['the renewal fails', null, ['expired']],
    ])('stays closed after one renewal when %s', async (_label, renewedTo, expected) => {
      server.refuseTokens('expired', 'renewed');
      const renew = refusing(renewedTo);
      const socket = service.connect('expired');
      await waitFor(() => expect(server.handshakes).toHaveLength(expected.length));
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(renew).toHaveBeenCalledTimes(1);
      expect(tokens()).toEqual(expected);
      expect(socket.connected).toBe(false);
    });
  });

  it('writes nothing to the console in a release build', async () => {
    const dev = __DEV__;
    const error = jest.mocked(console.error);
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      server.refuseTokens('expired');
      service = new SocketService(server.url, {
        renew: async () => true,
        readToken: async () => 't1',
      });
      await connected(service.connect('expired'));
      server.sockets()[0]!.conn.close();
      service.disconnect();
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

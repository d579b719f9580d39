import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';

export type SocketServer = Awaited<ReturnType<typeof startSocketServer>>;

/**
 * A realtime server on 127.0.0.1 that records every handshake. `acceptTransports(false)` makes
 * the transport itself fail, as a network drop does, so the client keeps retrying.
 */
export async function startSocketServer() {
  const httpServer = http.createServer();
  const pollingRequests: string[] = [];
  httpServer.on('request', (request) => pollingRequests.push(request.url ?? ''));
  let transportsAccepted = true;
  let transportAttempts = 0;
  const io = new Server(httpServer, {
    path: '/socket.io',
    serveClient: false,
    allowRequest: (_request, callback) => {
      transportAttempts += 1;
      callback(null, transportsAccepted);
    },
  });
  const handshakes: { auth: Record<string, unknown>; transport: string; path: string }[] = [];
  io.use((socket, next) => {
    handshakes.push({
      auth: socket.handshake.auth,
      transport: socket.conn.transport.name,
      path: socket.handshake.url.split('?')[0] ?? '',
    });
    next();
  });
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    io,
    handshakes,
    pollingRequests,
    transportAttempts: () => transportAttempts,
    acceptTransports: (accepted: boolean) => {
      transportsAccepted = accepted;
    },
    sockets: (): ServerSocket[] => [...io.of('/').sockets.values()],
    close: () =>
      new Promise<void>((resolve) => {
        io.close(() => resolve());
        httpServer.closeAllConnections();
      }),
  };
}

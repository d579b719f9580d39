import type { IncomingMessage } from 'node:http';
import { Server, type Socket as ServerSocket } from 'socket.io';
import type { Socket } from 'socket.io-client';

import { json, startTestServer, type Handler } from '@/test-utils/httpServer';
import { CHAT_NAMESPACE } from '@/types/chat';

export type SocketServer = Awaited<ReturnType<typeof startSocketServer>>;

interface Handshake {
  auth: Record<string, unknown>;
  transport: string;
  path: string;
}

const noApi: Handler = () => json(404, { message: 'NOT_FOUND' });

/**
 * A realtime server on 127.0.0.1 that records every handshake, and answers the API's requests on
 * the same address with `api`. `acceptTransports(false)` makes the transport itself fail, as a
 * network drop does, so the client keeps retrying; `refuseTokens` turns handshakes away as the
 * backend does with a token it does not know.
 */
export async function startSocketServer({ api = noApi }: { api?: Handler } = {}) {
  const pollingRequests: string[] = [];
  let transportsAccepted = true;
  let transportAttempts = 0;
  let refused = new Set<string>();
  const handshakes: Handshake[] = [];
  const chatHandshakes: Handshake[] = [];
  let io!: Server;

  const http = await startTestServer(api, (server) => {
    io = new Server(server, {
      path: '/socket.io',
      serveClient: false,
      allowRequest: (request: IncomingMessage, callback) => {
        transportAttempts += 1;
        if (new URL(request.url ?? '', 'http://x').searchParams.get('transport') === 'polling') {
          pollingRequests.push(request.url ?? '');
        }
        callback(null, transportsAccepted);
      },
    });
    io.use((socket, next) => {
      handshakes.push({
        auth: socket.handshake.auth,
        transport: socket.conn.transport.name,
        path: socket.handshake.url.split('?')[0] ?? '',
      });
      const token = socket.handshake.auth?.token;
      if (typeof token === 'string' && refused.has(token)) next(new Error('UNAUTHORIZED'));
      else next();
    });
    io.of(CHAT_NAMESPACE).use((socket, next) => {
      chatHandshakes.push({
        auth: socket.handshake.auth,
        transport: socket.conn.transport.name,
        path: socket.handshake.url.split('?')[0] ?? '',
      });
      next();
    });
  });

  return {
    url: http.url,
    io,
    handshakes,
    /** The handshakes of the live chat's namespace. */
    chatHandshakes,
    pollingRequests,
    /** The API requests that reached the address, beside the realtime traffic. */
    apiRequests: http.requests,
    transportAttempts: () => transportAttempts,
    acceptTransports: (accepted: boolean) => {
      transportsAccepted = accepted;
    },
    refuseTokens: (...tokens: string[]) => {
      refused = new Set(tokens);
    },
    sockets: (): ServerSocket[] => [...io.of('/').sockets.values()],
    chatSockets: (): ServerSocket[] => [...io.of(CHAT_NAMESPACE).sockets.values()],
    close: async () => {
      await new Promise<void>((resolve) => io.close(() => resolve()));
      await http.close();
    },
  };
}

/** Resolves once the manager of `socket` has closed for good: no attempt of it is left to come. */
export const closedForGood = (socket: Socket) =>
  new Promise<void>((resolve) =>
    socket.io.on('close', (reason) => {
      if (reason === 'forced close') resolve();
    }),
  );

import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';

import type { RealtimeEventName } from '@/types/realtime';
import type { MockState } from './state';

/** The app's realtime channel: only sockets that present a live access token are let in. */
export function attachRealtime(httpServer: HttpServer, state: MockState) {
  const io = new Server(httpServer, { path: '/socket.io', serveClient: false });
  io.use((socket, next) => {
    const token = socket.handshake.auth?.token ?? socket.handshake.query?.token;
    const found = state.memberForAccessToken(typeof token === 'string' ? token : undefined);
    if (!found) return next(new Error('UNAUTHORIZED'));
    socket.data.memberId = found.id;
    void socket.join(`member:${found.id}`);
    next();
  });

  const emitTo = (memberId: string | null, event: RealtimeEventName, payload: unknown) => {
    if (memberId) io.to(`member:${memberId}`).emit(event, payload);
    else io.emit(event, payload);
  };

  const connectedCount = () => io.of('/').sockets.size;
  return { io, emitTo, connectedCount };
}

export type Realtime = ReturnType<typeof attachRealtime>;

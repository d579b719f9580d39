import type { Server as HttpServer } from 'node:http';
import { Server, type Namespace, type Socket } from 'socket.io';

import { isRealtimeEventName, type RealtimeEventName } from '@/types/realtime';
import { fail, ok, type TestControls } from './http';
import type { MockState } from './state';

export interface AreaSocketData {
  /** The member the handshake let in, or null for a visitor a namespace accepts. */
  memberId: string | null;
  /** What an area keeps of the socket's own (the chat's conversation). */
  [field: string]: unknown;
}
export type AreaSocket = Socket<
  Record<string, (...args: any[]) => void>,
  Record<string, (...args: any[]) => void>,
  Record<string, never>,
  AreaSocketData
>;

/** Who a handshake lets in: a member (or a visitor, `memberId` null), or nobody with null. */
export type Admission = (handshake: AreaSocket['handshake']) => AreaSocketData | null;

/**
 * An inbound event of a namespace. What the handler returns (or resolves to) goes back as the
 * acknowledgement when the client asked for one; `undefined` sends none, as a server that never
 * answers.
 */
export type InboundHandler = (payload: unknown, socket: AreaSocket) => unknown;

const memberRoom = (memberId: string) => `member:${memberId}`;

/** The reply of an inbound handler that failed, shaped as the HTTP routes' refusals. */
const SERVER_ERROR = { error: true, message: 'SERVER_ERROR' };

/**
 * One namespace of the realtime server. Every socket let in joins its member's room; the areas
 * add their inbound events and what runs at each connection (joining rooms of their own).
 */
export class RealtimeNamespace<Outbound extends string = string> {
  private readonly inbound = new Map<string, InboundHandler>();
  private readonly connectHandlers: ((socket: AreaSocket) => void)[] = [];

  constructor(
    readonly nsp: Namespace,
    admit: Admission,
  ) {
    nsp.use((socket, next) => {
      const admitted = admit(socket.handshake);
      if (!admitted) return next(new Error('UNAUTHORIZED'));
      socket.data.memberId = admitted.memberId;
      if (admitted.memberId) void socket.join(memberRoom(admitted.memberId));
      next();
    });
    nsp.on('connection', (socket: AreaSocket) => {
      for (const [event, handler] of this.inbound) {
        socket.on(event, (...args: unknown[]) => this.answer(socket, event, handler, args));
      }
      for (const handler of this.connectHandlers) handler(socket);
    });
  }

  /** Answers `event` from the clients; one area owns an event of a namespace. */
  on(event: string, handler: InboundHandler): this {
    if (this.inbound.has(event)) throw new Error(`${this.nsp.name} already answers ${event}`);
    this.inbound.set(event, handler);
    return this;
  }

  /** Runs for each socket let in, after it joined its member's room. */
  onConnect(handler: (socket: AreaSocket) => void): this {
    this.connectHandlers.push(handler);
    return this;
  }

  /** Sends to one member's sockets of this namespace, or to every socket with null. */
  emitTo(memberId: string | null, event: Outbound, payload: unknown): void {
    if (memberId) this.nsp.to(memberRoom(memberId)).emit(event, payload);
    else this.nsp.emit(event, payload);
  }

  /** Sends to the sockets an area put in `room`. */
  emitToRoom(room: string, event: Outbound, payload: unknown): void {
    this.nsp.to(room).emit(event, payload);
  }

  connectedCount(): number {
    return this.nsp.sockets.size;
  }

  private async answer(
    socket: AreaSocket,
    event: string,
    handler: InboundHandler,
    args: unknown[],
  ) {
    const last = args[args.length - 1];
    const ack = typeof last === 'function' ? (last as (reply: unknown) => void) : null;
    // An event sent with an acknowledgement and no payload carries the callback alone.
    const payload = ack && args.length === 1 ? undefined : args[0];
    let reply: unknown;
    try {
      reply = await handler(payload, socket);
    } catch (error) {
      console.error('Mock socket handler failed', this.nsp.name, event, (error as Error)?.message);
      reply = SERVER_ERROR;
    }
    if (ack && reply !== undefined) ack(reply);
  }
}

/**
 * The realtime server. The app's channel is the default namespace, where only sockets with a
 * live access token are let in; an area opens a namespace of its own with its own admission.
 */
export function attachRealtime(httpServer: HttpServer, state: MockState) {
  const io = new Server(httpServer, { path: '/socket.io', serveClient: false });
  const byAccessToken: Admission = (handshake) => {
    const token = handshake.auth?.token ?? handshake.query?.token;
    const found = state.memberForAccessToken(typeof token === 'string' ? token : undefined);
    return found ? { memberId: found.id } : null;
  };
  const namespaces = new Map<string, RealtimeNamespace>();
  const namespace = (name: string, admit: Admission = byAccessToken): RealtimeNamespace => {
    if (namespaces.has(name)) throw new Error(`The realtime namespace ${name} is taken`);
    const opened = new RealtimeNamespace(io.of(name) as Namespace, admit);
    namespaces.set(name, opened);
    return opened;
  };
  const main = namespace('/') as RealtimeNamespace<RealtimeEventName>;

  return {
    io,
    /** The app's channel, on the default namespace. */
    main,
    /** Opens an area's own namespace ("/chat"); its sockets are let in by `admit`. */
    namespace,
    emitTo: main.emitTo.bind(main),
    /** Sockets connected to the app's channel, or to the namespace `name` (0 when not open). */
    connectedCount: (name = '/') => namespaces.get(name)?.connectedCount() ?? 0,
    /** Closes every socket of every namespace, as a restart of the server would. */
    disconnectAll: () => {
      for (const opened of namespaces.values()) opened.nsp.disconnectSockets(true);
    },
  };
}

export type Realtime = ReturnType<typeof attachRealtime>;

/** Controls of the app's channel for the tests. */
export function registerRealtimeControls(controls: TestControls, realtime: Realtime) {
  controls.on('POST', '/emit', ({ body }) => {
    const event: unknown = body?.event;
    if (!isRealtimeEventName(event)) return fail(400, 'BAD_REQUEST');
    realtime.emitTo(body?.memberId ?? null, event, body?.payload ?? {});
    return ok();
  });
  controls.on('GET', '/sockets', () =>
    ok({ count: realtime.connectedCount(), chat: realtime.connectedCount('/chat') }),
  );
}

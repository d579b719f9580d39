import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { getApiBaseUrl, MISSING_BASE_URL_MESSAGE } from '@/config/env';
import { useAuthStore, type AuthStatus } from '@/state/authStore';
import {
  currentSessionGeneration,
  isCurrentSession,
  type SessionGeneration,
} from '@/state/session';
import { getAccessToken, subscribeAccessToken } from '@/state/tokenStore';
import {
  CHAT_NAMESPACE,
  type ChatClientEvents,
  type ChatHandshakeAuth,
  type ChatServerEvents,
} from '@/types/chat';
import type { ClientEvents, ServerEvents } from '@/types/realtime';
import { devError, devLog } from '@/utils/devLog';
import { redactForLog } from '@/utils/redactForLog';
import { api } from './client';
import { RealtimeError } from './realtimeError';

export type { Socket } from 'socket.io-client';

export const SOCKET_PATH = '/socket.io';
export const RECONNECTION_ATTEMPTS = 5;
export const RECONNECTION_DELAY = 2000;
/** How long an acknowledged event waits for the server's answer unless its sender says. */
export const ACK_TIMEOUT_MS = 10_000;

/** The states of a connection: none, on its way, up, coming back after a drop, or given up. */
export type ConnectionState = 'none' | 'connecting' | 'connected' | 'reconnecting' | 'given-up';

/** Heard on every channel like its events: the connection came up, went down, or could not. */
export interface LifecycleEvents {
  connect: undefined;
  disconnect: unknown;
  /** A connection attempt that failed or that the server turned away. */
  connect_error: unknown;
}

type Heard<S> = S & LifecycleEvents;
type AcknowledgedName<C> = {
  [E in keyof C]: C[E] extends { reply: unknown } ? E : never;
}[keyof C] &
  string;
type PlainName<C> = Exclude<keyof C & string, AcknowledgedName<C>>;
type PayloadOf<C, E extends keyof C> = C[E] extends { payload: infer P } ? P : never;
type ReplyOf<C, E extends keyof C> = C[E] extends { reply: infer R } ? R : never;

interface Listening {
  event: string;
  deliver: (payload: unknown) => void;
}

/**
 * A realtime channel: the server's events `S` that it hears, the app's events `C` that it
 * sends. Handlers outlive the connections: each one the channel holds gets them all.
 */
class RealtimeChannel<S, C> {
  protected socket: Socket | null = null;
  // The session the connection belongs to: once it has ended, its events reach nobody.
  private openedIn: SessionGeneration = currentSessionGeneration();
  private readonly listening = new Set<Listening>();

  /** Hears `event` until the returned removal, on this connection and every later one. */
  on<E extends keyof Heard<S> & string>(
    event: E,
    handler: (payload: Heard<S>[E]) => void,
  ): () => void {
    const entry: Listening = {
      event,
      deliver: (payload) => {
        if (isCurrentSession(this.openedIn)) handler(payload as Heard<S>[E]);
      },
    };
    this.listening.add(entry);
    this.socket?.on(entry.event, entry.deliver);
    return () => {
      if (this.listening.delete(entry)) this.socket?.off(entry.event, entry.deliver);
    };
  }

  /** Sends an event that the server does not acknowledge; while not connected, nothing is sent. */
  emit<E extends PlainName<C>>(event: E, payload: PayloadOf<C, E>): void {
    this.connectedSocket(event)?.emit(event, payload);
  }

  /**
   * Sends an event and resolves with the server's acknowledgement. Fails with a `RealtimeError`:
   * "network" at once while not connected (nothing sent) or when the connection drops meanwhile,
   * "timeout" when no answer came within `timeoutMs`. Nothing is ever sent again.
   */
  emitWithAck<E extends AcknowledgedName<C>>(
    event: E,
    payload: PayloadOf<C, E>,
    { timeoutMs = ACK_TIMEOUT_MS }: { timeoutMs?: number } = {},
  ): Promise<ReplyOf<C, E>> {
    const socket = this.connectedSocket(event);
    if (!socket) return Promise.reject(new RealtimeError('network', event));
    return new Promise((resolve, reject) => {
      socket.timeout(timeoutMs).emit(event, payload, (error: Error | null, reply: unknown) => {
        if (!error) resolve(reply as ReplyOf<C, E>);
        // The client ends the wait early, with an error, when the connection drops.
        else reject(new RealtimeError(socket.connected ? 'timeout' : 'network', event));
      });
    });
  }

  /** Whether the channel's connection is up now. */
  get connected(): boolean {
    return this.socket?.connected ?? false;
  }

  /** Whether the connection is up or on its way (connecting, or coming back after a drop). */
  get active(): boolean {
    return this.socket?.active ?? false;
  }

  /** Takes `socket` as the channel's connection, in the session open now, with every handler. */
  protected adopt(socket: Socket): void {
    this.socket = socket;
    this.openedIn = currentSessionGeneration();
    for (const { event, deliver } of this.listening) socket.on(event, deliver);
  }

  /** The connection now carries the session open now (a new member's token). */
  protected adoptSession(): void {
    this.openedIn = currentSessionGeneration();
  }

  /** Lets go of the connection, its handlers taken off; returns it for closing. */
  protected release(): Socket | null {
    const socket = this.socket;
    if (!socket) return null;
    for (const { event, deliver } of this.listening) socket.off(event, deliver);
    this.socket = null;
    return socket;
  }

  private connectedSocket(event: string): Socket | null {
    if (this.socket?.connected) return this.socket;
    // Not left to the client to send later: the sender has already been told it did not go.
    console.warn(`Socket not connected. Cannot emit event: '${event}'`);
    return null;
  }
}

/** A connection to one namespace of the realtime server, held and closed by whoever opened it. */
export class NamespaceConnection<S, C> extends RealtimeChannel<S, C> {
  constructor(socket: Socket) {
    super();
    this.adopt(socket);
  }

  close(): void {
    this.release()?.disconnect();
  }
}

export interface SocketServiceOptions {
  /** Asked once the server has refused a handshake: renews the access token, true when it did. */
  renew?: () => Promise<boolean>;
  /** The access token held now, read after a renewal. */
  readToken?: () => Promise<string | null>;
}

/**
 * The app's realtime channel: owns at most one connection, which the app only listens to. Its
 * handshake carries the token the service holds at that moment, so reconnections after a drop
 * and the connection made again after a renewal present the current token.
 */
export class SocketService<S = ServerEvents, C = ClientEvents> extends RealtimeChannel<S, C> {
  private token: string | null = null;
  // One renewal per run of refusals: a handshake refused again with the renewed token stays closed.
  private renewalUsed = false;
  private currentState: ConnectionState = 'none';
  private detachLifecycle: (() => void) | null = null;
  private followers = 0;
  private stopFollowing: (() => void) | null = null;
  private readonly readBaseUrl: () => string;
  private readonly renew: () => Promise<boolean>;
  private readonly readToken: () => Promise<string | null>;

  /** `baseUrl`: the backend's address, or a reader of it that is asked at each connection. */
  constructor(baseUrl: string | (() => string), options: SocketServiceOptions = {}) {
    super();
    this.readBaseUrl = typeof baseUrl === 'function' ? baseUrl : () => baseUrl;
    this.renew = options.renew ?? (async () => false);
    this.readToken = options.readToken ?? (async () => this.token);
  }

  get state(): ConnectionState {
    return this.currentState;
  }

  /** Opens the connection for `token`; an open one stays as it is, whatever its token. */
  connect(token: string): void {
    const baseUrl = this.readBaseUrl();
    if (!baseUrl) throw new Error(MISSING_BASE_URL_MESSAGE);
    if (this.socket?.connected) return;
    // Still connecting, reconnecting or given up: start over with the token we hold now.
    if (this.socket) this.disconnect();

    this.token = token;
    this.renewalUsed = false;
    const socket = io(baseUrl, {
      path: SOCKET_PATH,
      transports: ['websocket'],
      auth: (send) => send({ token: this.token }),
      reconnection: true,
      reconnectionAttempts: RECONNECTION_ATTEMPTS,
      reconnectionDelay: RECONNECTION_DELAY,
      // The client's back-off would otherwise stretch later attempts past the delay.
      reconnectionDelayMax: RECONNECTION_DELAY,
      autoConnect: true,
      // A new sign-in gets a connection of its own, never the closed manager of the last one.
      forceNew: true,
    });
    const onConnect = () => {
      this.renewalUsed = false;
      this.currentState = 'connected';
      devLog('🔌 Socket connected successfully:', socket.id);
    };
    const onDisconnect = (reason: string) => {
      this.currentState = socket.active ? 'reconnecting' : 'given-up';
      devLog('🔌 Socket disconnected:', reason);
    };
    const onConnectError = (error: Error) => {
      devError('🔌 Socket connection error:', redactForLog(error?.message));
      // Not active any more: the server itself turned the handshake away, and the client will
      // not try again by itself. A dropped network keeps it active and retrying.
      if (!socket.active) void this.recoverRefusal(socket);
      else if (this.currentState !== 'connecting') this.currentState = 'reconnecting';
    };
    const onGivenUp = () => {
      this.currentState = 'given-up';
    };
    socket.on('connect', onConnect);
    socket.on('disconnect', onDisconnect);
    socket.on('connect_error', onConnectError);
    socket.io.on('reconnect_failed', onGivenUp);
    this.detachLifecycle = () => {
      socket.off('connect', onConnect);
      socket.off('disconnect', onDisconnect);
      socket.off('connect_error', onConnectError);
      socket.io.off('reconnect_failed', onGivenUp);
    };
    this.adopt(socket);
    this.currentState = 'connecting';
  }

  /** Follows a new access token: an existing connection is made again with it, same handlers. */
  useToken(token: string): void {
    if (token === this.token) return;
    this.token = token;
    // A new member's token comes with a new session; a renewal keeps the one it renews.
    this.adoptSession();
    if (!this.socket) return;
    this.currentState = 'connecting';
    this.socket.disconnect().connect();
  }

  /** Closes and forgets the connection, whatever its state; its reconnection attempts stop. */
  disconnect(): void {
    this.detachLifecycle?.();
    this.detachLifecycle = null;
    const socket = this.release();
    if (!socket) return;
    socket.disconnect();
    this.currentState = 'none';
    devLog('🔌 Socket disconnected manually.');
  }

  /** The connection itself, for this module's tests: the app hears and sends through the service. */
  getSocket(): Socket | null {
    return this.socket;
  }

  /**
   * Keeps the connection in step with the session until the returned stop: opened when the
   * member is signed in, with the stored token; made again with each new token; closed at the
   * session's end. Holders share one following; the last one's stop closes the connection.
   */
  follow(): () => void {
    this.followers += 1;
    if (this.followers === 1) this.stopFollowing = this.followSession();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.followers -= 1;
      if (this.followers > 0) return;
      this.stopFollowing?.();
      this.stopFollowing = null;
      this.disconnect();
    };
  }

  /**
   * A connection of its own to the namespace `name` of the same server, with its own events and
   * handshake record; the caller holds it and closes it.
   */
  namespace<NS, NC>(
    name: string,
    options: Partial<ManagerOptions & SocketOptions>,
  ): NamespaceConnection<NS, NC> {
    const baseUrl = this.readBaseUrl();
    if (!baseUrl) throw new Error(MISSING_BASE_URL_MESSAGE);
    // Its own manager, as for the app's channel: never the closed one of an earlier connection.
    return new NamespaceConnection(io(`${baseUrl}${name}`, { ...options, forceNew: true }));
  }

  /** The live chat's connection: WebSocket then long-polling, cookies included. */
  openChat(auth: ChatHandshakeAuth): NamespaceConnection<ChatServerEvents, ChatClientEvents> {
    return this.namespace(CHAT_NAMESPACE, {
      path: SOCKET_PATH,
      transports: ['websocket', 'polling'],
      withCredentials: true,
      auth: { ...auth },
    });
  }

  private followSession(): () => void {
    // Every change takes a turn: a token read answered after a later change is dropped, so the
    // last status and the last token decide what connection is open.
    let turn = 0;
    const close = () => {
      turn += 1;
      this.disconnect();
    };
    const followStatus = async (status: AuthStatus) => {
      if (status === 'unauthenticated') return close();
      if (status !== 'authenticated') return;
      const mine = ++turn;
      const token = await getAccessToken();
      if (mine !== turn || !token) return;
      try {
        this.connect(token);
      } catch (error) {
        console.warn('Realtime updates are off:', (error as Error).message);
      }
    };
    void followStatus(useAuthStore.getState().status);
    const unsubscribeStatus = useAuthStore.subscribe((next, previous) => {
      if (next.status !== previous.status) void followStatus(next.status);
    });
    const unsubscribeToken = subscribeAccessToken((token) => {
      // The token is cleared first when a session ends.
      if (token === null) close();
      else this.useToken(token);
    });
    return () => {
      turn += 1;
      unsubscribeStatus();
      unsubscribeToken();
    };
  }

  /** A refused handshake asks for one renewal and tries once more with what it gave. */
  private async recoverRefusal(socket: Socket): Promise<void> {
    if (this.renewalUsed) {
      this.currentState = 'given-up';
      return;
    }
    this.renewalUsed = true;
    const refused = this.token;
    const renewed = await this.renew().catch(() => false);
    if (this.socket !== socket) return;
    const token = renewed ? await this.readToken() : null;
    if (this.socket !== socket) return;
    if (!token) {
      this.currentState = 'given-up';
      return;
    }
    // The token's listeners may already have made the connection again with it.
    if (token !== this.token) this.useToken(token);
    else if (token === refused) socket.connect();
  }
}

/** The app's one realtime channel, loaded at the first sign-in (components/realtime). */
export const socketService = new SocketService(getApiBaseUrl, {
  renew: () => api.refreshAccessToken(),
  readToken: getAccessToken,
});

import { io, type Socket } from 'socket.io-client';

import { getApiBaseUrl, MISSING_BASE_URL_MESSAGE } from '@/config/env';
import { getAccessToken } from '@/state/tokenStore';
import { devError, devLog } from '@/utils/devLog';
import { redactForLog } from '@/utils/redactForLog';
import { api } from './client';

export type { Socket } from 'socket.io-client';

export const SOCKET_PATH = '/socket.io';
export const RECONNECTION_ATTEMPTS = 5;
export const RECONNECTION_DELAY = 2000;

export interface SocketServiceOptions {
  /** Asked once the server has refused a handshake: renews the access token, true when it did. */
  renew?: () => Promise<boolean>;
  /** The access token held now, read after a renewal. */
  readToken?: () => Promise<string | null>;
}

/**
 * Owns at most one realtime connection; the app sends nothing on it but the handshake. The
 * handshake carries the token the service holds at that moment, so reconnections after a drop
 * and the connection made again after a renewal present the current token.
 */
export class SocketService {
  socket: Socket | null = null;
  private token: string | null = null;
  // One renewal per run of refusals: a handshake refused again with the renewed token stays closed.
  private renewalUsed = false;
  private detachLifecycleLogs: (() => void) | null = null;
  private readonly readBaseUrl: () => string;
  private readonly renew: () => Promise<boolean>;
  private readonly readToken: () => Promise<string | null>;

  /** `baseUrl`: the backend's address, or a reader of it that is asked at each connection. */
  constructor(baseUrl: string | (() => string), options: SocketServiceOptions = {}) {
    this.readBaseUrl = typeof baseUrl === 'function' ? baseUrl : () => baseUrl;
    this.renew = options.renew ?? (async () => false);
    this.readToken = options.readToken ?? (async () => this.token);
  }

  connect(token: string): Socket {
    const baseUrl = this.readBaseUrl();
    if (!baseUrl) throw new Error(MISSING_BASE_URL_MESSAGE);
    if (this.socket?.connected) return this.socket;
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
      devLog('🔌 Socket connected successfully:', socket.id);
    };
    const onDisconnect = (reason: string) => devLog('🔌 Socket disconnected:', reason);
    const onConnectError = (error: Error) => {
      devError('🔌 Socket connection error:', redactForLog(error?.message));
      // Not active any more: the server itself turned the handshake away, and the client will
      // not try again by itself. A dropped network keeps it active and retrying.
      if (!socket.active) void this.recoverRefusal(socket);
    };
    socket.on('connect', onConnect);
    socket.on('disconnect', onDisconnect);
    socket.on('connect_error', onConnectError);
    this.detachLifecycleLogs = () => {
      socket.off('connect', onConnect);
      socket.off('disconnect', onDisconnect);
      socket.off('connect_error', onConnectError);
    };
    this.socket = socket;
    return socket;
  }

  /** Follows a new access token: an existing connection is made again with it, same handlers. */
  useToken(token: string): void {
    if (token === this.token) return;
    this.token = token;
    this.socket?.disconnect().connect();
  }

  disconnect(): void {
    const socket = this.socket;
    if (!socket) return;
    this.detachLifecycleLogs?.();
    this.detachLifecycleLogs = null;
    socket.disconnect();
    this.socket = null;
    devLog('🔌 Socket disconnected manually.');
  }

  getSocket(): Socket | null {
    return this.socket;
  }

  emit(event: string, data?: unknown): void {
    if (this.socket?.connected) this.socket.emit(event, data);
    else console.warn(`Socket not connected. Cannot emit event: '${event}'`);
  }

  /** A refused handshake asks for one renewal and tries once more with what it gave. */
  private async recoverRefusal(socket: Socket): Promise<void> {
    if (this.renewalUsed) return;
    this.renewalUsed = true;
    const refused = this.token;
    const renewed = await this.renew().catch(() => false);
    if (!renewed || this.socket !== socket) return;
    const token = await this.readToken();
    if (!token || this.socket !== socket) return;
    // The token's listeners may already have made the connection again with it.
    if (token !== this.token) this.useToken(token);
    else if (token === refused) socket.connect();
  }
}

/** The app's one connection owner; only the socket provider drives it. */
export const socketService = new SocketService(getApiBaseUrl, {
  renew: () => api.refreshAccessToken(),
  readToken: getAccessToken,
});

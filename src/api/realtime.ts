import { io, type Socket } from 'socket.io-client';

import { getApiBaseUrl, MISSING_BASE_URL_MESSAGE } from '@/config/env';
import { redactForLog } from '@/utils/redactForLog';

export type { Socket } from 'socket.io-client';

/** The payload of "payment:updated"; waiting screens match `reference`. */
export interface PaymentUpdatedEvent {
  reference: string;
  /** "PENDING", "SUCCESS", "FAILED" or "CANCELLED". */
  status: string;
}

/** The payload of "blog:post_updated"; absent counts leave the cached ones as they are. */
export interface BlogPostUpdatedEvent {
  id: string | number;
  likeCount?: number;
  viewCount?: number;
  commentCount?: number;
}

export const SOCKET_PATH = '/socket.io';
export const RECONNECTION_ATTEMPTS = 5;
export const RECONNECTION_DELAY = 2000;

/** Owns at most one realtime connection; the app sends nothing on it but the handshake. */
export class SocketService {
  socket: Socket | null = null;
  private detachLifecycleLogs: (() => void) | null = null;

  private readonly readBaseUrl: () => string;

  /** `baseUrl`: the backend's address, or a reader of it that is asked at each connection. */
  constructor(baseUrl: string | (() => string)) {
    this.readBaseUrl = typeof baseUrl === 'function' ? baseUrl : () => baseUrl;
  }

  connect(token: string): Socket {
    const baseUrl = this.readBaseUrl();
    if (!baseUrl) throw new Error(MISSING_BASE_URL_MESSAGE);
    if (this.socket?.connected) return this.socket;
    // Still connecting, reconnecting or given up: start over with the token we hold now.
    if (this.socket) this.disconnect();

    const socket = io(baseUrl, {
      path: SOCKET_PATH,
      transports: ['websocket'],
      auth: { token },
      reconnection: true,
      reconnectionAttempts: RECONNECTION_ATTEMPTS,
      reconnectionDelay: RECONNECTION_DELAY,
      // The client's back-off would otherwise stretch later attempts past the delay.
      reconnectionDelayMax: RECONNECTION_DELAY,
      autoConnect: true,
      // A new sign-in gets a connection of its own, never the closed manager of the last one.
      forceNew: true,
    });
    const onConnect = () => console.log('🔌 Socket connected successfully:', socket.id);
    const onDisconnect = (reason: string) => console.log('🔌 Socket disconnected:', reason);
    const onConnectError = (error: Error) =>
      console.error('🔌 Socket connection error:', redactForLog(error?.message));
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

  disconnect(): void {
    const socket = this.socket;
    if (!socket) return;
    this.detachLifecycleLogs?.();
    this.detachLifecycleLogs = null;
    socket.disconnect();
    this.socket = null;
    console.log('🔌 Socket disconnected manually.');
  }

  getSocket(): Socket | null {
    return this.socket;
  }

  emit(event: string, data?: unknown): void {
    if (this.socket?.connected) this.socket.emit(event, data);
    else console.warn(`Socket not connected. Cannot emit event: '${event}'`);
  }
}

/** The app's one connection owner; only the socket provider drives it. */
export const socketService = new SocketService(getApiBaseUrl);

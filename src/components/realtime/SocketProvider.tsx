import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import type { SocketService } from '@/api/realtime';

import { getLoadedSocketService, onSocketServiceLoaded, startRealtime } from './loadSocketService';

/** What views reach of the app's realtime channel: they hear and send; the socket stays inside. */
export type RealtimeService = Pick<SocketService, 'on' | 'emit' | 'emitWithAck'>;

export const SocketContext = createContext<RealtimeService | null>(null);

/**
 * Keeps the app's realtime channel in step with the session for as long as it is mounted (the
 * channel follows the token and the session itself), and gives it to its children once the
 * realtime client has loaded.
 */
export function SocketProvider({ children }: { children: ReactNode }) {
  const service: RealtimeService | null = useSyncExternalStore(
    onSocketServiceLoaded,
    getLoadedSocketService,
  );
  useEffect(() => startRealtime(), []);

  return <SocketContext.Provider value={service}>{children}</SocketContext.Provider>;
}

/** The app's realtime channel once its client has loaded; null before, and outside the provider. */
export const useRealtime = (): RealtimeService | null => useContext(SocketContext);

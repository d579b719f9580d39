import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { Socket, SocketService } from '@/api/realtime';
import { useAuthStore, type AuthStatus } from '@/state/authStore';
import { getAccessToken, subscribeAccessToken } from '@/state/tokenStore';

import { getLoadedSocketService, loadSocketService } from './loadSocketService';

export interface SocketContextValue {
  socket: Socket | null;
}

export const SocketContext = createContext<SocketContextValue>({ socket: null });

// One queue for every mount: the token read is asynchronous, and a later change must be applied
// after it, so the last status and the last token decide what connection is open.
let pending: Promise<void> = Promise.resolve();
const inOrder = (step: () => Promise<void> | void) => {
  pending = pending.then(step).catch(() => undefined);
};
/**
 * Every use of the connection owner goes through here, in order. Until the realtime client has
 * loaded there is no connection: a step that may open one (`opens`) loads it first, any other
 * has nothing to do.
 */
const withService = (step: (service: SocketService) => Promise<void> | void, opens = false) =>
  inOrder(async () => {
    let service = getLoadedSocketService();
    if (!service && opens) {
      try {
        service = await loadSocketService();
      } catch (error) {
        console.warn('Realtime updates are off:', (error as Error).message);
      }
    }
    if (service) await step(service);
  });

/**
 * Opens the realtime connection on sign-in and closes it on sign-out, for its children, and
 * makes it again whenever the access token changes (a renewal, a new sign-in).
 */
export function SocketProvider({ children }: { children: ReactNode }) {
  const [socket, setSocket] = useState<Socket | null>(null);

  useEffect(() => {
    let mounted = true;
    const publish = (next: Socket | null) => {
      if (mounted) setSocket(next);
    };

    const followStatus = (status: AuthStatus) =>
      withService(async (service) => {
        if (status === 'unauthenticated') {
          service.disconnect();
          publish(null);
          return;
        }
        if (status !== 'authenticated') return;
        const token = await getAccessToken();
        if (!token || !mounted) return;
        try {
          publish(service.connect(token));
        } catch (error) {
          console.warn('Realtime updates are off:', (error as Error).message);
          publish(null);
        }
      }, status === 'authenticated');
    const followToken = (token: string | null) => {
      // A cleared token comes with the end of the session, which closes the connection.
      if (token) withService((service) => service.useToken(token));
    };

    followStatus(useAuthStore.getState().status);
    const unsubscribeStatus = useAuthStore.subscribe((state, previous) => {
      if (state.status !== previous.status) followStatus(state.status);
    });
    const unsubscribeToken = subscribeAccessToken(followToken);
    return () => {
      mounted = false;
      unsubscribeStatus();
      unsubscribeToken();
      withService((service) => service.disconnect());
    };
  }, []);

  const value = useMemo(() => ({ socket }), [socket]);
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}

/** The live connection, or none outside the provider and while signed out. */
export const useSocket = () => useContext(SocketContext);

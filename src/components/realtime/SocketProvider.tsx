import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { socketService, type Socket } from '@/api/realtime';
import { useAuthStore, type AuthStatus } from '@/state/authStore';
import { getAccessToken } from '@/state/tokenStore';

export interface SocketContextValue {
  socket: Socket | null;
}

export const SocketContext = createContext<SocketContextValue>({ socket: null });

// One queue for every mount: the token read is asynchronous, and a later status change must
// be applied after it, so the last status decides whether a connection is open.
let pending: Promise<void> = Promise.resolve();
const inOrder = (step: () => Promise<void> | void) => {
  pending = pending.then(step).catch(() => undefined);
};

/** Opens the realtime connection on sign-in and closes it on sign-out, for its children. */
export function SocketProvider({ children }: { children: ReactNode }) {
  const [socket, setSocket] = useState<Socket | null>(null);

  useEffect(() => {
    let mounted = true;
    const publish = (next: Socket | null) => {
      if (mounted) setSocket(next);
    };

    const follow = (status: AuthStatus) =>
      inOrder(async () => {
        if (status === 'unauthenticated') {
          socketService.disconnect();
          publish(null);
          return;
        }
        if (status !== 'authenticated') return;
        const token = await getAccessToken();
        if (!token || !mounted) return;
        try {
          publish(socketService.connect(token));
        } catch (error) {
          console.warn('Realtime updates are off:', (error as Error).message);
          publish(null);
        }
      });

    follow(useAuthStore.getState().status);
    const unsubscribe = useAuthStore.subscribe((state, previous) => {
      if (state.status !== previous.status) follow(state.status);
    });
    return () => {
      mounted = false;
      unsubscribe();
      inOrder(() => socketService.disconnect());
    };
  }, []);

  const value = useMemo(() => ({ socket }), [socket]);
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}

/** The live connection, or none outside the provider and while signed out. */
export const useSocket = () => useContext(SocketContext);

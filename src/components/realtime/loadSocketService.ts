import type { NamespaceConnection, SocketService } from '@/api/realtime';
import { useAuthStore, type AuthStatus } from '@/state/authStore';
import type { ChatClientEvents, ChatHandshakeAuth, ChatServerEvents } from '@/types/chat';

// The realtime client is loaded at the first sign-in, not at start: a visitor who never signs in
// never loads it, and on the web never downloads it. Everything realtime comes through here.
let loaded: SocketService | null = null;
let loading: Promise<SocketService> | null = null;
const loadListeners = new Set<(service: SocketService) => void>();

/** The app's realtime channel once the realtime client has loaded, else null. */
export const getLoadedSocketService = (): SocketService | null => loaded;

/** Calls `listener` once the realtime client has loaded; returns the unsubscription. */
export function onSocketServiceLoaded(listener: (service: SocketService) => void): () => void {
  loadListeners.add(listener);
  return () => {
    loadListeners.delete(listener);
  };
}

/** Loads the realtime client once; a failed load (a chunk lost offline) may be tried again. */
export function loadSocketService(): Promise<SocketService> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('@/api/realtime').then(
    ({ socketService }) => {
      loaded = socketService;
      for (const listener of [...loadListeners]) listener(socketService);
      return socketService;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Keeps the app's realtime connection in step with the session until the returned stop. The
 * client loads at the first sign-in; from then on the service follows the session by itself.
 */
export function startRealtime(): () => void {
  let stopped = false;
  let stopFollowing: (() => void) | null = null;
  let unsubscribeStatus: (() => void) | null = null;
  const begin = (service: SocketService) => {
    if (stopped || stopFollowing) return;
    unsubscribeStatus?.();
    stopFollowing = service.follow();
  };
  const loadAtSignIn = (status: AuthStatus) => {
    if (status !== 'authenticated') return;
    loadSocketService().then(begin, (error: unknown) => {
      if (!stopped) console.warn('Realtime updates are off:', (error as Error).message);
    });
  };

  if (loaded) begin(loaded);
  else {
    unsubscribeStatus = useAuthStore.subscribe((next, previous) => {
      if (next.status !== previous.status) loadAtSignIn(next.status);
    });
    loadAtSignIn(useAuthStore.getState().status);
  }
  return () => {
    stopped = true;
    unsubscribeStatus?.();
    stopFollowing?.();
  };
}

/**
 * Opens the live chat's connection ("/chat") with its handshake record, through the same client
 * as the app's channel; the caller holds it and closes it.
 */
export async function openChatConnection(
  auth: ChatHandshakeAuth,
): Promise<NamespaceConnection<ChatServerEvents, ChatClientEvents>> {
  return (await loadSocketService()).openChat(auth);
}

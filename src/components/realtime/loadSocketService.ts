import type { SocketService } from '@/api/realtime';

// The realtime client is loaded at the first sign-in, not at start: a visitor who never signs in
// never loads it, and on the web never downloads it.
let loaded: SocketService | null = null;
let loading: Promise<SocketService> | null = null;

/** The connection owner once the realtime client has loaded, else null. */
export const getLoadedSocketService = (): SocketService | null => loaded;

/** Loads the realtime client once; a failed load (a chunk lost offline) may be tried again. */
export function loadSocketService(): Promise<SocketService> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('@/api/realtime').then(
    ({ socketService }) => (loaded = socketService),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

import { QueryClient, type Query } from '@tanstack/react-query';

export const DEFAULT_STALE_TIME = 30_000;
export const DEFAULT_GC_TIME = 300_000;

const failed = (query: Query) => query.state.status === 'error';

export const createQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: DEFAULT_STALE_TIME,
        gcTime: DEFAULT_GC_TIME,
        retry: 1,
        // Coming back to the app reads again only what could not be read; a connection that comes
        // back also reads again what has gone stale, since realtime events were lost meanwhile.
        refetchOnWindowFocus: (query) => (failed(query) ? 'always' : false),
        refetchOnReconnect: (query) => (failed(query) ? 'always' : true),
        // The connection's state only starts those reads: offline, a read still fails with its
        // sentence instead of waiting unseen.
        networkMode: 'always',
      },
      // A write never waits for the connection to go out later by itself.
      mutations: { retry: 0, networkMode: 'always' },
    },
  });

/** The app's one server-data cache. Logout empties it; the instance lives as long as the app. */
export const queryClient = createQueryClient();

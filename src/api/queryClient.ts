import { QueryClient } from '@tanstack/react-query';

export const DEFAULT_STALE_TIME = 30_000;
export const DEFAULT_GC_TIME = 300_000;

export const createQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: DEFAULT_STALE_TIME,
        gcTime: DEFAULT_GC_TIME,
        retry: 1,
        refetchOnWindowFocus: false,
      },
      mutations: { retry: 0 },
    },
  });

/** The app's one server-data cache. Logout empties it; the instance lives as long as the app. */
export const queryClient = createQueryClient();

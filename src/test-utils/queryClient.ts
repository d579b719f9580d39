import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { createQueryClient } from '@/api/queryClient';

// Cache notifications re-render hooks and screens outside any test step; let React see them as such.
notifyManager.setNotifyFunction((notify) => act(notify));

/** The app's cache settings, except that nothing is collected or retried, so jest can exit. */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...defaults.queries, gcTime: Infinity, retry: false },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  return client;
}

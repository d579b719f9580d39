import { notifyManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/api/queryClient';
import { json, startTestServer, type Handler } from '@/test-utils/httpServer';

// Cache notifications re-render hooks outside any test step; let React see them as such.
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

export const wrapperFor = (client: QueryClient) =>
  function TestQueryProvider({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };

/** The freshness a query entry was given, by its hook or by the cache defaults. */
export const staleTimeOf = (client: QueryClient, queryKey: readonly unknown[]) =>
  (client.getQueryCache().find({ queryKey, exact: true })?.options as { staleTime?: unknown })
    ?.staleTime;

export type ApiServer = Awaited<ReturnType<typeof startApiServer>>;

/**
 * A loopback server that the app's API client talks to. The client reads its address when its
 * module loads, so modules that reach `api` must be required after this has resolved.
 */
export async function startApiServer() {
  let handler: Handler = () => json(200, { message: 'SUCCESS' });
  const server = await startTestServer((request) => handler(request));
  process.env.EXPO_PUBLIC_API_URL = server.url;
  return {
    ...server,
    respond: (next: Handler) => {
      handler = next;
    },
    bodyOf: (index: number) => {
      const body = server.requests[index]?.body;
      return body ? JSON.parse(body) : undefined;
    },
  };
}

/** A promise with its resolver, to hold a server answer until the test lets it go. */
export function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

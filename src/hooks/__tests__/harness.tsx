import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

export { createTestQueryClient } from '@/test-utils/queryClient';
export { startApiServer, setUpApiServer, type ApiServer } from '@/test-utils/apiServer';

export const wrapperFor = (client: QueryClient) =>
  function TestQueryProvider({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };

/** The freshness a query entry was given, by its hook or by the cache defaults. */
export const staleTimeOf = (client: QueryClient, queryKey: readonly unknown[]) =>
  (client.getQueryCache().find({ queryKey, exact: true })?.options as { staleTime?: unknown })
    ?.staleTime;

/** A promise with its resolver, to hold a server answer until the test lets it go. */
export function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

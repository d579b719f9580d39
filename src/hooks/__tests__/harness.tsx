import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

export { createTestQueryClient } from '@/test-utils/queryClient';
export { startApiServer, setUpApiServer, type ApiServer } from '@/test-utils/apiServer';
export { gate } from '@/test-utils/gate';

export const wrapperFor = (client: QueryClient) =>
  function TestQueryProvider({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };

/** The freshness a query entry was given, by its hook or by the cache defaults. */
export const staleTimeOf = (client: QueryClient, queryKey: readonly unknown[]) =>
  (client.getQueryCache().find({ queryKey, exact: true })?.options as { staleTime?: unknown })
    ?.staleTime;

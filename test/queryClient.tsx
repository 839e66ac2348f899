import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createQueryClient } from '../services/queryClient';

// Each test's cache is emptied after it, so no cache timer outlives the test.
const clients = new Set<QueryClient>();
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

// The app's own cache set-up; retries keep their counts but not their waits.
export function testQueryClient() {
  const client = createQueryClient({ queries: { retryDelay: 0 } });
  clients.add(client);
  return client;
}

// For hooks rendered alone: renderHook(() => useGetUser(), { wrapper: withQueryClient() }).
export function withQueryClient(client: QueryClient = testQueryClient()) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

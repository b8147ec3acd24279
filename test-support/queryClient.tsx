// The query cache's provider for component tests. By default the app's own client, so hooks and
// query atoms meet in one cache as they do in the app; a test may hand its own.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React, { type ReactElement, type ReactNode } from 'react';
import { queryClient as appQueryClient } from '../lib/store/queryClient';

export function TestQueryProvider({ client = appQueryClient, children }: { client?: QueryClient; children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** The element inside the provider. */
export const withQueryClient = (element: ReactElement, client: QueryClient = appQueryClient): ReactElement => (
  <TestQueryProvider client={client}>{element}</TestQueryProvider>
);

// The app's one query cache. Answers live as long as the app; a failed fetch is tried again
// only when a screen asks (refetch or a new key), never by the cache on its own.
import { QueryClient } from '@tanstack/react-query';

export const createQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        gcTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
    },
  });

export const queryClient = createQueryClient();

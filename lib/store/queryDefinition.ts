// A query's key and the fetch that answers it, kept together: hooks spread a definition into
// their options and query atoms return it, so every reader of a key fetches the same way.
import type { QueryKey } from '@tanstack/react-query';

export interface QueryDefinition<T, K extends QueryKey = QueryKey> {
  queryKey: K;
  queryFn: () => Promise<T>;
}

export const defineQuery = <T, K extends QueryKey>(queryKey: K, queryFn: () => Promise<T>): QueryDefinition<T, K> => ({
  queryKey,
  queryFn,
});

// The one store of every atom and query atom of the app: jotai's default store, so that hooks
// used without a provider read the same cells, with its query atoms on the app's query cache.
import { getDefaultStore } from 'jotai';
import { queryClientAtom } from 'jotai-tanstack-query';
import { queryClient } from './queryClient';

export const atomStore = getDefaultStore();

atomStore.set(queryClientAtom, queryClient);

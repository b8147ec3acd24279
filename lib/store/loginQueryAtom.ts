// Query atoms of the signed-in user's data: each reads the login epoch, so that a reader mounted
// after a log-out starts from the emptied cache instead of the ended login's last answer.
import { atom, type Getter } from 'jotai';
import { atomWithQuery } from 'jotai-tanstack-query';
import { queryClient } from './queryClient';
import type { QueryDefinition } from './queryDefinition';

/** Raised when a login ends (log-out drops the cached answers at the same time). */
export const loginEpochAtom = atom(0);

/** A query atom over the app's query client whose query `build` makes from the atoms it reads. */
export const loginQueryAtom = <T>(build: (get: Getter) => QueryDefinition<T>) =>
  atomWithQuery<T>((get) => {
    get(loginEpochAtom);
    return build(get);
  }, () => queryClient);

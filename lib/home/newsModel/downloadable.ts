// A store around an effect: the last good result, whether a call is in flight, whether the last
// call failed. A failure keeps the last good result.
import type { Effect, Store } from 'effector';
import { createStore } from 'effector';

export interface DownloadState<T> {
  data: T | null;
  pending: boolean;
  error: boolean;
  success: boolean;
}

export const defaultDownloadState: DownloadState<never> = { data: null, pending: false, error: false, success: false };

export interface DownloadableStore<T> {
  data: Store<T | null>;
  isPending: Store<boolean>;
  isError: Store<boolean>;
}

export function createDownloadableStore<P, D>(effect: Effect<P, D>): DownloadableStore<D>;
export function createDownloadableStore<P, D, T>(effect: Effect<P, D>, transform: (result: D) => T): DownloadableStore<T>;
export function createDownloadableStore<P, D, T>(effect: Effect<P, D>, transform?: (result: D) => T): DownloadableStore<T | D> {
  const state = createStore<DownloadState<T | D>>({ ...defaultDownloadState })
    .on(effect.doneData, (current, result) => ({ ...current, data: transform ? transform(result) : result, error: false }))
    .on(effect.pending, (current, pending) => ({ ...current, pending }))
    .on(effect.fail, (current) => ({ ...current, error: true }));
  return {
    data: state.map((s) => s.data),
    isPending: state.map((s) => s.pending),
    isError: state.map((s) => s.error),
  };
}

// What the navigators take from the source screens, in the browser: each source's screens load
// with the first of them that opens, so the app's first screen does not carry them.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer } from '../shared/com';
import { Loader } from '../shared/legacyControls';
import type * as Vorn from './vorn/screens';
import type * as Crm from './crm/screens';
import type * as Bit from './bitfinance/screens';


const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#212121', justifyContent: 'center' },
});

const Waiting = () => createElement(ComContainer, { style: styles.page }, createElement(Loader));

/** A source's screens, loaded once; a screen of a source already loaded draws at once. */
const sourceChunk = <M>(load: () => Promise<M>) => {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const get = () => {
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A failed download is tried again by the next screen that asks.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return { get, now: () => loaded };
};

const lazyScreen = <M, P extends object>(chunk: ReturnType<typeof sourceChunk<M>>, pick: (module: M) => ComponentType<P>, name: string) => {
  const Screen = lazy(async () => ({ default: pick(await chunk.get()) }));
  function LazySourceScreen(props: P) {
    const loaded = chunk.now();
    if (loaded) return createElement(pick(loaded), props);
    return createElement(Suspense, { fallback: createElement(Waiting) }, createElement(Screen, props));
  }
  LazySourceScreen.displayName = name;
  return LazySourceScreen;
};

const vorn = sourceChunk<typeof Vorn>(() => import('./vorn/screens'));
const crm = sourceChunk<typeof Crm>(() => import('./crm/screens'));
const bit = sourceChunk<typeof Bit>(() => import('./bitfinance/screens'));

// Fetched once the first screen is up, so that the first tap on a source draws at once.
const PREFETCH_AFTER_MS = 3000;
if (typeof window !== 'undefined') {
  setTimeout(() => {
    for (const chunk of [vorn, crm, bit]) chunk.get().catch(() => undefined);
  }, PREFETCH_AFTER_MS);
}

export const VORNSubcategoryScreen = lazyScreen(vorn, (module) => module.VORNSubcategoryScreen, 'VORNSubcategoryScreen');
export const VORNTasksScreen = lazyScreen(vorn, (module) => module.VORNTasksScreen, 'VORNTasksScreen');
export const VORNSingleTaskScreen = lazyScreen(vorn, (module) => module.VORNSingleTaskScreen, 'VORNSingleTaskScreen');
export const CRMSubcategoryScreen = lazyScreen(crm, (module) => module.CRMSubcategoryScreen, 'CRMSubcategoryScreen');
export const CRMTasksScreen = lazyScreen(crm, (module) => module.CRMTasksScreen, 'CRMTasksScreen');
export const CRMSingleTaskScreen = lazyScreen(crm, (module) => module.CRMSingleTaskScreen, 'CRMSingleTaskScreen');
export const BitFinanceSubcategoryScreen = lazyScreen(bit, (module) => module.BitFinanceSubcategoryScreen, 'BitFinanceSubcategoryScreen');
export const BitFinanceTaskPreview = lazyScreen(bit, (module) => module.BitFinanceTaskPreview, 'BitFinanceTaskPreview');
export const BitFinanceSingleTaskScreen = lazyScreen(bit, (module) => module.BitFinanceSingleTaskScreen, 'BitFinanceSingleTaskScreen');

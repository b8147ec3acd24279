// What the navigators take from the source screens, in the browser: each source's screens load
// with the first of them that opens, so the app's first screen does not carry them.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '../shared/legacyControls';
import type * as Vorn from './vorn/screens';
import type * as Crm from './crm/screens';
import type * as Bit from './bitfinance/screens';


const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#212121', justifyContent: 'center' },
});

const Waiting = () => createElement(View, { style: styles.page }, createElement(Loader));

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

const lazyScreen = <M, K extends keyof M>(chunk: ReturnType<typeof sourceChunk<M>>, name: K) => {
  type Props = M[K] extends ComponentType<infer P> ? P : never;
  const Screen = lazy(async () => ({ default: (await chunk.get())[name] as ComponentType<Props> }));
  function LazySourceScreen(props: Props) {
    const ready = chunk.now()?.[name] as ComponentType<object> | undefined;
    if (ready) return createElement(ready, props as object);
    return createElement(Suspense, { fallback: createElement(Waiting) }, createElement(Screen as unknown as ComponentType<object>, props as object));
  }
  LazySourceScreen.displayName = String(name);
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

export const VORNSubcategoryScreen = lazyScreen<typeof Vorn, 'VORNSubcategoryScreen'>(vorn, 'VORNSubcategoryScreen');
export const VORNTasksScreen = lazyScreen<typeof Vorn, 'VORNTasksScreen'>(vorn, 'VORNTasksScreen');
export const VORNSingleTaskScreen = lazyScreen<typeof Vorn, 'VORNSingleTaskScreen'>(vorn, 'VORNSingleTaskScreen');
export const CRMSubcategoryScreen = lazyScreen<typeof Crm, 'CRMSubcategoryScreen'>(crm, 'CRMSubcategoryScreen');
export const CRMTasksScreen = lazyScreen<typeof Crm, 'CRMTasksScreen'>(crm, 'CRMTasksScreen');
export const CRMSingleTaskScreen = lazyScreen<typeof Crm, 'CRMSingleTaskScreen'>(crm, 'CRMSingleTaskScreen');
export const BitFinanceSubcategoryScreen = lazyScreen<typeof Bit, 'BitFinanceSubcategoryScreen'>(bit, 'BitFinanceSubcategoryScreen');
export const BitFinanceTaskPreview = lazyScreen<typeof Bit, 'BitFinanceTaskPreview'>(bit, 'BitFinanceTaskPreview');
export const BitFinanceSingleTaskScreen = lazyScreen<typeof Bit, 'BitFinanceSingleTaskScreen'>(bit, 'BitFinanceSingleTaskScreen');

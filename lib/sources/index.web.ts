// What the navigators take from the source screens, in the browser: each source's screens load
// with the first of them that opens, so the app's first screen does not carry them.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '../shared/legacyControls';
import type * as Vorn from './vorn/screens';
import type * as Crm from './crm/screens';
import type * as Bit from './bitfinance/screens';

export type { SourcesParamList, SourceRoute } from './shared/routes';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#212121', justifyContent: 'center' },
});

const Waiting = () => createElement(View, { style: styles.page }, createElement(Loader));

const lazyScreen = <M, K extends keyof M>(load: () => Promise<M>, name: K) => {
  type Props = M[K] extends ComponentType<infer P> ? P : never;
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType<Props> }));
  function LazySourceScreen(props: Props) {
    return createElement(Suspense, { fallback: createElement(Waiting) }, createElement(Screen as unknown as ComponentType<object>, props as object));
  }
  LazySourceScreen.displayName = String(name);
  return LazySourceScreen;
};

const vorn = () => import('./vorn/screens');
const crm = () => import('./crm/screens');
const bit = () => import('./bitfinance/screens');

export const VORNSubcategoryScreen = lazyScreen<typeof Vorn, 'VORNSubcategoryScreen'>(vorn, 'VORNSubcategoryScreen');
export const VORNTasksScreen = lazyScreen<typeof Vorn, 'VORNTasksScreen'>(vorn, 'VORNTasksScreen');
export const VORNSingleTaskScreen = lazyScreen<typeof Vorn, 'VORNSingleTaskScreen'>(vorn, 'VORNSingleTaskScreen');
export const CRMSubcategoryScreen = lazyScreen<typeof Crm, 'CRMSubcategoryScreen'>(crm, 'CRMSubcategoryScreen');
export const CRMTasksScreen = lazyScreen<typeof Crm, 'CRMTasksScreen'>(crm, 'CRMTasksScreen');
export const CRMSingleTaskScreen = lazyScreen<typeof Crm, 'CRMSingleTaskScreen'>(crm, 'CRMSingleTaskScreen');
export const BitFinanceSubcategoryScreen = lazyScreen<typeof Bit, 'BitFinanceSubcategoryScreen'>(bit, 'BitFinanceSubcategoryScreen');
export const BitFinanceTaskPreview = lazyScreen<typeof Bit, 'BitFinanceTaskPreview'>(bit, 'BitFinanceTaskPreview');
export const BitFinanceSingleTaskScreen = lazyScreen<typeof Bit, 'BitFinanceSingleTaskScreen'>(bit, 'BitFinanceSingleTaskScreen');

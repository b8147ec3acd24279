// What the navigators take from the source screens.
export * from './vorn/screens';
export * from './crm/screens';
export * from './bitfinance/screens';
export type { SourcesParamList, SourceRoute } from './shared/routes';

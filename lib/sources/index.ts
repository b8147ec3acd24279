// What the navigators take from the source screens. The browser rendering loads them on demand
// (index.web.ts); the phone bundle holds them all.
export * from './vorn/screens';
export * from './crm/screens';
export * from './bitfinance/screens';

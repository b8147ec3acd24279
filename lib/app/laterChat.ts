// The assistant tab.
export * from '../assistant';

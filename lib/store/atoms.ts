// Every atom of the app in one index, for code that wants them all from one module.
export * from './sharedAtoms';
export { BANNER_STORAGE_KEY, DEFAULT_BANNERS, loadBannersFromStorage } from './banners';
export * from './sourceAtoms';
export * from './officeAtoms';

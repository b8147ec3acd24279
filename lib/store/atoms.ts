// The one place screens take their atoms from.
export * from './sharedAtoms';
export { BANNER_STORAGE_KEY, DEFAULT_BANNERS, loadBannersFromStorage } from './banners';
export * from './sourceAtoms';

/** True in the native phone runtime, false in a browser page. */
export const detectNativeRendering = (): boolean =>
  typeof navigator !== 'undefined' && (navigator as { product?: string }).product === 'ReactNative';

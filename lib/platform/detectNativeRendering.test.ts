import { detectNativeRendering } from './detectNativeRendering';

describe('detectNativeRendering', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [{ product: 'ReactNative' }, true],
    [{ product: 'Gecko' }, false],
    [undefined, false],
  ])('navigator %p gives %p', (nav, expected) => {
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
    expect(detectNativeRendering()).toBe(expected);
  });
});

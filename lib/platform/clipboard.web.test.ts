import { getClipboardText, setClipboardText } from './clipboard';

describe('browser clipboard', () => {
  const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'clipboard', original);
    else delete (navigator as { clipboard?: unknown }).clipboard;
  });

  it('goes through navigator.clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    const readText = jest.fn(async () => 'from clipboard');
    Object.defineProperty(navigator, 'clipboard', { value: { writeText, readText }, configurable: true });
    await setClipboardText('+7 (999) 123-45-67');
    expect(writeText).toHaveBeenCalledWith('+7 (999) 123-45-67');
    await expect(getClipboardText()).resolves.toBe('from clipboard');
  });

  it('fails, rather than pretends, when the page has no clipboard or was denied', async () => {
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
    await expect(setClipboardText('x')).rejects.toThrow('Clipboard is not available');
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async () => Promise.reject(new Error('User denied permission to access clipboard')) },
      configurable: true,
    });
    await expect(setClipboardText('x')).rejects.toThrow('denied');
  });
});

// Clipboard on the phone.
import * as ExpoClipboard from 'expo-clipboard';
import type * as Shape from './clipboard';

export const setClipboardText = async (text: string): Promise<void> => {
  await ExpoClipboard.setStringAsync(text);
};

export const getClipboardText = (): Promise<string> => ExpoClipboard.getStringAsync();

// Keeps the phone module's exports in step with the browser one.
const _sameShape: typeof Shape = { setClipboardText, getClipboardText };

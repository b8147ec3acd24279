// Clipboard in the browser: the asynchronous Clipboard API (needs a secure page and the user's leave).
const api = (): Clipboard => {
  if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('Clipboard is not available');
  return navigator.clipboard;
};

export const setClipboardText = async (text: string): Promise<void> => {
  await api().writeText(text);
};

export const getClipboardText = async (): Promise<string> => api().readText();

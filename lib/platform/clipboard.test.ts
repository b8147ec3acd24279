import * as ExpoClipboard from 'expo-clipboard';
import { getClipboardText, setClipboardText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true), getStringAsync: jest.fn(async () => 'copied') }));

it('puts text on and reads it from the phone clipboard', async () => {
  await setClipboardText('i.ivanov@orvel.example');
  expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('i.ivanov@orvel.example');
  await expect(getClipboardText()).resolves.toBe('copied');
});

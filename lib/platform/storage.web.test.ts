/*
 * Exercises the browser storage adapter through its public calls and checks directly which of the
 * two web storages holds each entry. Both are emptied before each test, so the length checks count
 * only what the test wrote.
 */
import { getFromStorage, removeFromStorage, saveToStorage } from './storage';
import { PROTECTED_KEYS } from './storage.testkit';

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('browser storage', () => {
  it('keeps plain keys in localStorage under their bare names', async () => {
    await saveToStorage('chat_orvel_visibility', 'true');
    expect(localStorage.getItem('chat_orvel_visibility')).toBe('true');
    expect(localStorage.getItem('@MySuperStore_chat_orvel_visibility')).toBeNull();
    expect(sessionStorage.length).toBe(0);
    expect(await getFromStorage('chat_orvel_visibility')).toBe('true');
    await removeFromStorage('chat_orvel_visibility');
    expect(await getFromStorage('chat_orvel_visibility')).toBeNull();
  });

  it.each(PROTECTED_KEYS)('keeps %s in sessionStorage only', async (key) => {
    await saveToStorage(key, 'secret');
    expect(sessionStorage.getItem(key)).toBe('secret');
    expect(localStorage.length).toBe(0);
    expect(await getFromStorage(key)).toBe('secret');
    await removeFromStorage(key);
    expect(sessionStorage.getItem(key)).toBeNull();
  });

  it('lets a refusal of the browser storage reach the caller', async () => {
    // The methods live on the shared prototype, so the spy covers localStorage and sessionStorage
    // alike.
    const spy = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    // The mock throws synchronously, but the backend's async wrapper turns that into a rejected
    // promise, which the save call passes on uncaught.
    await expect(saveToStorage('current_user', '{}')).rejects.toThrow('quota');
    spy.mockRestore();
  });
});

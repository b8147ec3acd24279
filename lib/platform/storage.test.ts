/*
 * Exercises the phone storage adapter from its save, get and remove calls down to the two stores
 * below. Results are read back directly from AsyncStorage and from the Map behind the mocked
 * secure store, so an entry landing in the wrong store shows up. The setup before each test
 * empties both stores and re-arms the one-time migration, which the tests of protected keys depend
 * on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { getFromStorage, removeFromStorage, saveToStorage, setPlatformForStorage } from './storage';
import { PROTECTED_KEYS } from './storage.testkit';

// Jest hoists this mock above the imports, so the Map has to be created inside the factory; it is
// exposed as an extra export to let the tests inspect it.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

const secureEntries = (SecureStore as unknown as { entries: Map<string, string> }).entries;

beforeEach(async () => {
  // Resets the module's migration promise as well as the backends. Without it, a migration
  // finished in an earlier test would count as done and the login keys planted below would stay
  // where they are.
  setPlatformForStorage();
  await AsyncStorage.clear();
  secureEntries.clear();
});

describe('phone storage', () => {
  it('keeps plain keys under the app prefix', async () => {
    await saveToStorage('all_tasks_collapsed', 'true');
    expect(await AsyncStorage.getItem('@MySuperStore_all_tasks_collapsed')).toBe('true');
    expect(await AsyncStorage.getItem('all_tasks_collapsed')).toBeNull();
    expect(await getFromStorage('all_tasks_collapsed')).toBe('true');
    await removeFromStorage('all_tasks_collapsed');
    expect(await getFromStorage('all_tasks_collapsed')).toBeNull();
  });

  it.each(PROTECTED_KEYS)('keeps %s in the protected store only', async (key) => {
    await saveToStorage(key, '{"access_token":"a"}');
    expect(secureEntries.get(key)).toBe('{"access_token":"a"}');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getFromStorage(key)).toBe('{"access_token":"a"}');
    await removeFromStorage(key);
    expect(secureEntries.has(key)).toBe(false);
  });

  it('moves the login keys an earlier version kept in plain storage, once, before the first protected access', async () => {
    await AsyncStorage.setItem('@MySuperStore_hr_auth_token', 'hr-1');
    await AsyncStorage.setItem('@MySuperStore_token_expires_in_seconds', '1800');
    await AsyncStorage.setItem('@MySuperStore_current_user', '{"id":1}');
    // This key is protected but not itself among those to be moved: reading it still triggers the
    // move of all of them, and gives null as nothing was stored for it.
    expect(await getFromStorage('sso_data')).toBeNull();
    expect(Object.fromEntries(secureEntries)).toEqual({ hr_auth_token: 'hr-1', token_expires_in_seconds: '1800' });
    // An unprotected key stays in plain storage under its prefixed name.
    expect(await AsyncStorage.getAllKeys()).toEqual(['@MySuperStore_current_user']);
    // Later plain entries of those names are not taken up again.
    await removeFromStorage('hr_auth_token');
    // The migration promise is already set, so this entry is not moved, and the read looks in the
    // protected store alone.
    await AsyncStorage.setItem('@MySuperStore_hr_auth_token', 'stale');
    expect(await getFromStorage('hr_auth_token')).toBeNull();
  });

  it('gives nothing for a key never written', async () => {
    expect(await getFromStorage('current_user')).toBeNull();
  });

  it('logs and swallows storage failures', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = async () => {
      throw Object.assign(new Error('disk full'), { code: 'E_IO' });
    };
    // Replacing the plain backend is enough: 'a' is not protected, so its calls go there and no
    // migration runs.
    setPlatformForStorage({ plain: { getItem: broken, setItem: broken, removeItem: broken } });
    await expect(saveToStorage('a', 'b')).resolves.toBeUndefined();
    await expect(getFromStorage('a')).resolves.toBeNull();
    await expect(removeFromStorage('a')).resolves.toBeUndefined();
    expect(spy.mock.calls.map(([line]) => line)).toEqual([
      'error saving data from storage code=E_IO message=disk full',
      'error getting data: code=E_IO message=disk full',
      'Error removing data: code=E_IO message=disk full',
    ]);
    spy.mockRestore();
  });
});

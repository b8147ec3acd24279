import { getFromStorage, saveToStorage } from '../platform/storage';
import { clearStorage, getIsAdOrvelRole, StorageKey } from './sessionKeys';
import { useMemoryStorage } from '../../test-support/standin';

let stores: ReturnType<typeof useMemoryStorage>;
beforeEach(() => {
  stores = useMemoryStorage();
});

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: object) => `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url(claims)}.c2ln`;
const storeToken = (access_token: unknown) => saveToStorage(StorageKey.sso_data, JSON.stringify({ access_token }));

describe('clearStorage', () => {
  const kept = {
    last_user_info: '{"name":"Иванов Иван","email":"i@x"}',
    all_tasks_collapsed: 'true',
    chat_experimental_visibility: 'true',
    chat_orvel_visibility: 'false',
  };
  const removed = {
    token_expires_in_seconds: '1800',
    refresh_token_expires_in_seconds: '36000',
    sso_key_last_updated_timestamp: '1700000000000',
    sso_key_ongoing_refresh_timestamp: '1700000000001',
    sso_data: '{"access_token":"a"}',
    user_info: '{"name":"Иванов Иван"}',
    basic_auth_base64_token: 'aXZhbm92Olg=',
    hr_auth_token: 'x',
    userInfo: 'x',
    donotclear_visible_categories_data_new: 'x',
    current_user: '{"id":1}',
    llama_token: 'llm-token',
  };

  it('removes the login state, the HR record and the assistant token, and keeps the flags', async () => {
    for (const [key, value] of Object.entries({ ...kept, ...removed })) await saveToStorage(key, value);
    await expect(clearStorage()).resolves.toBe(true);
    for (const [key, value] of Object.entries(kept)) expect(await getFromStorage(key)).toBe(value);
    for (const key of Object.keys(removed)) expect(await getFromStorage(key)).toBeNull();
    expect(stores.secure.entries.size).toBe(0);
  });

  it('removes the keys one after the other in log-out order', async () => {
    const order: string[] = [];
    const remove = stores.plain.removeItem;
    stores.plain.removeItem = async (key) => {
      order.push(key.replace('@MySuperStore_', ''));
      return remove(key);
    };
    const removeSecure = stores.secure.removeItem;
    stores.secure.removeItem = async (key) => {
      order.push(key);
      return removeSecure(key);
    };
    await clearStorage();
    expect(order).toEqual([
      'token_expires_in_seconds',
      'refresh_token_expires_in_seconds',
      'sso_key_last_updated_timestamp',
      'sso_data',
      'user_info',
      'hr_auth_token',
      'userInfo',
      'sso_key_ongoing_refresh_timestamp',
      'sso_key_last_updated_timestamp',
      'donotclear_visible_categories_data_new',
      'basic_auth_base64_token',
      'current_user',
      'llama_token',
    ]);
  });

  it('resolves true on an empty storage', async () => {
    await expect(clearStorage()).resolves.toBe(true);
    expect(stores.plain.entries.size + stores.secure.entries.size).toBe(0);
  });
});

describe('getIsAdOrvelRole', () => {
  it.each([
    [['offline_access', 'ad-orvel', 'uma_authorization'], true],
    [['offline_access'], false],
    [['AD-Orvel'], false],
  ])('roles %j give %p', async (roles, expected) => {
    await storeToken(jwt({ realm_access: { roles } }));
    await expect(getIsAdOrvelRole()).resolves.toBe(expected);
  });

  it('is false without realm_access and without an SSO login', async () => {
    await storeToken(jwt({ name: 'Смирнова Мария' }));
    await expect(getIsAdOrvelRole()).resolves.toBe(false);
    await saveToStorage(StorageKey.sso_data, '');
    await saveToStorage(StorageKey.basic_auth_base64_token, 'aXZhbm92Olg=');
    await expect(getIsAdOrvelRole()).resolves.toBe(false);
  });

  it.each([['not-a-jwt'], [undefined]])('fails on a stored access token %p', async (token) => {
    await storeToken(token);
    await expect(getIsAdOrvelRole()).rejects.toThrow();
  });
});

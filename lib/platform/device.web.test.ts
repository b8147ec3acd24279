import { getAppVersion, getDeviceId, getOsName } from './device';

describe('device identity in the browser', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('makes a random id once and keeps it under "device_id"', async () => {
    const first = await getDeviceId();
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(localStorage.getItem('device_id')).toBe(first);
    await expect(getDeviceId()).resolves.toBe(first);
    localStorage.clear();
    expect(await getDeviceId()).not.toBe(first);
  });

  it('keeps one id for the page when storage is switched off', async () => {
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    const id = await getDeviceId();
    expect(id).toBeTruthy();
    await expect(getDeviceId()).resolves.toBe(id);
  });

  it('names the platform "web" and the app version', () => {
    expect(getOsName()).toBe('web');
    expect(getAppVersion()).toBe('3.1.0');
  });
});

import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { getAppVersion, getDeviceId, getOsName } from './device';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async () => 'IOS-VENDOR-ID'),
  nativeApplicationVersion: '3.1.0',
}));
jest.mock('expo-device', () => ({ osVersion: '18.2' }));

const app = jest.mocked(Application);

describe('device identity on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('uses the vendor id on iOS and never asks for the Android id there', async () => {
    await expect(getDeviceId()).resolves.toBe('IOS-VENDOR-ID');
    expect(app.getAndroidId).not.toHaveBeenCalled();
    expect(getOsName()).toBe('ios');
  });

  it('uses the Android id on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(getDeviceId()).resolves.toBe('android-id-1');
    expect(getOsName()).toBe('android');
  });

  it('gives null when the platform has no id or fails to give one', async () => {
    app.getIosIdForVendorAsync.mockResolvedValueOnce(null);
    await expect(getDeviceId()).resolves.toBeNull();
    app.getIosIdForVendorAsync.mockRejectedValueOnce(new Error('unavailable'));
    await expect(getDeviceId()).resolves.toBeNull();
  });

  it('reports the installed version', () => {
    expect(getAppVersion()).toBe('3.1.0');
  });
});

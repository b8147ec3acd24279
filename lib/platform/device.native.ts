// Device identity on the phone: the vendor id on iOS, the Android id, the installed build's version.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { appVersion } from '../config/constants';
import type * as Shape from './device';

export const getDeviceId = async (): Promise<string | null> => {
  try {
    // getAndroidId throws anywhere but Android, so ask only the platform the call belongs to.
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  } catch {
    // no id: the caller reports it
  }
  return null;
};

export const getAppVersion = (): string => Application.nativeApplicationVersion || appVersion;

export const getOsName = (): string => Platform.OS;

export const getOsVersion = (): string | null => Device.osVersion;

// Keeps the phone module's exports in step with the browser one.
const _sameShape: typeof Shape = { getDeviceId, getAppVersion, getOsName, getOsVersion };

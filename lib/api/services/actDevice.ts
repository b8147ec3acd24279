import { Platform } from 'react-native';
import type { ActDevice } from './types';

/** The device fields of a source act: "iOS" on iOS, "Android" on every other platform. */
export const actDevice = (): ActDevice => ({
  device: 'Mobile',
  system: Platform.OS === 'ios' ? 'iOS' : 'Android',
});

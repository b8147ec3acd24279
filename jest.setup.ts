import 'react-native-gesture-handler/jestSetup';
// The reanimated mock loads the worklets runtime, whose native module Jest does not have.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// jest-expo runs as ios, so the .native adapters load: stub the firebase native modules
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({}) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => 'test-token',
  onMessage: () => () => {},
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => {},
  requestPermission: async () => 1,
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2 },
}));
// The phone runtime names itself on navigator.product; React Native's Jest environment has no navigator at all.
if (typeof navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { product: 'ReactNative' }, configurable: true, writable: true });
}
// The clients refuse to load without their base addresses; tests that reach them point them at
// the stand-ins, and nothing may reach these defaults (port 9 is closed).
process.env.EXPO_PUBLIC_LUMEO_URL_API ||= 'http://127.0.0.1:9/lumeo/api/v1';
process.env.EXPO_PUBLIC_HR_URL_API ||= 'http://127.0.0.1:9/hr/api';

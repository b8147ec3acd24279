// The app icon badge on the phone; false when the system refused it (no notification permission).
import { setBadgeCountAsync } from 'expo-notifications';
import type * as Shape from './badge';

export const setBadgeCount = (count: number): Promise<boolean> =>
  setBadgeCountAsync(Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0);

// Keeps the phone module's exports in step with the browser one.
const _sameShape: typeof Shape = { setBadgeCount };

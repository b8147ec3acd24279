// Restart on the phone: reload the JavaScript bundle, which rebuilds the app from its entry.
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';
import type * as Shape from './restart';

export const restartApp = async (): Promise<void> => {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // Development builds run without the updates module; their reload does the same job.
    if (!__DEV__) throw error;
    DevSettings.reload();
  }
};

// Keeps the phone module's exports in step with the browser one.
const _sameShape: typeof Shape = { restartApp };

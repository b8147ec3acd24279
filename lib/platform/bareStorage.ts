// Device storage entries kept under their bare names, without the app's key prefix, for the few
// entries whose name is fixed on its own. Failures reach the caller.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const readBareEntry = (key: string): Promise<string | null> => AsyncStorage.getItem(key);

export const writeBareEntry = (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value);

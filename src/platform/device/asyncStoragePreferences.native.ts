import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from '../Preferences';

/** Booleans are stored as the text "true" or "false"; anything else counts as absent. */
export const asyncStoragePreferences: Preferences = {
  getBoolean: async (key) => {
    const stored = await AsyncStorage.getItem(key);
    if (stored === 'true') return true;
    if (stored === 'false') return false;
    return undefined;
  },
};

import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStoragePreferences } from './asyncStoragePreferences.native';

describe('asyncStoragePreferences', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    { stored: 'true', read: true },
    { stored: 'false', read: false },
    { stored: 'yes', read: undefined },
    { stored: null, read: undefined },
  ])('reads $stored as $read', async ({ stored, read }) => {
    if (stored !== null) await AsyncStorage.setItem('FIREBASE_ANALYTICS_ENABLED', stored);
    expect(await asyncStoragePreferences.getBoolean('FIREBASE_ANALYTICS_ENABLED')).toBe(read);
  });
});

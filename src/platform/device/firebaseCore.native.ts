import { getApp } from '@react-native-firebase/app';

import type { FirebaseCore } from '../FirebaseCore';

/**
 * The default app is configured natively from the platform resources at launch;
 * looking it up confirms it started and throws when it could not.
 */
export const firebaseCore: FirebaseCore = {
  initialize: async () => {
    getApp();
  },
};

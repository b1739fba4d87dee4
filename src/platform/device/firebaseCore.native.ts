import { getApp } from '@react-native-firebase/app';
import Constants from 'expo-constants';

import type { FirebaseCore } from '../FirebaseCore';

/** Set by app.config.ts: whether this build was made with both Firebase service files. */
function builtWithServiceFiles(): boolean {
  return Constants.expoConfig?.extra?.firebaseOn === true;
}

/**
 * The default app is configured natively from the platform resources at launch;
 * looking it up confirms it started and throws when it could not. A build without the
 * service files has Firebase off, and says so instead of the package's own error.
 */
export const firebaseCore: FirebaseCore = {
  initialize: async () => {
    if (!builtWithServiceFiles()) {
      throw new Error('this build has no Firebase service files (google-services.json, GoogleService-Info.plist)');
    }
    getApp();
  },
};

/*
 * Lets a scenario choose whether Firebase's start resolves or rejects with an error.
 */
import type { FirebaseCore } from '../FirebaseCore';

export function createSimulatedFirebaseCore(mode: 'ok' | 'fail'): FirebaseCore {
  return {
    initialize: async () => {
      if (mode === 'fail') throw new Error('Simulated Firebase start failure');
    },
  };
}

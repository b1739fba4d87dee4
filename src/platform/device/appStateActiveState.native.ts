import { AppState } from 'react-native';

import type { AppActiveState } from '../AppActiveState';

/** The app's state as React Native reports it; at launch it may still be inactive or unknown. */
export const appStateActiveState: AppActiveState = {
  whenActive: () =>
    new Promise((resolve) => {
      if (AppState.currentState === 'active') {
        resolve();
        return;
      }
      const subscription = AppState.addEventListener('change', (status) => {
        if (status !== 'active') return;
        subscription.remove();
        resolve();
      });
    }),
};

import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from '../LaunchScreen';

/** The native splash screen; its calls may fail when no splash is configured, which changes nothing. */
export function createSplashLaunchScreen(): LaunchScreen {
  return {
    keep: () => {
      SplashScreen.preventAutoHideAsync().catch(() => {});
    },
    hide: () => {
      SplashScreen.hideAsync().catch(() => {});
    },
  };
}

import type { LaunchScreen } from './LaunchScreen';
import { createSplashLaunchScreen } from './device/splashLaunchScreen.native';

/** On a device: the native splash screen. */
export function createLaunchScreen(): LaunchScreen {
  return createSplashLaunchScreen();
}

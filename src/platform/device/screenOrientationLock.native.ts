import * as ExpoScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import type { OrientationName, ScreenOrientation } from '../ScreenOrientation';

const IOS_MASKS: Record<OrientationName, ExpoScreenOrientation.Orientation> = {
  portraitUp: ExpoScreenOrientation.Orientation.PORTRAIT_UP,
  portraitDown: ExpoScreenOrientation.Orientation.PORTRAIT_DOWN,
  landscapeLeft: ExpoScreenOrientation.Orientation.LANDSCAPE_LEFT,
  landscapeRight: ExpoScreenOrientation.Orientation.LANDSCAPE_RIGHT,
};

// Android's activity orientation constants: one value stands for each allowed set. The "user" ones
// follow the sensor only while the user's rotation lock is off, as the phone's own apps do.
const ANDROID_FULL_USER = 13;
const ANDROID_USER_PORTRAIT = 12;
const ANDROID_USER_LANDSCAPE = 11;
const ANDROID_PORTRAIT = 1;

export function androidOrientationFor(orientations: readonly OrientationName[]): number {
  const set = new Set(orientations);
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (portrait && landscape) return ANDROID_FULL_USER;
  if (landscape) return ANDROID_USER_LANDSCAPE;
  if (set.has('portraitUp') && set.has('portraitDown')) return ANDROID_USER_PORTRAIT;
  return ANDROID_PORTRAIT;
}

/** Locks the allowed orientations through the platform's own orientation settings. */
export const screenOrientationLock: ScreenOrientation = {
  setAllowed: (orientations) =>
    ExpoScreenOrientation.lockPlatformAsync(
      Platform.OS === 'android'
        ? { screenOrientationConstantAndroid: androidOrientationFor(orientations) }
        : { screenOrientationArrayIOS: orientations.map((name) => IOS_MASKS[name]) },
    ),
};

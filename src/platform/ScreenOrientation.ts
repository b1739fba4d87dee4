export type OrientationName = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Sets which screen orientations the app allows. */
export interface ScreenOrientation {
  setAllowed(orientations: readonly OrientationName[]): Promise<void>;
}

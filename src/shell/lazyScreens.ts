import { lazy, type ComponentType } from 'react';

import type { AboutScreenProps } from './about/AboutScreen';
import type { CustomPageScreenProps } from '../screens/customPage/CustomPageScreen';
import type { VideoPlayerScreenProps } from '../screens/video/VideoPlayerScreen';

interface LazyScreen<Props> {
  /** Suspends until its code has arrived; needs a Suspense boundary above it. */
  readonly Screen: ComponentType<Props>;
  /** Starts fetching the code, once. */
  readonly load: () => Promise<unknown>;
}

export function lazyScreen<Props>(importScreen: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  const load = () =>
    (loading ??= importScreen().then(
      (Screen) => ({ default: Screen }),
      (error: unknown) => {
        // A failed fetch (a dropped connection) is tried again by the next use.
        loading = undefined;
        throw error;
      },
    ));
  // The screen itself gets a second chance at once: a failure here ends in the app's error boundary.
  return { Screen: lazy(() => load().catch(load)), load };
}

// Only the dashboard is part of the first download: the browser shows the first screen
// sooner, and the other screens' code (the page view, the video player) follows on its own.
export const LazyCustomPageScreen = lazyScreen<CustomPageScreenProps>(() =>
  import('../screens/customPage/CustomPageScreen').then((module) => module.CustomPageScreen),
);
export const LazyVideoPlayerScreen = lazyScreen<VideoPlayerScreenProps>(() =>
  import('../screens/video/VideoPlayerScreen').then((module) => module.VideoPlayerScreen),
);
export const LazyAboutScreen = lazyScreen<AboutScreenProps>(() =>
  import('./about/AboutScreen').then((module) => module.AboutScreen),
);

/** Fetches every screen's code ahead of its first use; a failure shows when that screen opens. */
export function preloadLazyScreens(): void {
  for (const screen of [LazyCustomPageScreen, LazyVideoPlayerScreen, LazyAboutScreen]) {
    screen.load().catch(() => undefined);
  }
}

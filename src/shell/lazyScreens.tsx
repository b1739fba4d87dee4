import { createContext, lazy, useContext, type ComponentType } from 'react';

import { describeError } from '../core/describeError';
import type { AboutScreenProps } from './about/AboutScreen';
import type { CustomPageScreenProps } from '../screens/customPage/CustomPageScreen';
import type { VideoPlayerScreenProps } from '../screens/video/VideoPlayerScreen';

/** A screen's code could not be fetched (a dropped connection, a missing file): the screen can try again. */
export class ScreenCodeUnavailable extends Error {
  constructor(cause: unknown) {
    super(describeError(cause), { cause });
    this.name = 'ScreenCodeUnavailable';
  }
}

/**
 * One opening of a screen: each opening, and each retry of one, fetches the
 * code again if the last fetch failed, while re-renders of the same opening
 * wait for the same fetch.
 */
export const ScreenOpeningContext = createContext<object>({});

interface LazyScreen<Props> {
  /** Suspends until its code has arrived; needs a Suspense boundary above it, and an error boundary for a failed fetch. */
  readonly Screen: ComponentType<Props>;
  /** Starts fetching the code, once; after a failed fetch, again. */
  readonly load: () => Promise<unknown>;
}

export function lazyScreen<Props extends object>(importScreen: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
  let latest: { readonly fetch: Promise<ComponentType<Props>>; failed: boolean } | undefined;
  const load = () => {
    if (latest === undefined || latest.failed) {
      const attempt = {
        failed: false,
        fetch: importScreen().catch((error: unknown) => {
          attempt.failed = true;
          throw new ScreenCodeUnavailable(error);
        }),
      };
      latest = attempt;
    }
    return latest.fetch;
  };
  // One lazy component per opening: a lazy component that has failed stays failed.
  const screenOf = new WeakMap<object, ComponentType<Props>>();
  function Screen(props: Props) {
    const opening = useContext(ScreenOpeningContext);
    let Opened = screenOf.get(opening);
    if (Opened === undefined) {
      Opened = lazy(() => load().then((Loaded) => ({ default: Loaded })));
      screenOf.set(opening, Opened);
    }
    return <Opened {...props} />;
  }
  return { Screen, load };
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

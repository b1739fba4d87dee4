import { Image } from 'react-native';

import type { ImageAssets } from '../ImageAssets';

const uriOf = (path: string) => `/downloaded_assets/${path}`;

/** Pictures are served by the site under /downloaded_assets/. */
export function createSiteImageAssets(): ImageAssets {
  // Each picture is asked for once; the browser's cache keeps it, and the list is bounded by the shipped pictures.
  const requested = new Set<string>();
  return {
    source: (path) => ({ uri: uriOf(path) }),
    prefetch: (paths) => {
      for (const path of paths) {
        if (requested.has(path)) continue;
        requested.add(path);
        // A picture that fails here is drawn, or reported missing, by the screen that shows it.
        Image.prefetch(uriOf(path)).catch(() => requested.delete(path));
      }
    },
  };
}

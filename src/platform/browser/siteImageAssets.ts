import type { ImageAssets } from '../ImageAssets';

/** Pictures are served by the site under /downloaded_assets/. */
export const siteImageAssets: ImageAssets = {
  source: (path) => ({ uri: `/downloaded_assets/${path}` }),
};

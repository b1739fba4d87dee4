import { IMAGE_MODULES } from '../assets/imageModules.native';
import type { ImageAssets } from '../ImageAssets';

/** Pictures are bundled with the app; the table maps their paths to the bundled modules. */
export const deviceImageAssets: ImageAssets = {
  source: (path) => IMAGE_MODULES[path],
};

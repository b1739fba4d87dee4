import type { ImageSourcePropType } from 'react-native';

/** Resolves a picture shipped under downloaded_assets/ to something an Image can draw. */
export interface ImageAssets {
  source(path: string): ImageSourcePropType | undefined;
  /**
   * Fetches and decodes pictures ahead of the screen that draws them, so that it shows them in its first frame.
   * Where pictures are bundled with the app there is nothing to fetch, and a binding may leave it out.
   */
  prefetch?(paths: readonly string[]): void;
}

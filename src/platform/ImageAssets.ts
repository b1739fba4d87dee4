import type { ImageSourcePropType } from 'react-native';

/** Resolves a picture shipped under downloaded_assets/ to something an Image can draw. */
export interface ImageAssets {
  source(path: string): ImageSourcePropType | undefined;
}

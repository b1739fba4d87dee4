import faces from './fontFaces.json';

/** One typeface file the app ships: the family the text styles name, and the weight and style it draws. */
export interface FontFace {
  readonly family: string;
  readonly weight: number;
  readonly style: 'normal' | 'italic';
  /** The file, as a package path under node_modules/. */
  readonly file: string;
}

/**
 * The faces of the fonts the configuration names: Lato for the items' text, Roboto for the themes'.
 * The list is JSON so that the device build's font plugin and the web asset copy read it as well.
 */
export const FONT_FACES: readonly FontFace[] = Object.freeze(faces as FontFace[]);

/** The file name a face is published under, in the site's fonts/ folder and the app's font resources. */
export function fontFileName(face: FontFace): string {
  return face.file.slice(face.file.lastIndexOf('/') + 1);
}

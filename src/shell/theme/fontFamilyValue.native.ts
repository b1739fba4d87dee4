import { FONT_FACES } from '../../platform/fonts/fontFaces';

const BUILT_IN: ReadonlySet<string> = new Set(FONT_FACES.map((face) => face.family));

/**
 * On a device the shipped families are built into the app under their own names; a family the app does
 * not ship would be unknown to the platform, so its text keeps the system font.
 */
export function fontFamilyValue(family: string): string | undefined {
  return BUILT_IN.has(family) ? family : undefined;
}

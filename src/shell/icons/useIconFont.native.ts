import { useFonts } from 'expo-font';

import { ICON_FONT_FILES } from './iconFontFiles';
import type { IconFont } from './iconFonts';

/**
 * Whether the icon font can draw yet. expo-font registers a font loaded at run time under the name it is given,
 * the same on Android and iOS; until then the icon stays blank rather than showing a missing-glyph box.
 */
export function useIconFont(font: IconFont): boolean {
  const [loaded] = useFonts({ [font]: ICON_FONT_FILES[font] });
  return loaded;
}

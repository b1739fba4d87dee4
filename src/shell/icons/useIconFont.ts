import { ICON_FONT_FILES } from './iconFontFiles';
import type { IconFont } from './iconFonts';

/**
 * Makes the icon font known to the page. The face is fetched only once some text uses it, and until it has come
 * the glyphs stay invisible (font-display: block), so nothing waits for it and no fallback letter flashes.
 * The page's own font set is the record of what is registered.
 */
export function useIconFont(font: IconFont): boolean {
  if (typeof document !== 'undefined' && document.fonts !== undefined && !hasFace(font)) {
    document.fonts.add(new FontFace(font, `url(${String(ICON_FONT_FILES[font])})`, { display: 'block' }));
  }
  return true;
}

function hasFace(font: IconFont): boolean {
  for (const face of document.fonts) if (face.family === font) return true;
  return false;
}

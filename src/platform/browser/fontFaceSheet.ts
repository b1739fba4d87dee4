import type { AppFonts } from '../AppFonts';
import { FONT_FACES, fontFileName, type FontFace } from '../fonts/fontFaces';

/** The site serves the font files under /fonts/ (scripts/sync-web-assets.mjs puts them there). */
const FONT_FOLDER = '/fonts/';

/** The rule of one face; `swap` shows the text at once in the fallback font and redraws it when the file is in. */
export function fontFaceRule(face: FontFace): string {
  return [
    '@font-face {',
    ` font-family: "${face.family}";`,
    ` src: url("${FONT_FOLDER}${fontFileName(face)}") format("truetype");`,
    ` font-weight: ${face.weight};`,
    ` font-style: ${face.style};`,
    ' font-display: swap;',
    '}',
  ].join('\n');
}

/**
 * In the browser: one style sheet of @font-face rules, added to the page when asked. The browser then
 * fetches only the faces that text on screen uses; the first screen is drawn before any of them.
 */
export function createFontFaceSheet(document: Document | undefined = globalThis.document): AppFonts {
  let added = false;
  return {
    load: () => {
      if (added || document === undefined) return;
      added = true;
      const sheet = document.createElement('style');
      sheet.dataset.appFonts = '';
      sheet.textContent = FONT_FACES.map(fontFaceRule).join('\n');
      document.head.appendChild(sheet);
    },
  };
}

import type { TextStyle } from '../../core/config/Theme';
import { readSettings } from '../../core/settings/readSettings';
import { createAppConfig } from '../../generated/createAppConfig';
import { FONT_FACES } from '../fonts/fontFaces';
import { createFontFaceSheet } from './fontFaceSheet';

function fakeDocument() {
  const appended: { textContent: string }[] = [];
  const document = {
    createElement: () => ({ dataset: {}, textContent: '' }),
    head: { appendChild: (node: { textContent: string }) => appended.push(node) },
  } as unknown as Document;
  return { document, appended };
}

describe('createFontFaceSheet', () => {
  it('adds nothing until asked, then one sheet with a swapping rule per face, however often asked', () => {
    const { document, appended } = fakeDocument();
    const fonts = createFontFaceSheet(document);
    expect(appended).toHaveLength(0);
    fonts.load();
    fonts.load();
    expect(appended).toHaveLength(1);
    // No rule contains a closing brace inside, so matching up to the next one yields whole rules.
    const rules = appended[0].textContent.match(/@font-face \{[^}]*\}/g) ?? [];
    expect(rules).toHaveLength(FONT_FACES.length);
    expect(rules[1]).toBe(
      [
        '@font-face {',
        ' font-family: "Lato";',
        ' src: url("/fonts/Lato_700Bold.ttf") format("truetype");',
        ' font-weight: 700;',
        ' font-style: normal;',
        ' font-display: swap;',
        '}',
      ].join('\n'),
    );
  });
});

describe('FONT_FACES', () => {
  it('has a face, present on disk, for every family, weight and style the configuration names', () => {
    const shipped = new Set(FONT_FACES.map((face) => `${face.family} ${face.weight} ${face.style}`));
    const styles = textStylesIn(createAppConfig(readSettings({}).settings));
    // Guards the loop below, which would pass without checking anything if the walk found no
    // styles.
    expect(styles.length).toBeGreaterThan(20);
    for (const style of styles) {
      // Missing values take the CSS defaults, so a style naming only Roboto is looked up as
      // "Roboto 400 normal".
      const wanted = `${style.fontFamily} ${style.fontWeight ?? 400} ${style.fontStyle ?? 'normal'}`;
      expect(shipped).toContain(wanted);
    }
    for (const face of FONT_FACES) expect(() => require.resolve(face.file)).not.toThrow();
  });
});

/** Every text style in a configuration: the records that name a font family (icons name theirs too). */
function textStylesIn(value: unknown, seen = new Set<unknown>()): TextStyle[] {
  // Remembering visited objects ends the walk on cycles and counts a shared style once.
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  // An icon also names a font family, and its codePoint tells it apart.
  const isTextStyle = typeof (value as TextStyle).fontFamily === 'string' && !('codePoint' in value);
  const own = isTextStyle ? [value as TextStyle] : [];
  // Object.values finds nothing in a Map, so its entries are read through values().
  const children = value instanceof Map ? [...value.values()] : Object.values(value);
  return [...own, ...children.flatMap((child) => textStylesIn(child, seen))];
}

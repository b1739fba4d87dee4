import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { IconFontFamily } from '../../core/config/IconRef';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import { MaterialIcon } from './MaterialIcon';

/** The one text an icon draws: its glyph and the family it is drawn with, once the font is there. */
async function drawnGlyph(): Promise<{ glyph: number | undefined; fontFamily: unknown }> {
  await waitFor(() => expect(screen.UNSAFE_getByType(Text).props.children).not.toBe(''));
  const text = screen.UNSAFE_getByType(Text);
  return { glyph: String(text.props.children).codePointAt(0), fontFamily: StyleSheet.flatten(text.props.style).fontFamily };
}

describe('icons drawn by code point', () => {
  it.each<[IconFontFamily, number, string]>([
    ['FontAwesome5', 0xf1c9, 'FontAwesome5Free-Regular'],
    ['FontAwesome5_Solid', 0xf00a, 'FontAwesome5Free-Solid'],
    ['FontAwesome5_Brands', 0xf167, 'FontAwesome5Free-Brand'],
  ])('a %s icon of the configuration draws its own code point', async (fontFamily, codePoint, family) => {
    render(
      <FontAwesomeIcon
        icon={{ codePoint, fontFamily, fontPackage: 'icons', matchTextDirection: false }}
        size={20}
        color="#000"
      />,
    );
    expect(await drawnGlyph()).toEqual({ glyph: codePoint, fontFamily: family });
  });

  it.each([
    ['the About symbol by the screens’ code point', { codePoint: 0xe33d }, 0xe88f],
    ['an unknown code point as the help symbol', { codePoint: 0x1234 }, 0xe8fd],
    ['a symbol by name', { name: 'arrow-back' as const }, 0xe5c4],
  ])('a Material icon draws %s', async (_case, which, glyph) => {
    render(<MaterialIcon {...which} size={24} color="#fff" />);
    expect(await drawnGlyph()).toEqual({ glyph, fontFamily: 'material' });
  });
});

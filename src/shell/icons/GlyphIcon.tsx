import { Platform, Text, type TextStyle } from 'react-native';

import { fixedStyle } from '../theme/fixedStyle';
import type { IconFont } from './iconFonts';
import { useIconFont } from './useIconFont';

export interface GlyphIconProps {
  font: IconFont;
  /** The glyph's code point in that font. */
  glyph: number;
  size: number;
  color: string;
  opacity?: number;
}

/** One glyph of an icon font, drawn as text that does not grow with the user's text size. */
export function GlyphIcon({ font, glyph, size, color, opacity = 1 }: GlyphIconProps) {
  const ready = useIconFont(font);
  return (
    <Text selectable={false} allowFontScaling={false} style={[FONT_STYLES[font], { fontSize: size, color, opacity }]}>
      {ready ? String.fromCodePoint(glyph) : ''}
    </Text>
  );
}

/** iOS picks a Font Awesome face by its weight as well as by its name. */
const iosWeight = (weight: TextStyle['fontWeight']): TextStyle['fontWeight'] => (Platform.OS === 'ios' ? weight : 'normal');

function fontStyle(font: IconFont, weight: TextStyle['fontWeight'] = 'normal'): TextStyle {
  return fixedStyle({ fontFamily: font, fontWeight: weight, fontStyle: 'normal' });
}

const FONT_STYLES: Readonly<Record<IconFont, TextStyle>> = {
  material: fontStyle('material'),
  'FontAwesome5Free-Regular': fontStyle('FontAwesome5Free-Regular', iosWeight('400')),
  'FontAwesome5Free-Solid': fontStyle('FontAwesome5Free-Solid', iosWeight('700')),
  'FontAwesome5Free-Brand': fontStyle('FontAwesome5Free-Brand', iosWeight('400')),
};

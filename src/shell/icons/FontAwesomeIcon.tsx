import type { IconRef } from '../../core/config/IconRef';
import { GlyphIcon } from './GlyphIcon';
import { FONT_AWESOME_FONTS } from './iconFonts';

export interface FontAwesomeIconProps {
  icon: IconRef;
  size: number;
  color: string;
  opacity?: number;
}

/** An icon the configuration names by its Font Awesome code point and style. */
export function FontAwesomeIcon({ icon, size, color, opacity }: FontAwesomeIconProps) {
  return (
    <GlyphIcon font={FONT_AWESOME_FONTS[icon.fontFamily]} glyph={icon.codePoint} size={size} color={color} opacity={opacity} />
  );
}

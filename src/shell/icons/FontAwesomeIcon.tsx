import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

import type { IconRef } from '../../core/config/IconRef';

/** Glyph names by code point; the configuration names icons by code point only. */
const NAME_BY_CODE_POINT = new Map<number, string>(
  Object.entries(glyphMap as Record<string, number>).map(([name, codePoint]) => [codePoint, name]),
);

export interface FontAwesomeIconProps {
  icon: IconRef;
  size: number;
  color: string;
  opacity?: number;
}

export function FontAwesomeIcon({ icon, size, color, opacity = 1 }: FontAwesomeIconProps) {
  const name = NAME_BY_CODE_POINT.get(icon.codePoint) ?? 'question-circle';
  return (
    <FontAwesome5
      name={name}
      size={size}
      color={color}
      style={{ opacity }}
      solid={icon.fontFamily === 'FontAwesome5_Solid'}
      brand={icon.fontFamily === 'FontAwesome5_Brands'}
    />
  );
}

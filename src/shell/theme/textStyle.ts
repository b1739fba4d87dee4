import type { TextStyle as NativeTextStyle } from 'react-native';

import type { TextStyle } from '../../core/config/Theme';
import { argbToCss } from './colors';
import { fontFamilyValue } from './fontFamilyValue';

/** A configured text style as the platform's text style; the fonts it names are shipped (platform/fonts). */
export function toNativeTextStyle(style: TextStyle | undefined, fallbackColor?: number): NativeTextStyle {
  if (style === undefined) return fallbackColor === undefined ? {} : { color: argbToCss(fallbackColor) };
  const color = style.color ?? fallbackColor;
  const family = style.fontFamily === undefined ? undefined : fontFamilyValue(style.fontFamily);
  return {
    ...(family !== undefined && { fontFamily: family }),
    ...(style.fontSize !== undefined && { fontSize: style.fontSize }),
    ...(style.fontWeight !== undefined && { fontWeight: String(style.fontWeight) as NativeTextStyle['fontWeight'] }),
    ...(style.fontStyle !== undefined && { fontStyle: style.fontStyle }),
    ...(color !== undefined && { color: argbToCss(color) }),
  };
}

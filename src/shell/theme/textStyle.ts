import type { TextStyle as NativeTextStyle } from 'react-native';

import type { TextStyle } from '../../core/config/Theme';
import { argbToCss } from './colors';

/** Configuration fonts the platform does not ship fall back to the system sans-serif. */
const FONT_FALLBACKS: Readonly<Record<string, string | undefined>> = { Lato: undefined, Roboto: undefined };

export function toNativeTextStyle(style: TextStyle | undefined, fallbackColor?: number): NativeTextStyle {
  if (style === undefined) return fallbackColor === undefined ? {} : { color: argbToCss(fallbackColor) };
  const color = style.color ?? fallbackColor;
  const family = style.fontFamily === undefined ? undefined : (FONT_FALLBACKS[style.fontFamily] ?? style.fontFamily);
  return {
    ...(family !== undefined && { fontFamily: family }),
    ...(style.fontSize !== undefined && { fontSize: style.fontSize }),
    ...(style.fontWeight !== undefined && { fontWeight: String(style.fontWeight) as NativeTextStyle['fontWeight'] }),
    ...(style.fontStyle !== undefined && { fontStyle: style.fontStyle }),
    ...(color !== undefined && { color: argbToCss(color) }),
  };
}

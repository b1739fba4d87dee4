import type { TextStyle as NativeTextStyle } from 'react-native';

import type { TextStyle } from '../../core/config/Theme';
import { argbToCss } from './colors';

/** Configuration fonts the app does not bundle; text in them uses the platform's sans-serif. */
const SYSTEM_FONT_STANDINS: ReadonlySet<string> = new Set(['Lato', 'Roboto']);

export function toNativeTextStyle(style: TextStyle | undefined, fallbackColor?: number): NativeTextStyle {
  if (style === undefined) return fallbackColor === undefined ? {} : { color: argbToCss(fallbackColor) };
  const color = style.color ?? fallbackColor;
  const family = style.fontFamily === undefined || SYSTEM_FONT_STANDINS.has(style.fontFamily) ? undefined : style.fontFamily;
  return {
    ...(family !== undefined && { fontFamily: family }),
    ...(style.fontSize !== undefined && { fontSize: style.fontSize }),
    ...(style.fontWeight !== undefined && { fontWeight: String(style.fontWeight) as NativeTextStyle['fontWeight'] }),
    ...(style.fontStyle !== undefined && { fontStyle: style.fontStyle }),
    ...(color !== undefined && { color: argbToCss(color) }),
  };
}

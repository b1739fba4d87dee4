import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

/**
 * A style that never changes. Registered with the style sheet, the browser build
 * renders it as shared CSS classes made once, instead of recomputing and setting
 * inline styles on every element at every render. Devices treat it as the plain object.
 */
export function fixedStyle<Style extends ViewStyle | TextStyle | ImageStyle>(style: Style): Style {
  return StyleSheet.create({ style }).style;
}

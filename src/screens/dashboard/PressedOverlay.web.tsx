import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PressedOverlayProps } from './PressedOverlay';

const PRESSED_OPACITY = 0.4;
const HOVERED_OPACITY = 0.15;

/**
 * In the browser the wash fades with a CSS transition: no script runs per frame,
 * so the fade does not compete with the next screen being drawn after a tap.
 */
export function PressedOverlay({ pressed, hovered }: PressedOverlayProps) {
  const opacity = pressed ? PRESSED_OPACITY : hovered ? HOVERED_OPACITY : 0;
  return <View style={[$wash, { opacity, transitionDuration: pressed ? '90ms' : '220ms' } as ViewStyle]} />;
}

const $wash = {
  ...StyleSheet.absoluteFill,
  backgroundColor: 'rgb(200, 200, 200)',
  pointerEvents: 'none',
  transitionProperty: 'opacity', // web styles the native typings do not list
} as ViewStyle;

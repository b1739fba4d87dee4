import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Browsers: nothing in the web build uses the gesture library (the drawer's web
 * version has no swipe of its own), so it and the animation library it pulls in stay out of the bundle.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}

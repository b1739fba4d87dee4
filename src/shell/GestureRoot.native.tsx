import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Devices: the root that the drawer's and the web view's gestures need. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={StyleSheet.absoluteFill}>{children}</GestureHandlerRootView>;
}

import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { fixedStyle } from '../../shell/theme/fixedStyle';

export interface PressedOverlayProps {
  pressed: boolean;
  hovered: boolean;
}

const PRESSED_OPACITY = 0.4;
const HOVERED_OPACITY = 0.15;

/** Where the platform has no touch ripple: a light wash over the card that fades in on hover and press. */
export function PressedOverlay({ pressed, hovered }: PressedOverlayProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const shown = useRef(0);
  const target = pressed ? PRESSED_OPACITY : hovered ? HOVERED_OPACITY : 0;
  useEffect(() => {
    if (shown.current === target) return;
    shown.current = target;
    // A new timing on the value replaces the one still running.
    Animated.timing(opacity, {
      toValue: target,
      duration: target === PRESSED_OPACITY ? 90 : 220,
      useNativeDriver: false,
    }).start();
  }, [opacity, target]);
  return <Animated.View style={[$wash, { opacity }]} />;
}

const $wash: ViewStyle = fixedStyle({ ...StyleSheet.absoluteFill, backgroundColor: 'rgb(200, 200, 200)', pointerEvents: 'none' });

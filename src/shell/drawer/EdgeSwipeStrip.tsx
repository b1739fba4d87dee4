import { useMemo } from 'react';
import { PanResponder, type ViewStyle, View } from 'react-native';

import { fixedStyle } from '../theme/fixedStyle';

export interface EdgeSwipeStripProps {
  /** How far from the left edge a swipe may start. */
  width: number;
  onSwipe: () => void;
}

const OPEN_DISTANCE = 24;

/**
 * In the browser the drawer has no swipe of its own: this strip along the left
 * edge opens it on a touch or mouse drag to the right.
 */
export function EdgeSwipeStrip({ width, onSwipe }: EdgeSwipeStripProps) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx > 4,
        onPanResponderMove: (_event, gesture) => {
          if (gesture.dx >= OPEN_DISTANCE && Math.abs(gesture.dy) < gesture.dx) onSwipe();
        },
      }),
    [onSwipe],
  );
  return <View style={[$strip, { width }]} {...responder.panHandlers} />;
}

const $strip: ViewStyle = fixedStyle({ position: 'absolute', left: 0, top: 0, bottom: 0, zIndex: 10 });

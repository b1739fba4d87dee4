import { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useLatest } from '../../ads/useLatest';
import { fixedStyle } from '../theme/fixedStyle';
import { watchEdgeSwipe } from './watchEdgeSwipe';

export interface EdgeSwipeAreaProps {
  /** How far from the left edge a swipe may start. */
  edgeWidth: number;
  /** Off while the drawer is open. */
  enabled: boolean;
  onSwipe: () => void;
  children: ReactNode;
}

/**
 * Browsers: the drawer has no swipe of its own there. The screen's content
 * watches for a drag to the right from its left edge, without laying anything
 * over that edge: taps there reach the buttons and cards beneath.
 */
export function EdgeSwipeArea({ edgeWidth, enabled, onSwipe, children }: EdgeSwipeAreaProps) {
  const area = useRef<View>(null);
  const latest = useLatest({ enabled, onSwipe });
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    // Sideways drags are never the browser's to pan, zoom or go back with.
    element.style.touchAction = 'pan-y';
    return watchEdgeSwipe(element, {
      edgeWidth,
      enabled: () => latest.current.enabled,
      onSwipe: () => latest.current.onSwipe(),
    });
  }, [edgeWidth, latest]);
  return (
    <View ref={area} style={$fill}>
      {children}
    </View>
  );
}

const $fill: ViewStyle = fixedStyle({ flex: 1 });

import { useLayoutEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { ScreenRootViewProps } from './ScreenRootView.native';
import { useDrawnAhead } from './navigation/DrawnAhead';
import { useScreenLayoutReport } from './ScreenLayoutReport';
import { fixedStyle } from './theme/fixedStyle';

export type { ScreenRootViewProps } from './ScreenRootView.native';

/**
 * Browsers: the root view of a screen, which tells the app's host once it has first been laid out. It watches its
 * own size until then: the observer answers in the frame that lays the screen out, before it is painted, where
 * `onLayout` answers on a later turn of the event loop, behind whatever else waits there.
 */
export function ScreenRootView({ testID, onFirstLayout, children }: ScreenRootViewProps) {
  const report = useScreenLayoutReport();
  const root = useRef<View>(null);
  const reported = useRef(false);
  const drawnAhead = useDrawnAhead();
  useLayoutEffect(() => {
    const element = root.current as unknown as Element | null;
    // A screen drawn ahead of a tap is laid out before it is shown: its first layout is the one it is shown in.
    if (drawnAhead || reported.current || element === null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      // A screen under another one is hidden and measures 0 × 0: that is no layout of the screen.
      if (!entries.some((entry) => entry.contentRect.width > 0)) return;
      observer.disconnect();
      reported.current = true;
      report?.();
      onFirstLayout?.();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [drawnAhead, report, onFirstLayout]);
  return (
    <View ref={root} style={$fill} testID={drawnAhead ? undefined : testID}>
      {children}
    </View>
  );
}

const $fill: ViewStyle = fixedStyle({ flex: 1 });

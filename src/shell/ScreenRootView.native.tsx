import { useRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useDrawnAhead } from './navigation/DrawnAhead';
import { useScreenLayoutReport } from './ScreenLayoutReport';
import { fixedStyle } from './theme/fixedStyle';

export interface ScreenRootViewProps {
  /** "screen:ROUTE", by which tests and tools find the screen; a screen drawn ahead of a tap carries it once shown. */
  testID: string;
  /** Called, after the host's report, once the screen has first been laid out. */
  onFirstLayout?: () => void;
  children: ReactNode;
}

/** The root view of a screen: fills its place and tells the app's host once it has first been laid out. */
export function ScreenRootView({ testID, onFirstLayout, children }: ScreenRootViewProps) {
  const report = useScreenLayoutReport();
  const reported = useRef(false);
  const drawnAhead = useDrawnAhead();
  return (
    <View
      style={$fill}
      testID={drawnAhead ? undefined : testID}
      onLayout={() => {
        if (reported.current) return;
        reported.current = true;
        report?.();
        onFirstLayout?.();
      }}
    >
      {children}
    </View>
  );
}

const $fill: ViewStyle = fixedStyle({ flex: 1 });

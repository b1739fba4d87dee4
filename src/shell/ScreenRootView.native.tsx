import { useRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useScreenLayoutReport } from './ScreenLayoutReport';
import { fixedStyle } from './theme/fixedStyle';

export interface ScreenRootViewProps {
  /** "screen:ROUTE", by which tests and tools find the screen. */
  testID: string;
  /** Called, after the host's report, once the screen has first been laid out. */
  onFirstLayout?: () => void;
  children: ReactNode;
}

/** The root view of a screen: fills its place and tells the app's host once it has first been laid out. */
export function ScreenRootView({ testID, onFirstLayout, children }: ScreenRootViewProps) {
  const report = useScreenLayoutReport();
  const reported = useRef(false);
  return (
    <View
      style={$fill}
      testID={testID}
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

import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useScreenLayoutReport } from './ScreenLayoutReport';
import { fixedStyle } from './theme/fixedStyle';

export interface ScreenRootViewProps {
  /** "screen:ROUTE", by which tests and tools find the screen. */
  testID: string;
  /** Called with the host's report each time the screen has been laid out. */
  onLaidOut?: () => void;
  children: ReactNode;
}

/** The root view of a screen: fills its place and tells the app's host each time it has been laid out. */
export function ScreenRootView({ testID, onLaidOut, children }: ScreenRootViewProps) {
  const report = useScreenLayoutReport();
  return (
    <View
      style={$fill}
      testID={testID}
      onLayout={() => {
        report?.();
        onLaidOut?.();
      }}
    >
      {children}
    </View>
  );
}

const $fill: ViewStyle = fixedStyle({ flex: 1 });

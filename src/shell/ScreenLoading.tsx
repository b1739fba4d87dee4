import { Suspense, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useRuntime } from './RuntimeContext';
import { argbToCss } from './theme/colors';

/** While a screen's code is still loading, the app's background colour stands in for it (a moment, once). */
export function ScreenLoading({ children }: { children: ReactNode }) {
  const { config } = useRuntime();
  const fallback = <View style={[$fill, { backgroundColor: argbToCss(config.appTheme.scaffoldBackgroundColor) }]} />;
  return <Suspense fallback={fallback}>{children}</Suspense>;
}

const $fill: ViewStyle = { flex: 1 };

import { Suspense, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { Activity } from '../core/config/Activity';
import { useRuntime } from './RuntimeContext';
import { argbToCss } from './theme/colors';
import { effectiveTheme } from './theme/effectiveTheme';
import { fixedStyle } from './theme/fixedStyle';

export interface ScreenSuspenseProps {
  /** Whose theme colours the screen while its code is still on the way. */
  activity: Activity;
  children: ReactNode;
}

/** Holds a screen whose code is fetched on first use; until it arrives the screen is its plain background. */
export function ScreenSuspense({ activity, children }: ScreenSuspenseProps) {
  const { config } = useRuntime();
  const background = argbToCss(effectiveTheme(activity, config).scaffoldBackgroundColor);
  return <Suspense fallback={<View style={[$fill, { backgroundColor: background }]} />}>{children}</Suspense>;
}

const $fill: ViewStyle = fixedStyle({ flex: 1 });

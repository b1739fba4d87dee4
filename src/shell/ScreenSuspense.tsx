import { Suspense, type ReactNode } from 'react';

import type { Activity } from '../core/config/Activity';
import { ScreenBackground } from './frame/ScreenBackground';
import { useRuntime } from './RuntimeContext';
import { effectiveTheme } from './theme/effectiveTheme';

export interface ScreenSuspenseProps {
  /** Whose background stands in for the screen while its code is still on the way. */
  activity: Activity;
  children: ReactNode;
}

/** Holds a screen whose code is fetched on first use; until it arrives the screen is its bare background. */
export function ScreenSuspense({ activity, children }: ScreenSuspenseProps) {
  const { config } = useRuntime();
  const background = (
    <ScreenBackground theme={effectiveTheme(activity, config)} image={activity.backgroundImage}>
      {null}
    </ScreenBackground>
  );
  return <Suspense fallback={background}>{children}</Suspense>;
}

import { Suspense, useEffect, useState, type ReactNode } from 'react';

import type { Activity } from '../core/config/Activity';
import type { ThemeDescription } from '../core/config/Theme';
import { ScreenBackground } from './frame/ScreenBackground';
import { ThemedSpinner } from './frame/ThemedSpinner';
import { useRuntime } from './RuntimeContext';
import { effectiveTheme } from './theme/effectiveTheme';

/** A screen's code usually arrives sooner than this; only a slow connection shows the spinner. */
export const SPINNER_DELAY_MS = 400;

export interface ScreenSuspenseProps {
  /** Whose background stands in for the screen while its code is still on the way. */
  activity: Activity;
  children: ReactNode;
}

/**
 * Holds a screen whose code is fetched on first use. Until it arrives the screen
 * is its background, with a spinner once the wait is long enough to notice.
 */
export function ScreenSuspense({ activity, children }: ScreenSuspenseProps) {
  const { config } = useRuntime();
  const theme = effectiveTheme(activity, config);
  const standIn = (
    <ScreenBackground theme={theme} image={activity.backgroundImage}>
      <DelayedSpinner theme={theme} />
    </ScreenBackground>
  );
  return <Suspense fallback={standIn}>{children}</Suspense>;
}

function DelayedSpinner({ theme }: { theme: ThemeDescription }) {
  const { platform } = useRuntime();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = platform.clock.setTimeout(() => setShown(true), SPINNER_DELAY_MS);
    return () => platform.clock.clearTimeout(timer);
  }, [platform.clock]);
  return shown ? <ThemedSpinner theme={theme} /> : null;
}

import type { LaunchScreen } from '../platform/LaunchScreen';

/** The User Timing mark set when the first screen has been laid out. */
export const FIRST_SCREEN_MARK = 'first-screen';

interface PerformanceMarks {
  mark(name: string): unknown;
}

/**
 * Answers the first screen's first layout, once: sets the "first-screen" mark
 * and takes the launch screen away. Later calls do nothing.
 */
export function createFirstScreenSignal(
  launchScreen: LaunchScreen,
  performance: PerformanceMarks | undefined = globalThis.performance,
): () => void {
  let reached = false;
  return () => {
    if (reached) return;
    reached = true;
    if (typeof performance?.mark === 'function') performance.mark(FIRST_SCREEN_MARK);
    launchScreen.hide();
  };
}

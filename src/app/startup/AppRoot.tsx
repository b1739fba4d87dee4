import { useCallback } from 'react';

import type { StateHolder } from '../../core/state/StateHolder';
import { useStateHolder } from '../../core/state/useStateHolder';
import type { Runtime } from '../../shell/Runtime';
import { App } from '../../shell/App';
import { preloadLazyScreens } from '../../shell/lazyScreens';
import { ScreenLayoutReporter } from '../../shell/ScreenLayoutReport';
import { AppErrorBoundary } from './AppErrorBoundary';
import { pageAside } from './pageAside';

export interface AppRootProps {
  /** Empty until the start-up has finished the ad set-up and creates the app. */
  app: StateHolder<Runtime | undefined>;
  /** Called at each screen root's first layout; the first call ends the launch wait. */
  onScreenLayout: () => void;
}

/** The root registered at start: draws nothing, so the launch screen stays, until the app exists. */
export function AppRoot({ app, onScreenLayout }: AppRootProps) {
  const runtime = useStateHolder(app);
  // Once a screen stands, the code of the others and the fonts are fetched in the background, on a later turn, so
  // that the frame showing the screen does not wait for them.
  const onLayout = useCallback(() => {
    onScreenLayout();
    runtime?.platform.clock.setTimeout(() => {
      preloadLazyScreens();
      runtime.platform.fonts.load();
    }, 0);
  }, [onScreenLayout, runtime]);
  if (runtime === undefined) return null;
  return (
    <AppErrorBoundary onError={(error) => runtime.reportError(error)}>
      <ScreenLayoutReporter onScreenLayout={onLayout}>
        <App runtime={runtime} aside={pageAside} />
      </ScreenLayoutReporter>
    </AppErrorBoundary>
  );
}

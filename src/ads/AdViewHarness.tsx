import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render } from '@testing-library/react-native';

import type { Runtime } from '../shell/Runtime';
import { RuntimeProvider } from '../shell/RuntimeContext';

const METRICS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders an ad view as a screen holds it: inside the runtime and the safe area. */
export function renderAdView(runtime: Runtime, view: ReactElement) {
  return render(renderAdViewTree(runtime, view));
}

/** The tree `renderAdView` renders, for drawing it again with another view. */
export function renderAdViewTree(runtime: Runtime, view: ReactElement): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <RuntimeProvider runtime={runtime}>{view}</RuntimeProvider>
    </SafeAreaProvider>
  );
}

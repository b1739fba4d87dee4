import { renderAsync } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Runtime } from './Runtime';
import { RuntimeProvider } from './RuntimeContext';

const PHONE = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Tests: renders a view of the shell on a phone-sized screen with no insets, in a runtime holding just what the view
 * reads, to the end (the icons' font arrives after the first render).
 */
export async function renderInRuntime(runtime: Runtime, view: ReactElement): Promise<void> {
  await renderAsync(
    <SafeAreaProvider initialMetrics={PHONE}>
      <RuntimeProvider runtime={runtime}>{view}</RuntimeProvider>
    </SafeAreaProvider>,
  );
}

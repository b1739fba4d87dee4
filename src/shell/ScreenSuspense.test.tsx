import { act, render, screen } from '@testing-library/react-native';
import { lazy, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { Runtime } from './Runtime';
import { systemClock } from '../platform/Clock';
import { fixtureConfig, fixturePage } from '../screens/dashboard/testFixtures';
import { RuntimeProvider } from './RuntimeContext';
import { SPINNER_DELAY_MS, ScreenSuspense } from './ScreenSuspense';

const Page = () => <Text>the page</Text>;

/** A screen whose code arrives when the test says so. */
function screenArrivingLater() {
  let arrive: (screen: { default: ComponentType }) => void = () => {};
  const Screen = lazy(() => new Promise<{ default: ComponentType }>((resolve) => (arrive = resolve)));
  return { Screen, arrive: () => arrive({ default: Page }) };
}

function renderWaiting(Screen: ComponentType) {
  const runtime = {
    config: fixtureConfig,
    platform: { clock: systemClock, images: { source: (path: string) => ({ uri: `/downloaded_assets/${path}` }) } },
  } as unknown as Runtime;
  render(
    <RuntimeProvider runtime={runtime}>
      <ScreenSuspense activity={fixturePage}>
        <Screen />
      </ScreenSuspense>
    </RuntimeProvider>,
  );
}

// Read as JSON: the testing library's queries do not reach into a boundary that has resumed.
const shownTree = () => JSON.stringify(screen.toJSON());
const spinnerShown = () => shownTree().includes('"type":"ActivityIndicator"');

describe('ScreenSuspense', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the bare background while the code is on the way, and a spinner once the wait is long enough to notice', () => {
    renderWaiting(screenArrivingLater().Screen);
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS - 1));
    expect(spinnerShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(spinnerShown()).toBe(true);
  });

  it('never shows the spinner when the code arrives in time', async () => {
    const later = screenArrivingLater();
    renderWaiting(later.Screen);
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS / 2));
    await act(async () => later.arrive());
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS * 2));
    expect(shownTree()).toContain('the page');
    expect(spinnerShown()).toBe(false);
  });
});

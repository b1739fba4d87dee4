/*
 * Renders the real root with its error boundary around a fake App, and checks when the first
 * screen is marked, when the fonts load and how often a broken app is reopened. setup() starts
 * with an empty state holder, so a test sees a screen only after calling showApp(). The fake App
 * reads its failures from a counter the tests set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Runtime } from '../../shell/Runtime';
import { createStateHolder } from '../../core/state/StateHolder';
import { AppRoot } from './AppRoot';
import { systemClock } from '../../platform/Clock';
import { createFirstScreenSignal, FIRST_SCREEN_MARK } from '../../shell/firstScreenSignal';

// The app itself has tests of its own; here it is one screen root that may be told to break.
const mockFailures = { remaining: 0 };
// Jest lifts this call above the imports, so the factory loads its modules itself and may refer
// only to outer variables whose names begin with "mock".
jest.mock('../../shell/App', () => ({
  App: function FakeApp() {
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    const { useScreenLayoutReport: useMockLayoutReport } =
      jest.requireActual<typeof import('../../shell/ScreenLayoutReport')>('../../shell/ScreenLayoutReport');
    const onLayout = useMockLayoutReport();
    if (mockFailures.remaining > 0) {
      // Counted down before the throw, so exactly that many draws fail and later ones succeed.
      mockFailures.remaining -= 1;
      throw new Error('screen broke');
    }
    return <MockView testID="screen:/home" onLayout={onLayout} />;
  },
}));

function setup() {
  const reported: unknown[] = [];
  const fonts = { load: jest.fn() };
  const runtime = {
    reportError: (error: unknown) => reported.push(error),
    platform: { fonts, clock: systemClock },
  } as unknown as Runtime;
  const app = createStateHolder<Runtime | undefined>(undefined);
  const marks: string[] = [];
  const launchScreen = { keep: jest.fn(), hide: jest.fn() };
  const onScreenLayout = createFirstScreenSignal(launchScreen, { mark: (name) => marks.push(name) });
  render(<AppRoot app={app} onScreenLayout={onScreenLayout} />);
  const showApp = () => act(() => app.set(runtime));
  return { reported, marks, launchScreen, fonts, showApp };
}

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

describe('AppRoot', () => {
  beforeEach(() => {
    // The fonts are asked for by a timer of zero delay; fake timers let the test decide when that
    // turn comes.
    jest.useFakeTimers();
    mockFailures.remaining = 0;
    // React also writes errors caught by a boundary to the console, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws nothing until the app is created, then marks the first screen and hides the launch screen once', () => {
    const { marks, launchScreen, fonts, showApp } = setup();
    expect(screen.toJSON()).toBeNull();

    showApp();
    const root = screen.getByTestId('screen:/home');
    expect(fonts.load).not.toHaveBeenCalled();
    fireEvent(root, 'layout', layout);
    // The mark is set at the layout; the fonts are asked for on a later turn, not in the frame that shows the screen.
    expect(marks).toEqual([FIRST_SCREEN_MARK]);
    expect(fonts.load).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(fonts.load).toHaveBeenCalled();
    // A second layout of the same root must neither add a mark nor hide the launch screen again.
    fireEvent(root, 'layout', layout);

    expect(marks).toEqual([FIRST_SCREEN_MARK]);
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('reports a screen that breaks while drawing and opens the app afresh', () => {
    // React draws a failed tree once more by itself before it hands the error on.
    mockFailures.remaining = 2;
    const { reported, showApp } = setup();
    showApp();
    expect(reported).toEqual([new Error('screen broke')]);
    expect(screen.getByTestId('screen:/home')).toBeTruthy();
  });

  it('gives up after repeated failures instead of failing for ever', () => {
    mockFailures.remaining = 100;
    const { reported, showApp } = setup();
    showApp();
    // The failures at 0, 1 and 2 reopens each open the app again; the fourth, at 3 reopens, is
    // reported too but leaves the boundary drawing null.
    expect(reported).toHaveLength(4);
    expect(screen.toJSON()).toBeNull();
  });
});

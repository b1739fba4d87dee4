import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { deviceInputModality } from '../../platform/InputModality';
import { systemClock } from '../../platform/Clock';
import { fixtureConfig, fixtureDashboard } from '../../screens/dashboard/testFixtures';
import { OverlayStack } from '../overlays/OverlayStack';
import type { Runtime } from '../Runtime';
import { renderInRuntime } from '../renderInRuntime';
import { DrawerHost } from './DrawerHost';
import { ScrollMemory } from './ScrollMemory';

jest.mock('react-native-gesture-handler', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the handler's own mocks, loaded before it
  require('react-native-gesture-handler/jestSetup');
  return jest.requireActual('react-native-gesture-handler');
});

/** A dashboard in drawer mode on a device, in a runtime with what the drawer reads. */
async function renderHost() {
  const overlays = new OverlayStack();
  const runtime = {
    config: fixtureConfig,
    platform: { clock: systemClock, input: deviceInputModality },
    overlays,
    drawerScroll: new ScrollMemory(),
    navigation: { navigateTo: jest.fn() },
    navigator: { pushRoute: jest.fn() },
  } as unknown as Runtime;
  await renderInRuntime(
    runtime,
    <DrawerHost activity={{ ...fixtureDashboard, navigationMode: 'drawer' }}>
      <Text>the dashboard</Text>
    </DrawerHost>,
  );
  return { overlays };
}

/** The words of the view the focus was sent to (a plain container has none of its own). */
function wordsOf(target: unknown): string {
  const children = (target as { props?: { children?: unknown } } | null)?.props?.children;
  return typeof children === 'string' ? children : '(a container)';
}

describe('the drawer host on a device', () => {
  afterEach(() => jest.restoreAllMocks());

  it("opened from its menu button, gives the screen reader's focus to its name, and the back key closes it", async () => {
    const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    const { overlays } = await renderHost();
    expect(screen.queryByText('Navigation menu')).toBeNull();

    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    // The drawer's icons redraw once their font has loaded.
    await act(async () => undefined);
    // A plain container is nothing TalkBack can land on; the drawer's first words are.
    expect(focused.mock.calls.map(([target, kind]) => `${kind}: ${wordsOf(target)}`)).toEqual(['focus: Navigation menu']);
    expect(screen.queryByText('the dashboard')).toBeNull();

    act(() => void overlays.pressBack());
    expect(screen.getByText('the dashboard')).toBeTruthy();
  });
});

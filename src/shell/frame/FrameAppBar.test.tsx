import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Activity } from '../../core/config/Activity';
import type { AppAction } from '../../core/config/AppAction';
import type { Runtime } from '../Runtime';
import { fixtureConfig, fixtureDashboard, fixturePage } from '../../screens/dashboard/testFixtures';
import { NavigationService } from '../navigation/NavigationService';
import { RouteTracker } from '../navigation/RouteTracker';
import { OverlayStack } from '../overlays/OverlayStack';
import { renderInRuntime } from '../renderInRuntime';
import { aboutAction } from './appActions';
import { FrameAppBar } from './FrameAppBar';

/** Rendered to the end: the icons' font arrives after the first render. */
async function renderBar(activity: Activity) {
  const runtime = {
    config: fixtureConfig,
    platform: { images: { source: () => undefined } },
    navigator: { pushRoute: jest.fn() },
  } as unknown as Runtime;
  await renderInRuntime(
    runtime,
    <FrameAppBar activity={activity} theme={fixtureConfig.appTheme} actions={[aboutAction]} onBack={jest.fn()} />,
  );
}

describe('FrameAppBar, as a screen reader finds it', () => {
  it('names its buttons in English and heads the screen with the title it shows', async () => {
    await renderBar({ ...fixturePage, showTitle: true });
    for (const label of ['Navigate up', 'About']) {
      const button = screen.getByRole('button', { name: label });
      expect(button.props.accessibilityLanguage).toBe('en');
    }
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([fixturePage.title]);
  });

  it.each([
    ['its title', fixturePage, fixturePage.title],
    ["the app's name for a title of dots", { ...fixtureDashboard, title: '...' }, fixtureConfig.appName],
  ])('heads a screen whose title is not drawn with a hidden heading: %s', async (_case, activity, heading) => {
    await renderBar({ ...activity, showTitle: false, navigationMode: 'backButton' } as Activity);
    expect(screen.getAllByRole('header').map((element) => element.props.children)).toEqual([heading]);
    expect(screen.queryByText(heading, { includeHiddenElements: false })).not.toBeNull();
  });
});

const action = (key: string): AppAction => ({ key, label: key, materialIcon: 0xe88e, perform: () => {} });

/** A page with three actions of its own and About: two show, two go into the overflow menu. */
async function renderMenuBar() {
  const events: string[] = [];
  const navigation = new NavigationService(
    { pushRoute: () => {}, pushUnnamedPage: () => {}, goBack: () => {} },
    (name, parameters) => events.push(`${name} ${parameters.to}`),
  );
  const tracker = new RouteTracker(navigation, new Map<string, Activity>([[fixturePage.route, fixturePage]]));
  tracker.didPush({ name: fixturePage.route }, undefined);
  const overlays = new OverlayStack();
  const runtime = {
    config: fixtureConfig,
    platform: { images: { source: () => undefined } },
    overlays,
    routeObservers: [tracker],
    navigator: {
      pushRoute: () => {},
      container: { isReady: () => true, getCurrentRoute: () => ({ name: fixturePage.route }) },
    },
  } as unknown as Runtime;
  await renderInRuntime(
    runtime,
    <FrameAppBar
      activity={fixturePage}
      theme={fixtureConfig.appTheme}
      actions={[action('one'), action('two'), action('three'), aboutAction]}
    />,
  );
  return { events, overlays };
}

describe('FrameAppBar overflow menu', () => {
  it.each([
    ['choosing an entry', () => fireEvent.press(screen.getByText('three'))],
    ['a back press', (overlays: OverlayStack) => act(() => void overlays.pressBack())],
  ])('closed by %s runs the listener chain for the screen showing, once', async (_how, close) => {
    const { events, overlays } = await renderMenuBar();
    fireEvent.press(screen.getByLabelText('Show menu'));
    expect(screen.getByText('About')).toBeTruthy();
    expect(events).toEqual([]);

    close(overlays);
    await act(async () => {});
    expect(screen.queryByText('About')).toBeNull();
    expect(events).toEqual(['v3-navigation CustomPageActivity']);
    expect(overlays.pressBack()).toBe(false);
  });
});

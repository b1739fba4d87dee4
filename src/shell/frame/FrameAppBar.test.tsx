import { renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Activity } from '../../core/config/Activity';
import type { Runtime } from '../Runtime';
import { fixtureConfig, fixtureDashboard, fixturePage } from '../../screens/dashboard/testFixtures';
import { RuntimeProvider } from '../RuntimeContext';
import { aboutAction } from './appActions';
import { FrameAppBar } from './FrameAppBar';

/** Rendered to the end: the icons' font arrives after the first render. */
async function renderBar(activity: Activity) {
  const runtime = {
    config: fixtureConfig,
    platform: { images: { source: () => undefined } },
    navigator: { pushRoute: jest.fn() },
  } as unknown as Runtime;
  await renderAsync(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <RuntimeProvider runtime={runtime}>
        <FrameAppBar activity={activity} theme={fixtureConfig.appTheme} actions={[aboutAction]} onBack={jest.fn()} />
      </RuntimeProvider>
    </SafeAreaProvider>,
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

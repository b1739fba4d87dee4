import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DashboardButton } from '../../core/config/DashboardItem';
import type { Runtime } from '../../shell/Runtime';
import { RuntimeProvider } from '../../shell/RuntimeContext';
import { DashboardButtonView } from './DashboardButtonView';
import { fixtureConfig, fixtureDashboard, fixtureListButton } from './testFixtures';

// A dashboard button of the kind whose caption is an invisible placeholder and whose picture carries the words.
const pictureButton: DashboardButton = {
  ...fixtureListButton,
  target: fixtureDashboard,
  image: 'dashboardbutton_1700000000_cccccccccc/file_1700000000002.jpg',
  imageText: 'Mulai Panduan',
  caption: 'Copy of Dashboard button',
  captionBandColor: 0x00f1f7f5,
  captionStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00000000 },
};

function renderButton(button: DashboardButton) {
  const navigateTo = jest.fn(() => Promise.resolve());
  const runtime = {
    config: fixtureConfig,
    platform: { images: { source: (path: string) => ({ uri: `/downloaded_assets/${path}` }) } },
    navigation: { navigateTo },
    reportError: jest.fn(),
  } as unknown as Runtime;
  render(
    <RuntimeProvider runtime={runtime}>
      <DashboardButtonView button={button} theme={fixtureConfig.appTheme} />
    </RuntimeProvider>,
  );
  return { navigateTo };
}

describe('DashboardButtonView', () => {
  it.each<[string, DashboardButton, string]>([
    ['by the words on its picture', pictureButton, 'Mulai Panduan'],
    ['by its caption when the picture shows no words', fixtureListButton, fixtureListButton.caption],
  ])('is one button named %s, its caption standing in it as text', (_case, button, name) => {
    const { navigateTo } = renderButton(button);
    const control = screen.getByRole('button', { name });
    expect(screen.getAllByRole('button')).toEqual([control]);
    expect(screen.getByText(button.caption, { includeHiddenElements: true })).toBeTruthy();
    // A placeholder caption beside the picture's words is not read out; a caption that names the button is.
    const captionRead = screen.queryByText(button.caption) !== null;
    expect(captionRead).toBe(button.imageText === undefined);
    fireEvent.press(control);
    expect(navigateTo).toHaveBeenCalledWith(button.target);
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { AppConfig } from '../../core/config/AppConfig';
import type { Runtime } from '../Runtime';
import { fixtureConfig, fixturePage } from '../../screens/dashboard/testFixtures';
import { renderInRuntime } from '../renderInRuntime';
import { argbToCss } from '../theme/colors';
import { ScrollMemory } from './ScrollMemory';
import { AppDrawer } from './AppDrawer';

/** The drawer as it stands once its icons' fonts have loaded (the icons redraw then). */
async function renderDrawer(config: AppConfig, drawerScroll = new ScrollMemory()) {
  const order: string[] = [];
  const runtime = {
    config,
    navigation: { navigateTo: jest.fn(async (activity: { route: string }) => void order.push(`navigate ${activity.route}`)) },
    navigator: { pushRoute: jest.fn((route: string) => order.push(`push ${route}`)) },
    drawerScroll,
  } as unknown as Runtime;
  const onClose = jest.fn(() => order.push('close'));
  await renderInRuntime(runtime, <AppDrawer onClose={onClose} size={{ width: 288, height: 640 }} />);
  return { order, runtime };
}

const withEntries = (entries: AppConfig['drawerConfig']['entries']): AppConfig => ({
  ...fixtureConfig,
  drawerConfig: { ...fixtureConfig.drawerConfig, entries },
});

describe('AppDrawer', () => {
  it('with no entries still shows the header and the About row', async () => {
    await renderDrawer(withEntries([]));
    expect(screen.getByText(fixtureConfig.drawerConfig.headerTitle)).toBeTruthy();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(['About']);
    // The one English word among the Indonesian rows is spoken as English.
    expect(screen.getByRole('button', { name: 'About' }).props.accessibilityLanguage).toBe('en');
  });

  it('closes, then navigates through the navigation service for an entry', async () => {
    const { order } = await renderDrawer(withEntries([{ type: 'entry', activity: fixturePage, flags: [true, false] }]));
    fireEvent.press(screen.getByLabelText(fixturePage.title));
    expect(order).toEqual(['close', `navigate ${fixturePage.route}`]);
  });

  it('closes, then pushes About directly, without the navigation service', async () => {
    const { order, runtime } = await renderDrawer(withEntries([]));
    fireEvent.press(screen.getByLabelText('About'));
    expect(order).toEqual(['close', 'push /about']);
    expect(runtime.navigation.navigateTo).not.toHaveBeenCalled();
  });

  it('rings a row while the keyboard focus is on it, in a colour at least 3:1 against the drawer', async () => {
    await renderDrawer(withEntries([{ type: 'entry', activity: fixturePage, flags: [true, false] }]));
    const row = screen.getByRole('button', { name: fixturePage.title });
    const ring = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.props.style === 'object' && node.props.pointerEvents === 'none' && node.type === View,
      );
    expect(ring()).toHaveLength(0);
    fireEvent(row, 'focus', { target: null });
    const [drawn] = ring();
    const color = StyleSheet.flatten(drawn.props.style).borderColor as string;
    const background = argbToCss(fixtureConfig.drawerConfig.colorScheme.background);
    expect(contrastOf(color, background)).toBeGreaterThanOrEqual(3);
    fireEvent(row, 'blur');
    expect(ring()).toHaveLength(0);
  });

  describe('with hundreds of entries', () => {
    const many = withEntries(
      Array.from({ length: 300 }, (_, index) => ({
        type: 'entry' as const,
        activity: { ...fixturePage, title: `Row ${index}` },
        flags: [true, false] as const,
      })),
    );
    const rowNames = () =>
      screen
        .getAllByRole('button')
        .map((row) => String(row.props.accessibilityLabel))
        .filter((name) => name !== 'About');

    it('draws the rows in view and a margin, not every row', async () => {
      await renderDrawer(many);
      const names = rowNames();
      expect(names[0]).toBe('Row 0');
      expect(names.length).toBeGreaterThanOrEqual(Math.ceil(640 / 56));
      expect(names.length).toBeLessThan(60);
    });

    it('opens at the remembered position with the rows there drawn first', async () => {
      const memory = new ScrollMemory();
      memory.remember(56 * 150 + 20);
      await renderDrawer(many, memory);
      const names = rowNames();
      expect(names[0]).toBe('Row 150');
      expect(names).not.toContain('Row 0');
    });
  });
});

/** The contrast of two `rgb(r, g, b)` colours. */
function contrastOf(a: string, b: string): number {
  const luminance = (css: string) => {
    const [r, g, bl] = (css.match(/\d+/g) ?? []).slice(0, 3).map((value) => {
      const c = Number(value) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

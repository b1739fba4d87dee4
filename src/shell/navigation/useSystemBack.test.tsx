import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { Runtime } from '../Runtime';
import { OverlayStack } from '../overlays/OverlayStack';
// The device's version, which Jest picks for the plain name.
import { useSystemBack } from './useSystemBack';

function Host({ runtime }: { runtime: Runtime }) {
  useSystemBack(runtime);
  return null;
}

describe('the hardware back key on a device', () => {
  it('goes to the open drawer, menu or ad first, and to the screen stack only when none is open', () => {
    let onBack: () => boolean | null | undefined = () => false;
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      onBack = handler;
      return { remove };
    });
    const overlays = new OverlayStack();
    const view = render(<Host runtime={{ overlays } as unknown as Runtime} />);

    const closeDrawer = jest.fn();
    const close = overlays.open({ onBack: closeDrawer });
    expect(onBack()).toBe(true);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    close();
    expect(onBack()).toBe(false);

    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

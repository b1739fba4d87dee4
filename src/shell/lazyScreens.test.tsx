import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreens';

// The queries of the testing library do not reach into a boundary that has resumed, so the tree is read as JSON.
describe('lazyScreen', () => {
  it('fetches once however often it is preloaded, and shows the screen when the code is there', async () => {
    const importScreen = jest.fn(() => Promise.resolve(() => <Text>the page</Text>));
    const lazy = lazyScreen(importScreen);
    lazy.load();
    lazy.load();
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <lazy.Screen />
      </Suspense>,
    );
    await act(() => lazy.load());
    expect(JSON.stringify(screen.toJSON())).toContain('the page');
    expect(importScreen).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const importScreen = jest
      .fn<Promise<() => React.JSX.Element>, []>()
      .mockRejectedValueOnce(new Error('connection dropped'))
      .mockResolvedValue(() => <Text>the page</Text>);
    const lazy = lazyScreen(importScreen);
    await expect(lazy.load()).rejects.toThrow('connection dropped');
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <lazy.Screen />
      </Suspense>,
    );
    await act(() => lazy.load());
    expect(JSON.stringify(screen.toJSON())).toContain('the page');
    expect(importScreen).toHaveBeenCalledTimes(2);
  });
});

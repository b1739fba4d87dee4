import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreens';

const Page = () => <Text>the page</Text>;

/**
 * What the screen shows once its code has arrived. The queries of the testing library do not
 * reach into a boundary that has resumed, so the tree is read as JSON.
 */
async function shownOnceLoaded(lazy: ReturnType<typeof lazyScreen<object>>): Promise<string> {
  render(
    <Suspense fallback={<Text>waiting</Text>}>
      <lazy.Screen />
    </Suspense>,
  );
  await act(async () => {
    await lazy.load();
  });
  return JSON.stringify(screen.toJSON());
}

describe('lazyScreen', () => {
  it('fetches once however often it is preloaded, and shows the screen when the code is there', async () => {
    const importScreen = jest.fn(() => Promise.resolve<ComponentType>(Page));
    const lazy = lazyScreen(importScreen);
    lazy.load();
    lazy.load();
    expect(await shownOnceLoaded(lazy)).toContain('the page');
    expect(importScreen).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const importScreen = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('connection dropped'))
      .mockResolvedValue(Page);
    const lazy = lazyScreen(importScreen);
    await expect(lazy.load()).rejects.toThrow('connection dropped');
    expect(await shownOnceLoaded(lazy)).toContain('the page');
    expect(importScreen).toHaveBeenCalledTimes(2);
  });
});

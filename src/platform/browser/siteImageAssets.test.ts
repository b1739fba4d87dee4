import { Image } from 'react-native';

import { createSiteImageAssets } from './siteImageAssets';

describe('site pictures', () => {
  it('are fetched ahead once each, and again after a fetch that failed', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(async (uri) => {
      if (uri.endsWith('broken.jpg')) throw new Error('404');
      return true;
    });
    const images = createSiteImageAssets();
    images.prefetch?.(['a.jpg', 'broken.jpg', 'a.jpg']);
    await Promise.resolve();
    images.prefetch?.(['a.jpg', 'broken.jpg', 'b.jpg']);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual([
      '/downloaded_assets/a.jpg',
      '/downloaded_assets/broken.jpg',
      '/downloaded_assets/broken.jpg',
      '/downloaded_assets/b.jpg',
    ]);
    expect(images.source('a.jpg')).toEqual({ uri: '/downloaded_assets/a.jpg' });
  });
});

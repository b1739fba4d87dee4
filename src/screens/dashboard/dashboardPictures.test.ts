import type { CustomPageActivity, DashboardActivity } from '../../core/config/Activity';
import type { DashboardButton, DashboardItem } from '../../core/config/DashboardItem';
import { dashboardPictures, picturesOneTapAway, prefetchFirstScreenPictures } from './dashboardPictures';
import { dashboardsOneTapAway } from './dashboardsOneTapAway';
import { fixtureDashboard, fixtureListButton, fixturePage } from './testFixtures';

const page: CustomPageActivity = {
  ...fixturePage,
  appBarImage: { asset: 'page/bar.png', fit: 'contain', alignment: 'center', repeat: 'noRepeat' },
};
const next: DashboardActivity = { ...fixtureDashboard, route: '/next', backgroundImage: 'next/background.jpg' };
const home: DashboardActivity = { ...fixtureDashboard, route: '/home', backgroundImage: 'home/background.jpg' };
const button = (key: string, target: DashboardButton['target'], image: string): DashboardButton => ({
  ...fixtureListButton,
  key,
  target,
  image,
});
const spacer: DashboardItem = { type: 'DashboardSpacer', key: 'spacer', tile: { span: 1, cells: 1 } };

const items = new Map<DashboardActivity, readonly DashboardItem[]>([
  [
    home,
    [
      button('toNext', next, 'home/next.jpg'),
      spacer,
      button('toPage', page, 'home/page.jpg'),
      button('again', next, 'home/again.jpg'),
    ],
  ],
  [next, [button('nextToPage', page, 'next/page.jpg')]],
]);
const itemsOf = (dashboard: DashboardActivity) => items.get(dashboard) ?? [];

describe('dashboard pictures', () => {
  it('are the background and the button pictures, in screen order', () => {
    expect(dashboardPictures(home, itemsOf)).toEqual(['home/background.jpg', 'home/next.jpg', 'home/page.jpg', 'home/again.jpg']);
    expect(dashboardPictures({ ...next, backgroundImage: undefined }, () => itemsOf(next))).toEqual(['next/page.jpg']);
  });

  it('one tap away are those of each dashboard a button opens and the app bar of each page, each once', () => {
    expect(picturesOneTapAway(home, itemsOf)).toEqual(['next/background.jpg', 'next/page.jpg', 'page/bar.png']);
    expect(picturesOneTapAway({ ...home, itemRefs: [] }, () => [spacer])).toEqual([]);
    const backdropPage: CustomPageActivity = { ...page, backgroundImage: 'page/backdrop.jpg' };
    expect(picturesOneTapAway(home, () => [button('toBackdrop', backdropPage, 'home/backdrop.jpg')])).toEqual([
      'page/backdrop.jpg',
      'page/bar.png',
    ]);
  });

  it('of the first screen are asked for when it is a dashboard, and nothing otherwise', () => {
    const prefetch = jest.fn();
    const runtime = (initialRoute: string) => ({
      config: { initialRoute } as never,
      routeTable: new Map<string, DashboardActivity | CustomPageActivity>([
        ['/home', home],
        ['/page', page],
      ]),
      platform: { images: { source: () => undefined, prefetch } } as never,
      resolvedItems: { resolveItems: itemsOf } as never,
    });
    prefetchFirstScreenPictures(runtime('/home'));
    prefetchFirstScreenPictures(runtime('/page'));
    prefetchFirstScreenPictures(runtime('/missing'));
    expect(prefetch.mock.calls).toEqual([[['home/background.jpg', 'home/next.jpg', 'home/page.jpg', 'home/again.jpg']]]);
  });
});

describe('dashboards one tap away', () => {
  it('are the dashboards the buttons open, each once; pages and spacers lead to none', () => {
    expect(dashboardsOneTapAway(home, itemsOf)).toEqual(['/next']);
    expect(dashboardsOneTapAway(next, itemsOf)).toEqual([]);
  });
});

import { createAppConfig } from '../../generated/createAppConfig';
import { readSettings } from '../settings/readSettings';
import type { AboutActivity, Activity, CustomPageActivity, DashboardActivity } from './Activity';
import { valueEquals, valueHash } from './valueEquality';

// Two separate builds share no activity objects, so equality has to compare values.
const settings = readSettings({}).settings;
const first = createAppConfig(settings).activities.map((entry) => entry.activity);
const second = createAppConfig(settings).activities.map((entry) => entry.activity);
const PAGE = 0;
const HOME = 23;
const ABOUT = 28;

describe('value equality of activities', () => {
  it('finds separately built equal activities equal, with equal hashes', () => {
    first.forEach((activity, index) => {
      expect(activity).not.toBe(second[index]);
      expect(valueEquals(activity, second[index])).toBe(true);
      expect(valueHash(activity)).toBe(valueHash(second[index]));
    });
  });

  it('tells different activities apart', () => {
    expect(valueEquals(first[PAGE], first[PAGE + 1])).toBe(false);
  });

  const page = (change: (activity: CustomPageActivity) => Activity) => (activity: Activity) =>
    change(activity as CustomPageActivity);
  it.each<[string, number, (activity: Activity) => Activity]>([
    ['route', PAGE, page((a) => ({ ...a, route: '/custompage_1665301083_aedac88a03' }))],
    ['title', PAGE, page((a) => ({ ...a, title: 'Pinjam Di Perusahaan Terdaftar/Berizin Di OJK' }))],
    ['icon code point', PAGE, page((a) => ({ ...a, icon: { ...a.icon, codePoint: 0xf1ca } }))],
    ['provider list element', PAGE, page((a) => ({ ...a, bannerProviders: ['adMobBanner', 'applovinBanner', 'adMobBanner'] }))],
    ['nested list element', ABOUT, (a) => ({ ...(a as AboutActivity), reservedLists: [[], ['null']] })],
    [
      'theme colour',
      PAGE,
      page((a) => ({
        ...a,
        activityTheme: { ...a.activityTheme!, colorScheme: { ...a.activityTheme!.colorScheme, primary: 0xff077446 } },
      })),
    ],
    ['bannerEnabled', PAGE, page((a) => ({ ...a, bannerEnabled: false }))],
    [
      'itemRefs element',
      HOME,
      (a) => {
        const dashboard = a as DashboardActivity;
        return {
          ...dashboard,
          itemRefs: dashboard.itemRefs.map((ref, i) => (i === 2 ? { ...ref, itemKey: 'spacer_1665215181_9168f71c9e' } : ref)),
        };
      },
    ],
  ])('a changed %s makes two activities unequal', (_field, index, change) => {
    const changed = change(first[index]);
    expect(valueEquals(changed, second[index])).toBe(false);
    expect(valueEquals(second[index], changed)).toBe(false);
  });
});

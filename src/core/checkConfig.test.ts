/*
 * Runs checkConfig on the configuration generated from empty settings, first expecting no
 * problems, then breaking one thing at a time and looking for the resulting line. The broken
 * variants are built as copies, so the one shared configuration stays intact between tests.
 * Expected messages spell out generated routes, keys and positions, so these tests are tied to the
 * generated content and must follow when it changes.
 */
import { runtimePageAssets } from '../screens/customPage/runtimePageAssets';
import { listShippedAssets } from '../../scripts/listShippedAssets';
import { createAppConfig } from '../generated/createAppConfig';
import { checkConfig } from './checkConfig';
import type { Activity } from './config/Activity';
import type { ActivityEntry, AppConfig } from './config/AppConfig';
import { assetUsesOf } from './configAssets';
import { readSettings } from './settings/readSettings';

const config = createAppConfig(readSettings({}).settings);
/**
 * Paths the configuration itself uses. Passed as the shipped set, they satisfy the asset check
 * without reading the disk, so a case sees only the problem it plants.
 */
const allAssets = new Set(assetUsesOf(config).map((use) => use.path));
/**
 * Positions in config.activities: 0 must hold the page /custompage_1665301083_aedac88a02 and 23
 * the dashboard /dashboard_1665215146_6666ee0ab7, because the expected messages name those routes.
 * Reordering the activities breaks the cases.
 */
const PAGE = 0;
const HOME = 23;

/**
 * The callback gets a fresh array and may append to it or replace entries, but the entries
 * themselves are still the shared objects and must not be mutated.
 */
function withEntries(change: (entries: ActivityEntry[]) => ActivityEntry[]): AppConfig {
  return { ...config, activities: change([...config.activities]) };
}

/**
 * The changed activity is a new object, so a drawer entry or button that held the old one no
 * longer matches the list, which checkConfig searches by identity.
 */
function withActivity(index: number, change: (activity: Activity) => Activity): AppConfig {
  return withEntries((entries) =>
    entries.map((entry, i) => (i === index ? { ...entry, activity: change(entry.activity) } : entry)),
  );
}

describe('checkConfig', () => {
  // Depends on the pages and pictures shipped under assets/downloaded_assets/.
  it('finds nothing wrong with the generated content and the shipped assets', () => {
    expect(checkConfig(config, listShippedAssets(), runtimePageAssets())).toEqual([]);
  });

  it('reports a file the runtime reads that is not shipped', () => {
    const shipped = new Set([...listShippedAssets()].filter((path) => !path.includes('sys_velkora_error_page')));
    // Two uses name the same page, and checkConfig writes one line per use rather than per path,
    // so a single missing file gives two lines.
    expect(checkConfig(config, shipped, runtimePageAssets())).toEqual([
      'Missing asset downloaded_assets/sys_velkora_error_page.html (the error page of article pages)',
      'Missing asset downloaded_assets/sys_velkora_error_page.html (the list of shipped page files)',
    ]);
  });

  // Columns: case name, configuration, shipped paths, and one line that must appear among the
  // problems.
  it.each<[string, AppConfig, ReadonlySet<string>, string]>([
    [
      'a duplicate route',
      withEntries((entries) => [...entries, entries[PAGE]]),
      allAssets,
      'Duplicate route /custompage_1665301083_aedac88a02',
    ],
    [
      'a route of the wrong form',
      withActivity(PAGE, (activity) => ({ ...activity, route: '/custompage_1665301083' })),
      allAssets,
      'Route /custompage_1665301083 of a CustomPageActivity is not of the form /custompage_<10 digits>_<10 hex digits>',
    ],
    [
      'a missing asset',
      config,
      new Set([...allAssets].filter((path) => path !== 'downloaded_assets/file_1665215303360.jpg')),
      'Missing asset downloaded_assets/file_1665215303360.jpg (background of /dashboard_1665215146_6666ee0ab7)',
    ],
    [
      'an unresolved reference',
      withActivity(
        HOME,
        (activity) =>
          ({ ...activity, itemRefs: [{ ownerRoute: activity.route, itemKey: 'spacer_1665215159_0000000000' }] }) as Activity,
      ),
      allAssets,
      'Dashboard /dashboard_1665215146_6666ee0ab7, item 1 (/dashboard_1665215146_6666ee0ab7 / spacer_1665215159_0000000000): does not resolve',
    ],
    [
      'an unknown provider',
      withActivity(PAGE, (activity) => ({ ...activity, bannerProviders: ['adMobBaner'] })),
      allAssets,
      'Activity /custompage_1665301083_aedac88a02: "adMobBaner" is not a known name for bannerProviders',
    ],
    [
      'a provider of the wrong format',
      withActivity(PAGE, (activity) => ({ ...activity, interstitialProviders: ['adMobBanner'] })),
      allAssets,
      'Activity /custompage_1665301083_aedac88a02: "adMobBanner" is not a known name for interstitialProviders',
    ],
    [
      'a page asset outside its folder',
      withActivity(PAGE, (activity) => ({
        ...activity,
        assetPath: 'downloaded_assets/custompage_1665301083_2604f6eff0/index.html',
      })),
      allAssets,
      'Page /custompage_1665301083_aedac88a02: asset path downloaded_assets/custompage_1665301083_2604f6eff0/index.html should be downloaded_assets/custompage_1665301083_aedac88a02/index.html',
    ],
    [
      'an item key of the wrong form',
      withEntries((entries) =>
        entries.map((entry, i) =>
          i === HOME
            ? {
                ...entry,
                itemMap: new Map([
                  ...entry.itemMap,
                  ['spacer_1', { type: 'DashboardSpacer', key: 'spacer_1', tile: { span: 1, cells: 1 } }],
                ]),
              }
            : entry,
        ),
      ),
      allAssets,
      'Item spacer_1 of /dashboard_1665215146_6666ee0ab7: key is not of the form spacer_<10 digits>_<10 hex digits>',
    ],
    [
      'an unknown initial route',
      { ...config, initialRoute: '/dashboard_0000000000_0000000000' },
      allAssets,
      'Initial route /dashboard_0000000000_0000000000 is not the route of any activity',
    ],
  ])('reports %s', (_case, broken, shipped, problem) => {
    // One change can break several rules, so only membership is tested: shortening a page's route,
    // for instance, also makes its asset path disagree with the route.
    expect(checkConfig(broken, shipped)).toContain(problem);
  });

  it('accepts "startioNative" though no unit answers to it', () => {
    // Guards the next check: if the dashboard did not list the name, an empty result would prove
    // nothing about accepting it.
    expect(config.activities[HOME].activity.nativeProviders).toContain('startioNative');
    expect(checkConfig(config, allAssets)).toEqual([]);
  });

  it('reports a drawer entry that is a copy rather than the listed activity', () => {
    const [first, ...rest] = config.drawerConfig.entries;
    // The spread keeps all values but gives the activity a new identity, which is all the drawer
    // check looks at. A divider in first place would stay unchanged and fail the test.
    const copy = first.type === 'entry' ? { ...first, activity: { ...first.activity } } : first;
    const broken = { ...config, drawerConfig: { ...config.drawerConfig, entries: [copy, ...rest] } };
    expect(checkConfig(broken, allAssets)).toEqual([
      'Drawer entry "Dashboard" (/dashboard_1665215146_6666ee0ab7) is not an activity object of the activity list',
    ]);
  });
});

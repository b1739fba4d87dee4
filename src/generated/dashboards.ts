import type { DashboardActivity, NavigationMode } from '../core/config/Activity';
import type { AppBarStyle, ThemeDescription } from '../core/config/Theme';
import { fixedActivityFields } from './activityFields';
import { type LayoutLine, layoutItemRefs } from './dashboardItems';
import { DASHBOARD_LAYOUTS } from './dashboardLayouts';
import { dashboardIcon } from './icons';
import { ALL_BANNER_PROVIDERS, ALL_INTERSTITIAL_PROVIDERS, DASHBOARD_NATIVE_PROVIDERS } from './providers';
import { deriveActivityTheme, guideAppBarStyle } from './themes';
import { ROUTES } from './routes';

interface DashboardRow {
  readonly route: string;
  readonly title: string;
  readonly navigationMode: NavigationMode;
  /** Under downloaded_assets/. */
  readonly backgroundImage: string;
  readonly bannerEnabled: boolean;
  readonly bannerProviders: readonly string[];
  readonly interstitialProviders: readonly string[];
  readonly headerHeight: number;
  /** Under downloaded_assets/. */
  readonly appBarImage?: string;
  readonly appBarStyle?: () => AppBarStyle;
}

/** The dashboards, in the order of the activity list. */
export const DASHBOARD_ROWS: readonly DashboardRow[] = [
  {
    route: ROUTES.home,
    title: 'Dashboard',
    navigationMode: 'drawer',
    backgroundImage: 'file_1665215303360.jpg',
    bannerEnabled: true,
    bannerProviders: ALL_BANNER_PROVIDERS,
    interstitialProviders: [],
    headerHeight: 56,
  },
  {
    route: ROUTES.dashboardA,
    title: 'Dashboard A',
    navigationMode: 'drawer',
    backgroundImage: 'file_1665215388742.jpg',
    bannerEnabled: true,
    bannerProviders: ALL_BANNER_PROVIDERS,
    interstitialProviders: [],
    headerHeight: 56,
  },
  {
    route: ROUTES.dashboardB,
    title: 'Dashboard B',
    navigationMode: 'drawer',
    backgroundImage: 'file_1665215413912.jpg',
    bannerEnabled: true,
    bannerProviders: ALL_BANNER_PROVIDERS,
    interstitialProviders: [],
    headerHeight: 56,
  },
  {
    route: ROUTES.guide,
    title: '...',
    navigationMode: 'none',
    backgroundImage: 'file_1665215919647.jpg',
    bannerEnabled: false,
    bannerProviders: [],
    interstitialProviders: ALL_INTERSTITIAL_PROVIDERS,
    headerHeight: 250,
    appBarImage: 'file_1664696691721.png',
    appBarStyle: guideAppBarStyle,
  },
  {
    route: ROUTES.lenders,
    title: 'Dashboard C',
    navigationMode: 'drawer',
    backgroundImage: 'file_1665215413912.jpg',
    // Listed but switched off: this dashboard shows no banner.
    bannerEnabled: false,
    bannerProviders: ['adMobBanner'],
    interstitialProviders: ALL_INTERSTITIAL_PROVIDERS,
    headerHeight: 56,
  },
];

export function layoutOf(dashboardRoute: string): readonly LayoutLine[] {
  const layout = DASHBOARD_LAYOUTS[dashboardRoute];
  if (layout === undefined) throw new Error(`No layout for dashboard ${dashboardRoute}`);
  return layout;
}

function dashboardActivity(row: DashboardRow, appTheme: ThemeDescription): DashboardActivity {
  const { appBarImage, appBarStyle } = row;
  return {
    kind: 'DashboardActivity',
    route: row.route,
    icon: dashboardIcon(),
    title: row.title,
    ...fixedActivityFields(),
    navigationMode: row.navigationMode,
    showTitle: false,
    ...(appBarImage === undefined
      ? {}
      : { appBarImage: { asset: appBarImage, fit: 'contain', alignment: 'center', repeat: 'noRepeat' } }),
    activityTheme: deriveActivityTheme(appTheme, appBarStyle === undefined ? {} : { appBarStyle: appBarStyle() }),
    backgroundImage: row.backgroundImage,
    bannerEnabled: row.bannerEnabled,
    interstitialEnabled: true,
    bannerProviders: [...row.bannerProviders],
    interstitialProviders: [...row.interstitialProviders],
    nativeProviders: [...DASHBOARD_NATIVE_PROVIDERS],
    itemRefs: layoutItemRefs(row.route, layoutOf(row.route)),
    columns: 2,
    headerHeight: row.headerHeight,
    reservedFlags: [false, false, false, false, false],
  };
}

export function buildDashboards(appTheme: ThemeDescription): DashboardActivity[] {
  return DASHBOARD_ROWS.map((row) => dashboardActivity(row, appTheme));
}

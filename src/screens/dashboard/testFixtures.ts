import type { ActivityBase, CustomPageActivity, DashboardActivity } from '../../core/config/Activity';
import type { AppConfig } from '../../core/config/AppConfig';
import type {
  DashboardButton,
  DashboardItem,
  DashboardSpacer,
  NativeAdCard,
  TitleListGroup,
} from '../../core/config/DashboardItem';
import { deepFreeze } from '../../core/config/deepFreeze';
import type { ColorScheme, TextRole, TextTheme, ThemeDescription } from '../../core/config/Theme';

// A tiny app for dashboard tests: one dashboard with a heading, two native cards, a list button and a spacer.

const ROLES: readonly TextRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
];

const textTheme = (color: number): TextTheme =>
  Object.fromEntries(ROLES.map((role) => [role, { fontFamily: 'Roboto', fontSize: 16, color }])) as TextTheme;

const colorScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff077445,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff483906,
  secondary: 0xff0e5a65,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff0b4b54,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xff4f5313,
  onBackground: 0xff000000,
  surface: 0xffdadce5,
  onSurface: 0xff000000,
};

const theme: ThemeDescription = {
  colorScheme,
  scaffoldBackgroundColor: colorScheme.background,
  textTheme: textTheme(0xff000000),
  primaryTextTheme: textTheme(0xffffffff),
  iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
  primaryIconStyle: { color: 0xffffffff, size: 20, opacity: 1 },
};

function activityFields(route: string, title: string): Omit<ActivityBase, 'kind'> {
  return {
    route,
    title,
    icon: { codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid', fontPackage: 'lumivara_icons', matchTextDirection: false },
    kindTag: 'none',
    reservedStrings: ['null', 'null'],
    reservedList: [],
    navigationMode: 'none',
    showTitle: false,
    appBarActions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerProviders: [],
    interstitialProviders: [],
    reservedList2: [],
    reservedFlag: false,
    reservedString: 'null',
  };
}

const DASHBOARD_ROUTE = '/dashboard_1700000000_aaaaaaaaaa';
const PAGE_ROUTE = '/custompage_1700000000_bbbbbbbbbb';

export const fixturePage: CustomPageActivity = {
  kind: 'CustomPageActivity',
  ...activityFields(PAGE_ROUTE, 'Apa itu Pinjaman Online'),
  navigationMode: 'backButton',
  assetPath: `downloaded_assets${PAGE_ROUTE}/index.html`,
  reservedFlags: [true, true, true, false],
};

const itemKeys = {
  heading: 'titlelistgroup_1700000000_0000000001',
  firstCard: 'nativeadcard_1700000000_0000000002',
  secondCard: 'nativeadcard_1700000000_0000000003',
  spacer: 'spacer_1700000000_0000000004',
};

export const fixtureDashboard: DashboardActivity = {
  kind: 'DashboardActivity',
  ...activityFields(DASHBOARD_ROUTE, 'Dashboard'),
  backgroundImage: 'file_1700000000000.jpg',
  nativeProviders: ['adMobNative', 'startioNative'],
  itemRefs: [
    { ownerRoute: DASHBOARD_ROUTE, itemKey: itemKeys.heading },
    { ownerRoute: DASHBOARD_ROUTE, itemKey: itemKeys.firstCard },
    { ownerRoute: PAGE_ROUTE, itemKey: DASHBOARD_ROUTE },
    { ownerRoute: DASHBOARD_ROUTE, itemKey: itemKeys.secondCard },
    { ownerRoute: DASHBOARD_ROUTE, itemKey: itemKeys.spacer },
  ],
  columns: 2,
  headerHeight: 56,
  reservedFlags: [false, false, false, false, false],
};

const card = (key: string): NativeAdCard => ({
  type: 'NativeAdCard',
  key,
  tile: { span: 3, cells: 1 },
  owner: fixtureDashboard,
  margin: { left: 8, top: 10, right: 8, bottom: 0 },
  shape: { radius: 10, borderColor: 0xff15473a },
  color: 0xffffffff,
});

const heading: TitleListGroup = {
  type: 'TitleListGroup',
  key: itemKeys.heading,
  tile: { span: 2 },
  heading: 'Tentang Pinjol',
  headingStyle: { fontFamily: 'Lato', fontSize: 30, fontWeight: 700, color: 0xff080000 },
  innerMargin: { left: 10, top: 10, right: 0, bottom: 0 },
};

export const fixtureListButton: DashboardButton = {
  type: 'DashboardButton',
  key: DASHBOARD_ROUTE,
  tile: { span: 3, cells: 1 },
  target: fixturePage,
  cardColor: 0x00b5daea,
  size: 3,
  image: 'custompage_1700000000_bbbbbbbbbb/file_1700000000001.jpg',
  margin: { left: 8, top: 10, right: 8, bottom: 0 },
  shape: { radius: 10, borderColor: 0xff15473a },
  caption: fixturePage.title,
  captionBandColor: 0xc7080808,
  captionStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff },
};

const spacer: DashboardSpacer = { type: 'DashboardSpacer', key: itemKeys.spacer, tile: { span: 1, cells: 1 } };

const dashboardItems: readonly DashboardItem[] = [heading, card(itemKeys.firstCard), card(itemKeys.secondCard), spacer];

export const fixtureConfig: AppConfig = deepFreeze({
  appName: 'Lumivara',
  version: '1.0.0',
  versionCode: 1009,
  packageName: 'com.tolvermarc.quenstroval',
  builderVersion: '2.41.7',
  projectId: '1234567',
  activities: [
    { activity: fixturePage, itemMap: new Map([[DASHBOARD_ROUTE, fixtureListButton]]) },
    { activity: fixtureDashboard, itemMap: new Map(dashboardItems.map((item) => [item.key, item])) },
  ],
  appTheme: theme,
  drawerConfig: {
    entries: [],
    headerTitle: '...',
    headerSubtitle: '',
    colorScheme,
    textTheme: {},
    iconStyle: { color: 0xffffffff, size: 34, opacity: 1 },
  },
  interstitialUnits: [],
  bannerUnits: [],
  nativeUnits: [],
  interstitialIntervalMs: 120000,
  initialRoute: DASHBOARD_ROUTE,
  serverConfig: {
    baseUrl: 'http://127.0.0.1:8787',
    appKey: '00000000-0000-0000-0000-000000000000',
    signingKey: '00000000',
    serverEnabled: false,
  },
  flurryAndroidApiKey: '',
  flurryIosApiKey: '',
  storeRecord: { flag: false, first: 0, second: 0, packageName: 'com.tolvermarc.quenstroval', text: '' },
  crashReportConfig: { reportUserId: '1234567', dsn: '' },
});

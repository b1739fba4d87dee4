/*
 * Gathers what the app is built from: identity, screens, theme, drawer, ad units and service keys.
 * Screens refer to one another by route or by object, and checkConfig verifies that these links
 * hold.
 */
import type { Activity } from './Activity';
import type { AdUnitConfig } from './AdUnitConfig';
import type { DashboardItem } from './DashboardItem';
import type { DrawerConfig } from './DrawerConfig';
import type { ThemeDescription } from './Theme';

export interface ServerConfig {
  readonly baseUrl: string;
  /** UUID in its 36-character text form. */
  readonly appKey: string;
  /** 8 hexadecimal characters; a secret of the deployment. */
  readonly signingKey: string;
  readonly serverEnabled: boolean;
}

export interface CrashReportConfig {
  readonly reportUserId: string;
  /** Empty disables crash reporting. */
  readonly dsn: string;
}

export interface StoreRecord {
  readonly flag: boolean;
  readonly first: number;
  readonly second: number;
  readonly packageName: string;
  readonly text: string;
}

/** An activity with the dashboard items it owns, by key. */
export interface ActivityEntry {
  readonly activity: Activity;
  /**
   * The map key must equal the item's own key. Buttons sit in the entry of the activity they open,
   * not of the dashboard showing them.
   */
  readonly itemMap: ReadonlyMap<string, DashboardItem>;
}

export interface AppConfig {
  readonly appName: string;
  readonly version: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly projectId: string;
  readonly activities: readonly ActivityEntry[];
  readonly appTheme: ThemeDescription;
  readonly drawerConfig: DrawerConfig;
  readonly interstitialUnits: readonly AdUnitConfig[];
  readonly bannerUnits: readonly AdUnitConfig[];
  readonly nativeUnits: readonly AdUnitConfig[];
  readonly interstitialIntervalMs: number;
  /**
   * Must be the route of a listed activity, or checkConfig reports it.
   */
  readonly initialRoute: string;
  readonly serverConfig: ServerConfig;
  /**
   * An empty string in either Flurry key switches analytics off on both platforms, not just the
   * one lacking it.
   */
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly storeRecord: StoreRecord;
  readonly crashReportConfig: CrashReportConfig;
}

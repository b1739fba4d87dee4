import type { Activity } from '../core/config/Activity';
import type { AppConfig } from '../core/config/AppConfig';
import { deepFreeze } from '../core/config/deepFreeze';
import type { DeploymentSettings } from '../core/settings/DeploymentSettings';
import { buildAbout } from './about';
import { buildAdUnits } from './adUnits';
import { buildItemMaps } from './dashboardItems';
import { buildDashboards, layoutOf } from './dashboards';
import { buildDrawerConfig } from './drawer';
import { IDENTITY } from './identity';
import { buildCustomPages } from './pages';
import { ACTIVITY_ORDER } from './routes';
import { buildAppTheme, deriveActivityTheme } from './themes';
import { buildVideos } from './videos';

/**
 * The one configuration of the app: the generated content with the
 * deployment's ids and keys. Each activity is one object, referenced from the
 * activity list, the drawer and the buttons leading to it. The result is frozen.
 */
export function createAppConfig(settings: DeploymentSettings): AppConfig {
  const appTheme = buildAppTheme();
  const activityTheme = deriveActivityTheme(appTheme);
  const dashboards = buildDashboards(appTheme);
  const byRoute = new Map<string, Activity>(
    [
      ...buildCustomPages(activityTheme),
      ...buildVideos(activityTheme),
      ...dashboards,
      buildAbout(activityTheme, settings.hubUrl),
    ].map((activity) => [activity.route, activity]),
  );
  const activityAt = (route: string): Activity => {
    const activity = byRoute.get(route);
    if (activity === undefined) throw new Error(`The generated content names an unknown route ${route}`);
    return activity;
  };
  const itemMaps = buildItemMaps(dashboards, layoutOf, activityAt);

  return deepFreeze({
    appName: IDENTITY.appName,
    version: IDENTITY.version,
    versionCode: IDENTITY.versionCode,
    packageName: IDENTITY.packageName,
    builderVersion: IDENTITY.builderVersion,
    projectId: settings.projectId,
    activities: ACTIVITY_ORDER.map((route) => ({ activity: activityAt(route), itemMap: itemMaps.get(route) ?? new Map() })),
    appTheme,
    drawerConfig: buildDrawerConfig(activityAt),
    ...buildAdUnits(settings),
    interstitialIntervalMs: IDENTITY.interstitialIntervalMs,
    initialRoute: IDENTITY.initialRoute,
    serverConfig: {
      baseUrl: settings.serverBaseUrl,
      appKey: settings.appKey,
      signingKey: settings.signingKey,
      serverEnabled: true,
    },
    flurryAndroidApiKey: settings.flurryAndroidApiKey,
    flurryIosApiKey: settings.flurryIosApiKey,
    storeRecord: { flag: false, first: 0, second: 0, packageName: IDENTITY.packageName, text: '' },
    crashReportConfig: { reportUserId: settings.reportUserId, dsn: settings.crashDsn },
  });
}

import type { Activity } from '../core/config/Activity';
import type { AppConfig } from '../core/config/AppConfig';
import type { Platform } from '../shell/Platform';
import { silentObservations, type ObservationFeed } from '../telemetry/observe/ObservationFeed';
import { createImpressionHooks } from '../telemetry/analytics/createImpressionHooks';
import type { ImpressionHooks } from '../telemetry/analytics/ImpressionHooks';
import { createLogAnalyticsEvent, type LogAnalyticsEvent } from '../telemetry/analytics/logAnalyticsEvent';
import type { SettingsClientSlot } from '../telemetry/settings/RemoteSettingsTargets';
import { NavigationService } from '../shell/navigation/NavigationService';
import { OrientationObserver } from '../shell/navigation/OrientationObserver';
import type { RouteObserver } from '../shell/navigation/RouteObserver';
import { RouteTracker } from '../shell/navigation/RouteTracker';
import { createStackNavigator, type StackNavigator } from '../shell/navigation/stackNavigator';
import { openExternalUrl } from '../shell/openExternalUrl';
import { createPlayerStateStore, type PlayerStateStore } from '../shell/PlayerStateStore';
import { buildRouteTable } from '../shell/routeTable';
import { ResolvedItemsCache } from '../screens/dashboard/ResolvedItemsCache';
import { NativeAdRegistry } from '../ads/native/NativeAdRegistry';
import { InterstitialController } from '../ads/interstitial/InterstitialController';
import { BannerController } from '../ads/banner/BannerController';
import { ScrollMemory } from '../shell/drawer/ScrollMemory';

/** The process-wide services, built once from the platform bindings and the configuration. */
export interface Runtime {
  readonly config: AppConfig;
  readonly platform: Platform;
  /** One named route per activity. */
  readonly routeTable: ReadonlyMap<string, Activity>;
  readonly navigator: StackNavigator;
  readonly navigation: NavigationService;
  readonly playerState: PlayerStateStore;
  /** Told of every push and pop, in order: orientation, crash breadcrumbs, route tracker. */
  readonly routeObservers: readonly RouteObserver[];
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  readonly impressions: ImpressionHooks;
  /** The settings client, once the ad start-up has created it. */
  readonly settingsClient: SettingsClientSlot;
  readonly resolvedItems: ResolvedItemsCache;
  readonly nativeAds: NativeAdRegistry;
  /** Empty until the ad start-up fills it. */
  readonly interstitials: InterstitialController;
  /** Empty until the ad start-up fills it. */
  readonly banners: BannerController;
  /** The drawer list keeps one scroll position for the life of the process. */
  readonly drawerScroll: ScrollMemory;
  /** Opens an address outside the app without waiting; a failure goes to the crash reporter. */
  openExternalUrl(url: string): void;
  /** Hands an error that nothing else handles to the crash reporter. */
  reportError(error: unknown, hint?: string): void;
  /** What the deciding services report, for the preview's inspector; silent on devices. */
  readonly observations: ObservationFeed;
}

export function createRuntime(config: AppConfig, platform: Platform, observations = silentObservations): Runtime {
  const { observe } = observations;
  const reportError = (error: unknown, hint?: string) => platform.crash.captureException(error, hint);
  const logAnalyticsEvent = createLogAnalyticsEvent(platform.analytics, platform.logs);
  const settingsClient: SettingsClientSlot = { current: undefined };
  const impressions = createImpressionHooks(logAnalyticsEvent, settingsClient);
  const navigator = createStackNavigator();
  const navigation = new NavigationService(navigator, logAnalyticsEvent);
  const playerState = createPlayerStateStore();
  const routeTable = buildRouteTable(config);
  const routeObservers: RouteObserver[] = [
    new OrientationObserver(playerState, platform.orientation, reportError),
    {
      didPush: (route, previous) => platform.crash.recordNavigation(previous?.name, route.name),
      didPop: (route, nowOnTop) => platform.crash.recordNavigation(route.name, nowOnTop?.name),
    },
    new RouteTracker(navigation, routeTable),
    {
      didPush: (route, previous) => observe(() => ({ kind: 'navigation', how: 'push', from: previous?.name, to: route.name })),
      didPop: (route, nowOnTop) => observe(() => ({ kind: 'navigation', how: 'back', from: route.name, to: nowOnTop?.name })),
    },
  ];
  return {
    config,
    platform,
    routeTable,
    navigator,
    navigation,
    playerState,
    routeObservers,
    logAnalyticsEvent,
    impressions,
    settingsClient,
    resolvedItems: new ResolvedItemsCache(config),
    nativeAds: new NativeAdRegistry(),
    interstitials: new InterstitialController(platform.clock, () => settingsClient.current?.remoteEnabled ?? true, observe),
    banners: new BannerController(impressions),
    drawerScroll: new ScrollMemory(),
    openExternalUrl: (url) => {
      openExternalUrl(platform.launcher, url).catch((error: unknown) => reportError(error));
    },
    reportError,
    observations,
  };
}

import type { Activity } from '../core/config/Activity';
import type { AppConfig } from '../core/config/AppConfig';
import type { BannerController } from '../ads/banner/BannerController';
import type { InterstitialController } from '../ads/interstitial/InterstitialController';
import type { NativeAdRegistry } from '../ads/native/NativeAdRegistry';
import type { ResolvedItemsCache } from '../screens/dashboard/ResolvedItemsCache';
import type { ImpressionHooks } from '../telemetry/analytics/ImpressionHooks';
import type { LogAnalyticsEvent } from '../telemetry/analytics/logAnalyticsEvent';
import type { ObservationFeed } from '../telemetry/observe/ObservationFeed';
import type { SettingsClientSlot } from '../telemetry/settings/RemoteSettingsTargets';
import type { OverlayStack } from './overlays/OverlayStack';
import type { ScrollMemory } from './drawer/ScrollMemory';
import type { NavigationService } from './navigation/NavigationService';
import type { RouteObserver } from './navigation/RouteObserver';
import type { StackNavigator } from './navigation/stackNavigator';
import type { Platform } from './Platform';
import type { PlayerStateStore } from './PlayerStateStore';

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
  /** The drawer, menus and full-screen ads over the screens: they take a back press before the stack. */
  readonly overlays: OverlayStack;
  /** Opens an address outside the app without waiting; a failure goes to the crash reporter. */
  openExternalUrl(url: string): void;
  /** Hands an error that nothing else handles to the crash reporter. */
  reportError(error: unknown, hint?: string): void;
  /** What the deciding services report, for the preview's inspector; silent on devices. */
  readonly observations: ObservationFeed;
}

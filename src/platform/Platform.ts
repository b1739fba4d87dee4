/*
 * Gathers the contracts for devices, network, storage, ads and other outside services into one
 * record, so that code given it depends on interfaces and not on a particular implementation. The
 * imports are type-only, so loading this module brings in none of the services at run time.
 */
import type { AdSdks } from '../ads/sdk/AdSdks';
import type { PageViewBinding } from '../screens/customPage/PageViewBinding';
import type { VideoServices } from '../screens/video/VideoServices';
import type { AnalyticsClient } from './AnalyticsClient';
import type { AppActiveState } from './AppActiveState';
import type { AppFonts } from './AppFonts';
import type { AppLifecycle } from './AppLifecycle';
import type { Clock } from './Clock';
import type { CrashReporter } from './CrashReporter';
import type { DeviceInfo } from './DeviceInfo';
import type { FirebaseCore } from './FirebaseCore';
import type { HttpClient } from './HttpClient';
import type { ImageAssets } from './ImageAssets';
import type { Logs } from './Logs';
import type { Preferences } from './Preferences';
import type { Random } from './Random';
import type { ScreenOrientation } from './ScreenOrientation';
import type { TrackingPermission } from './TrackingPermission';
import type { UrlLauncher } from './UrlLauncher';

/** Everything the runtime needs from outside, chosen once by the composition root. */
export interface Platform {
  readonly device: DeviceInfo;
  readonly clock: Clock;
  /**
   * A seeded source can stand here to make the draws repeatable.
   */
  readonly random: Random;
  /**
   * Share this one instance: console logs keep their silenced flag per instance, so a second one
   * would still print debug lines.
   */
  readonly logs: Logs;
  readonly launcher: UrlLauncher;
  readonly orientation: ScreenOrientation;
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly appState: AppActiveState;
  readonly preferences: Preferences;
  readonly tracking: TrackingPermission;
  readonly analytics: AnalyticsClient;
  readonly crash: CrashReporter;
  readonly firebase: FirebaseCore;
  /**
   * Its prefetch is optional, so check for it before calling.
   */
  readonly images: ImageAssets;
  readonly fonts: AppFonts;
  readonly ads: AdSdks;
  readonly video: VideoServices;
  readonly pageView: PageViewBinding;
}

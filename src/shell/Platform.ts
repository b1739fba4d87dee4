import type { AdSdks } from '../ads/sdk/AdSdks';
import type { PageViewBinding } from '../screens/customPage/PageViewBinding';
import type { VideoServices } from '../screens/video/VideoServices';
import type { AnalyticsClient } from '../platform/AnalyticsClient';
import type { AppActiveState } from '../platform/AppActiveState';
import type { AppFonts } from '../platform/AppFonts';
import type { AppLifecycle } from '../platform/AppLifecycle';
import type { Clock } from '../platform/Clock';
import type { CrashReporter } from '../platform/CrashReporter';
import type { DeviceInfo } from '../platform/DeviceInfo';
import type { FirebaseCore } from '../platform/FirebaseCore';
import type { HttpClient } from '../platform/HttpClient';
import type { ImageAssets } from '../platform/ImageAssets';
import type { InputModality } from '../platform/InputModality';
import type { Logs } from '../platform/Logs';
import type { Preferences } from '../platform/Preferences';
import type { Random } from '../platform/Random';
import type { ScreenOrientation } from '../platform/ScreenOrientation';
import type { SpinnerPictures } from '../platform/SpinnerPictures';
import type { TrackingPermission } from '../platform/TrackingPermission';
import type { UrlLauncher } from '../platform/UrlLauncher';

/** Everything the runtime needs from outside, chosen once by the composition root. */
export interface Platform {
  readonly device: DeviceInfo;
  readonly clock: Clock;
  readonly random: Random;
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
  readonly images: ImageAssets;
  readonly fonts: AppFonts;
  readonly spinners: SpinnerPictures;
  readonly ads: AdSdks;
  readonly video: VideoServices;
  readonly pageView: PageViewBinding;
  /** Whether a key or a pointer came last: what focus shows and where an opened drawer puts it. */
  readonly input: InputModality;
}

import { Platform as NativePlatform } from 'react-native';

import { createDeviceAdSdks } from '../../ads/device/createDeviceAdSdks.native';
import type { PageViewBinding } from '../../screens/customPage/PageViewBinding';
import { createDeviceVideoServices } from '../../screens/video/bindings/device/createDeviceVideoServices.native';
import { createFetchHttpClient } from '../browser/fetchHttpClient';
import { systemClock } from '../Clock';
import type { OperatingSystem } from '../DeviceInfo';
import { createConsoleLogs } from '../Logs';
import type { Platform } from '../Platform';
import { unseededRandom } from '../Random';
import { flurryAnalyticsClient } from './flurryAnalyticsClient.native';
import { asyncStoragePreferences } from './asyncStoragePreferences.native';
import { createExpoDeviceInfo } from './expoDeviceInfo.native';
import { firebaseCore } from './firebaseCore.native';
import { createSentryCrashReporter } from './sentryCrashReporter.native';
import { trackingPermission } from './trackingPermission.native';
import { deviceImageAssets } from './deviceImageAssets.native';
import { embeddedFonts } from './embeddedFonts.native';
import { linkingUrlLauncher } from './linkingUrlLauncher.native';
import { appStateActiveState } from './appStateActiveState.native';
import { appStateLifecycle } from './appStateLifecycle.native';
import { createWebViewPageViewBinding } from './pageView/createWebViewPageViewBinding.native';
import { screenOrientationLock } from './screenOrientationLock.native';

/** The bindings of a real Android or iOS device. */
export function createDevicePlatform(): Platform {
  const os: OperatingSystem = NativePlatform.OS === 'ios' ? 'ios' : 'android';
  const logs = createConsoleLogs();
  const http = createFetchHttpClient();
  const ads = createDeviceAdSdks(systemClock, logs);
  const video = createDeviceVideoServices(http);
  const pageView: PageViewBinding = createWebViewPageViewBinding();
  return {
    device: createExpoDeviceInfo(os),
    clock: systemClock,
    random: unseededRandom,
    logs,
    launcher: linkingUrlLauncher,
    orientation: screenOrientationLock,
    http,
    lifecycle: appStateLifecycle,
    appState: appStateActiveState,
    preferences: asyncStoragePreferences,
    tracking: trackingPermission,
    analytics: flurryAnalyticsClient,
    crash: createSentryCrashReporter(),
    firebase: firebaseCore,
    images: deviceImageAssets,
    fonts: embeddedFonts,
    ads,
    video,
    pageView,
  };
}

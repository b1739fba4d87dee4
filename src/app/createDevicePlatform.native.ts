import { Platform as NativePlatform } from 'react-native';

import { createDeviceAdSdks } from '../ads/device/createDeviceAdSdks.native';
import type { PageViewBinding } from '../screens/customPage/PageViewBinding';
import { createDeviceVideoServices } from '../screens/video/bindings/device/createDeviceVideoServices.native';
import { createFetchHttpClient } from '../platform/browser/fetchHttpClient';
import { systemClock } from '../platform/Clock';
import type { OperatingSystem } from '../platform/DeviceInfo';
import { createConsoleLogs } from '../platform/Logs';
import type { Platform } from '../shell/Platform';
import { unseededRandom } from '../platform/Random';
import { flurryAnalyticsClient } from '../platform/device/flurryAnalyticsClient.native';
import { asyncStoragePreferences } from '../platform/device/asyncStoragePreferences.native';
import { createExpoDeviceInfo } from '../platform/device/expoDeviceInfo.native';
import { firebaseCore } from '../platform/device/firebaseCore.native';
import { createSentryCrashReporter } from '../platform/device/sentryCrashReporter.native';
import { trackingPermission } from '../platform/device/trackingPermission.native';
import { deviceImageAssets } from '../platform/device/deviceImageAssets.native';
import { embeddedFonts } from '../platform/device/embeddedFonts.native';
import { noSpinnerPictures } from '../platform/SpinnerPictures';
import { deviceInputModality } from '../platform/InputModality';
import { createLinkingUrlLauncher } from '../platform/device/linkingUrlLauncher.native';
import { appStateActiveState } from '../platform/device/appStateActiveState.native';
import { appStateLifecycle } from '../platform/device/appStateLifecycle.native';
import { createWebViewPageViewBinding } from '../screens/customPage/bindings/device/createWebViewPageViewBinding.native';
import { createScreenOrientationLock } from '../platform/device/screenOrientationLock.native';

/** The bindings of a real Android or iOS device. */
export function createDevicePlatform(): Platform {
  const os: OperatingSystem = NativePlatform.OS === 'ios' ? 'ios' : 'android';
  const logs = createConsoleLogs();
  const http = createFetchHttpClient();
  const ads = createDeviceAdSdks(systemClock, logs);
  const video = createDeviceVideoServices(http, appStateLifecycle);
  const pageView: PageViewBinding = createWebViewPageViewBinding(systemClock);
  return {
    device: createExpoDeviceInfo(os),
    clock: systemClock,
    random: unseededRandom,
    logs,
    launcher: createLinkingUrlLauncher(os),
    orientation: createScreenOrientationLock(os),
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
    spinners: noSpinnerPictures,
    ads,
    video,
    pageView,
    input: deviceInputModality,
  };
}

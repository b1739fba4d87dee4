import { Platform as NativePlatform } from 'react-native';

import type { AdSdks } from '../../ads/sdk/AdSdks';
import type { PageViewBinding } from '../../screens/customPage/PageViewBinding';
import type { VideoServices } from '../../screens/video/VideoServices';
import { createFetchHttpClient } from '../browser/fetchHttpClient';
import { systemClock } from '../Clock';
import type { OperatingSystem } from '../DeviceInfo';
import { createConsoleLogs } from '../Logs';
import type { Platform } from '../Platform';
import { unseededRandom } from '../Random';
import { absentAnalyticsClient } from '../simulated/simulatedAnalyticsClient';
import { createSimulatedCrashReporter } from '../simulated/simulatedCrashReporter';
import { createSimulatedDeviceInfo } from '../simulated/simulatedDeviceInfo';
import { createSimulatedFirebaseCore } from '../simulated/simulatedFirebaseCore';
import { createSimulatedPreferences } from '../simulated/simulatedPreferences';
import { createSimulatedTrackingPermission } from '../simulated/simulatedTrackingPermission';
import { deviceImageAssets } from './deviceImageAssets.native';
import { linkingUrlLauncher } from './linkingUrlLauncher.native';
import { appStateLifecycle } from './appStateLifecycle.native';
import { bundledAssetReader } from './bundledAssetReader.native';
import { screenOrientationLock } from './screenOrientationLock.native';

/** The bindings of a real Android or iOS device. */
export function createDevicePlatform(): Platform {
  const os: OperatingSystem = NativePlatform.OS === 'ios' ? 'ios' : 'android';
  const ads: AdSdks = {};
  const video: VideoServices = {};
  const pageView: PageViewBinding = {};
  return {
    device: createSimulatedDeviceInfo(os, Number(NativePlatform.Version)),
    clock: systemClock,
    random: unseededRandom,
    logs: createConsoleLogs(),
    launcher: linkingUrlLauncher,
    orientation: screenOrientationLock,
    http: createFetchHttpClient(),
    lifecycle: appStateLifecycle,
    preferences: createSimulatedPreferences({}),
    tracking: createSimulatedTrackingPermission('notDetermined', systemClock, () => {}),
    analytics: absentAnalyticsClient,
    crash: createSimulatedCrashReporter(() => {}),
    firebase: createSimulatedFirebaseCore('ok'),
    assets: bundledAssetReader,
    images: deviceImageAssets,
    ads,
    video,
    pageView,
  };
}

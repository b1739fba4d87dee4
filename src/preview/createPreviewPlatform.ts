import { createSimulatedAdSdks } from '../ads/simulated/createSimulatedAdSdks';
import { createFetchHttpClient } from '../platform/browser/fetchHttpClient';
import { createWindowInputModality } from '../platform/browser/windowInputModality';
import { createPageVisibilityActiveState } from '../platform/browser/pageVisibilityActiveState';
import { createFontFaceSheet } from '../platform/browser/fontFaceSheet';
import { createPageVisibilityLifecycle } from '../platform/browser/pageVisibilityLifecycle';
import { createIframePageViewBinding } from '../screens/customPage/bindings/browser/createIframePageViewBinding';
import { createSiteAssetReader } from '../platform/browser/siteAssetReader';
import { createSiteImageAssets } from '../platform/browser/siteImageAssets';
import { createCanvasSpinnerPictures } from '../platform/browser/canvasSpinnerPictures';
import { systemClock } from '../platform/Clock';
import { createConsoleLogs } from '../platform/Logs';
import type { Platform } from '../shell/Platform';
import { seededRandom, unseededRandom } from '../platform/Random';
import { absentAnalyticsClient, createSimulatedAnalyticsClient } from '../platform/simulated/simulatedAnalyticsClient';
import { createSimulatedCrashReporter } from '../platform/simulated/simulatedCrashReporter';
import { createSimulatedDeviceInfo } from '../platform/simulated/simulatedDeviceInfo';
import { createSimulatedFirebaseCore } from '../platform/simulated/simulatedFirebaseCore';
import { createSimulatedPreferences } from '../platform/simulated/simulatedPreferences';
import { createSimulatedScreenOrientation } from '../platform/simulated/simulatedScreenOrientation';
import { createSimulatedTrackingPermission } from '../platform/simulated/simulatedTrackingPermission';
import { createSimulatedUrlLauncher } from '../platform/simulated/simulatedUrlLauncher';
import type { PageViewBinding } from '../screens/customPage/PageViewBinding';
import { createPreviewVideoServices } from '../screens/video/bindings/createPreviewVideoServices';
import type { Scenario } from '../platform/simulated/Scenario';

/** The web preview: the real runtime over simulated device services, shaped by the scenario. */
export function createPreviewPlatform(scenario: Scenario): Platform {
  const clock = systemClock;
  const preferences: Record<string, boolean> = {};
  if (scenario.analyticsPref !== undefined) preferences.FIREBASE_ANALYTICS_ENABLED = scenario.analyticsPref;
  const hasAnalytics = scenario.platform === 'android' || scenario.platform === 'ios';
  const ads = createSimulatedAdSdks(scenario, clock);
  const video = createPreviewVideoServices({ player: scenario.video, describe: scenario.describe }, clock);
  const pageView: PageViewBinding = createIframePageViewBinding(createSiteAssetReader());
  return {
    device: createSimulatedDeviceInfo(scenario.platform, scenario.apiLevel),
    clock,
    random: scenario.seed === undefined ? unseededRandom : seededRandom(scenario.seed),
    logs: createConsoleLogs(),
    launcher: createSimulatedUrlLauncher(),
    orientation: createSimulatedScreenOrientation(),
    http: createFetchHttpClient(),
    lifecycle: createPageVisibilityLifecycle(),
    appState: createPageVisibilityActiveState(),
    preferences: createSimulatedPreferences(preferences),
    tracking: createSimulatedTrackingPermission(scenario.tracking, clock),
    analytics: hasAnalytics ? createSimulatedAnalyticsClient() : absentAnalyticsClient,
    crash: createSimulatedCrashReporter(),
    firebase: createSimulatedFirebaseCore(scenario.firebase),
    images: createSiteImageAssets(),
    fonts: createFontFaceSheet(),
    spinners: createCanvasSpinnerPictures(clock),
    ads,
    video,
    pageView,
    input: createWindowInputModality(),
  };
}

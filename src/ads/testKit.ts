import type { Activity } from '../core/config/Activity';
import type { AppConfig } from '../core/config/AppConfig';
import { createRuntime } from '../app/runtime';
import type { Runtime } from '../shell/Runtime';
import { readSettings } from '../core/settings/readSettings';
import { createAppConfig } from '../generated/createAppConfig';
import { systemClock } from '../platform/Clock';
import type { AppActiveState } from '../platform/AppActiveState';
import type { OperatingSystem } from '../platform/DeviceInfo';
import type { Logs } from '../platform/Logs';
import type { Platform } from '../shell/Platform';
import { seededRandom } from '../platform/Random';
import { createSimulatedAppActiveState } from '../platform/simulated/simulatedAppActiveState';
import { createSimulatedDeviceInfo } from '../platform/simulated/simulatedDeviceInfo';
import { parseScenario } from '../preview/parseScenario';
import type { ImpressionHooks } from '../telemetry/analytics/ImpressionHooks';
import { createFakeHttp, createFakeLifecycle } from '../telemetry/telemetryTestDoubles';
import type { AdSdks } from './sdk/AdSdks';
import { createSimulatedAdSdks, type SimulatedAdSdks } from './simulated/createSimulatedAdSdks';

// Shared fixtures of the ad tests. Time comes from Jest's fake timers through the system clock.

export const appConfig: AppConfig = createAppConfig(readSettings({}).settings);

/** Lets pending promises and zero-delay timers run under fake timers (a few milliseconds pass). */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) await jest.advanceTimersByTimeAsync(1);
}

export interface RecordingLogs extends Logs {
  /** Every line, prefixed by its channel: "console: …", "developer: …", "debug: …". */
  readonly lines: string[];
}

export function recordingLogs(): RecordingLogs {
  const lines: string[] = [];
  return {
    lines,
    console: (line) => lines.push(`console: ${line}`),
    developer: (line) => lines.push(`developer: ${line}`),
    debug: (line) => lines.push(`debug: ${line}`),
    silenceDebug: () => {},
  };
}

export interface RecordingImpressions extends ImpressionHooks {
  /** "interstitial adMobInterstitial admob", "banner adMobBanner", … */
  readonly seen: string[];
}

export function recordingImpressions(): RecordingImpressions {
  const seen: string[] = [];
  return {
    seen,
    interstitial: (unit) => seen.push(`interstitial ${unit.providerName()} ${unit.networkKey()}`),
    banner: (unit) => seen.push(`banner ${unit.providerName()}`),
    native: (unit) => seen.push(`native ${unit.providerName()}`),
  };
}

/** The simulated networks as a preview query ("ads=admob.interstitial:nofill&adLatency=0") sets them up. */
export function simulatedNetworks(query = ''): SimulatedAdSdks {
  return createSimulatedAdSdks(parseScenario(query).scenario, systemClock);
}

/** An activity that reads as far as the ad code looks: its kind, route and ad fields. */
export function adActivity(fields: Partial<Activity> = {}): Activity {
  return {
    kind: 'CustomPageActivity',
    route: '/custompage_1662287045_49f093cfc0',
    bannerEnabled: true,
    bannerProviders: [],
    interstitialEnabled: true,
    interstitialProviders: ['adMobInterstitial', 'facebookInterstitial', 'applovinInterstitial'],
    ...fields,
  } as Activity;
}

export interface TestPlatformOptions {
  os?: OperatingSystem;
  apiLevel?: number;
  ads?: AdSdks;
  seed?: number;
  appState?: AppActiveState;
}

/** The user takes this long to answer the tracking question, so that what waits for the answer shows. */
export const TRACKING_ANSWER_MS = 500;

/** The runtime over the services the ad code touches, with every log line, analytics event and tracking question and answer recorded. */
export function adTestRuntime(config: AppConfig, options: TestPlatformOptions = {}) {
  const logs = recordingLogs();
  const platform = {
    device: createSimulatedDeviceInfo(options.os ?? 'android', options.apiLevel ?? 34),
    clock: systemClock,
    random: seededRandom(options.seed ?? 1),
    logs,
    http: createFakeHttp(),
    lifecycle: createFakeLifecycle(),
    appState: options.appState ?? createSimulatedAppActiveState(),
    tracking: {
      request: () => {
        logs.lines.push('tracking: asked');
        return new Promise((resolve) =>
          systemClock.setTimeout(() => {
            logs.lines.push('tracking: answered');
            resolve('authorized');
          }, TRACKING_ANSWER_MS),
        );
      },
    },
    analytics: {
      configure: () => {},
      logEvent: async (name, parameters) => {
        logs.lines.push(`event: ${name} ${JSON.stringify(parameters)}`);
        return 'eventRecorded';
      },
    },
    ads: options.ads ?? simulatedNetworks(),
  } as Partial<Platform> as Platform;
  const runtime: Runtime = createRuntime(config, platform);
  return { runtime, logs };
}

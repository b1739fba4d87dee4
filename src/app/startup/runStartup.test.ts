import { createAppConfig } from '../../generated/createAppConfig';
import type { CrashReporter } from '../../platform/CrashReporter';
import type { Logs } from '../../platform/Logs';
import type { Platform } from '../../shell/Platform';
import { systemClock } from '../../platform/Clock';
import type { OperatingSystem } from '../../platform/DeviceInfo';
import { unseededRandom } from '../../platform/Random';
import { createSimulatedDeviceInfo } from '../../platform/simulated/simulatedDeviceInfo';
import { createSimulatedPreferences } from '../../platform/simulated/simulatedPreferences';
import type { NavigationListener } from '../../shell/navigation/NavigationListener';
import { AnalyticsConsentListener, ANALYTICS_ENABLED_PREFERENCE } from '../../telemetry/consent/AnalyticsConsentListener';
import type { AppConfig } from '../../core/config/AppConfig';
import type { Runtime } from '../../shell/Runtime';
import { createRuntime } from '../runtime';
import { readSettings } from '../../core/settings/readSettings';
import { runStartup, type StartupCollaborators } from './runStartup';

const appConfig = createAppConfig(readSettings({}).settings);
const noUnits: AppConfig = { ...appConfig, interstitialUnits: [], bannerUnits: [], nativeUnits: [] };

/** Lets every pending promise and timer of zero delay run. */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round++) await new Promise((resolve) => setImmediate(resolve));
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** An ad listener as the ad start-up appends it; only its name matters here. */
function adListener(name: string): NavigationListener & { name: string } {
  return { name, shouldTakeOver: async () => false, didNavigate: () => {} };
}

function listenerNames(runtime: Runtime): string[] {
  return runtime.navigation.navigationListeners.map((listener) =>
    listener instanceof AnalyticsConsentListener ? 'consent' : ((listener as { name?: string }).name ?? '?'),
  );
}

/**
 * Stands in for the ad start-up, following its outline: ping, API level, the
 * iOS tracking question, the SDK starts, the controllers. The device query
 * takes a moment, so the crash-report scope is set meanwhile.
 */
function outlinedStartAds(log: string[]) {
  return async (runtime: Runtime): Promise<void> => {
    const { config, platform } = runtime;
    log.push('ads: settings client, first ping');
    await new Promise((resolve) => setImmediate(resolve));
    const apiLevel = await platform.device.androidApiLevel();
    if (platform.device.os === 'android' && apiLevel !== null && apiLevel <= 19) {
      log.push(`ads: api level ${apiLevel}, no ads`);
      return;
    }
    const units = [...config.nativeUnits, ...config.bannerUnits, ...config.interstitialUnits];
    if (platform.device.os === 'ios' && units.length > 0) await platform.tracking.request();
    log.push('ads: sdks started');
    if (config.interstitialUnits.length > 0) runtime.navigation.addListener(adListener('interstitial'));
    if (config.bannerUnits.length > 0) runtime.navigation.addListener(adListener('banner'));
  };
}

interface StartOptions {
  os?: OperatingSystem;
  apiLevel?: number;
  storedPreference?: boolean;
  config?: AppConfig;
  startAds?: StartupCollaborators['startAds'];
  crashStart?: CrashReporter['start'];
  firebaseFailure?: Error;
  createRuntime?: StartupCollaborators['createRuntime'];
}

/** Runs the start-up over simulated services, recording every outside call in one list. */
function start(options: StartOptions = {}) {
  const log: string[] = [];
  const stored: Record<string, boolean> = {};
  if (options.storedPreference !== undefined) stored[ANALYTICS_ENABLED_PREFERENCE] = options.storedPreference;
  const logs: Logs = {
    console: (line) => log.push(`console: ${line}`),
    developer: (line) => log.push(`developer: ${line}`),
    debug: (line) => log.push(`debug: ${line}`),
    silenceDebug: () => log.push('debug silenced'),
  };
  const crash: CrashReporter = {
    start:
      options.crashStart ??
      (async ({ release, sampleRate }, appRunner) => {
        log.push(`crash: start ${release} rate ${sampleRate}`);
        appRunner();
        log.push('crash: started');
      }),
    setScope: (scope) => log.push(`crash: scope ${JSON.stringify(scope)}`),
    captureException: (error) => log.push(`crash: capture ${errorText(error)}`),
    recordNavigation: () => {},
  };
  // The start-up and the runtime's construction touch only these services.
  const platform = {
    device: createSimulatedDeviceInfo(options.os ?? 'android', options.apiLevel ?? 34),
    clock: systemClock,
    random: unseededRandom,
    preferences: createSimulatedPreferences(stored),
    logs,
    crash,
    tracking: { request: async () => (log.push('tracking: asked'), 'authorized') },
    firebase: {
      initialize: async () => {
        log.push('firebase: initialize');
        if (options.firebaseFailure !== undefined) throw options.firebaseFailure;
      },
    },
    analytics: {
      configure: (setup) => log.push(`analytics: setup ${JSON.stringify(setup)}`),
      logEvent: async (name, parameters) => (log.push(`analytics: event ${name} ${JSON.stringify(parameters)}`), 'eventRecorded'),
    },
  } as Partial<Platform> as Platform;
  const shown: Runtime[] = [];
  let report: (error: unknown) => void = () => {
    throw new Error('no error handlers installed');
  };
  runStartup(options.config ?? appConfig, {
    platform,
    createRuntime: options.createRuntime ?? createRuntime,
    startAds: options.startAds ?? outlinedStartAds(log),
    showApp: (runtime) => {
      log.push('app shown');
      shown.push(runtime);
    },
    installErrorHandlers: (handler) => {
      log.push('error handlers installed');
      report = handler;
    },
  });
  return { log, shown, uncaught: (error: unknown) => report(error) };
}

const RELEASE = 'com.tolvermarc.quenstroval+1.0.0+1009@2.41.7';
const SCOPE =
  '{"userId":"4827153","tags":{"builderVersion":"2.41.7","appId":"com.tolvermarc.quenstroval","appVersion":"1.0.0","versionCode":"1009"}}';
const LAUNCH =
  'analytics: event v3-app-launch {"builderVersion":"2.41.7","packageName":"com.tolvermarc.quenstroval","projectId":"4827153"}';
const setupWithKey = (apiKey: string) =>
  `analytics: setup {"apiKey":"${apiKey}","reportLocation":false,"includeBackgroundSessionsInMetrics":false,"dataSaleOptOut":true,"userId":"4827153","versionName":"2.41.7"}`;

describe('runStartup', () => {
  it.each<{ branch: string; given: StartOptions; ads: string[]; key: string; listeners: string[] }>([
    {
      branch: 'android 20',
      given: { os: 'android', apiLevel: 20 },
      ads: ['ads: sdks started'],
      key: 'PREVIEWANDROIDKEY000',
      listeners: ['interstitial', 'banner', 'consent'],
    },
    {
      branch: 'android 19',
      given: { os: 'android', apiLevel: 19 },
      ads: ['ads: api level 19, no ads'],
      key: 'PREVIEWANDROIDKEY000',
      listeners: ['consent'],
    },
    {
      branch: 'ios with units',
      given: { os: 'ios' },
      ads: ['tracking: asked', 'ads: sdks started'],
      key: 'PREVIEWIOSKEY0000000',
      listeners: ['interstitial', 'banner', 'consent'],
    },
    {
      branch: 'ios without units',
      given: { os: 'ios', config: noUnits },
      ads: ['ads: sdks started'],
      key: 'PREVIEWIOSKEY0000000',
      listeners: ['consent'],
    },
    {
      branch: 'web',
      given: { os: 'web' },
      ads: ['ads: sdks started'],
      key: '',
      listeners: ['interstitial', 'banner', 'consent'],
    },
  ])('starts in order on $branch', async ({ given, ads, key, listeners }) => {
    const { log, shown } = start(given);
    await settle();
    expect(log).toEqual([
      'debug silenced',
      'error handlers installed',
      `crash: start ${RELEASE} rate 0.1`,
      'ads: settings client, first ping',
      'crash: started',
      `crash: scope ${SCOPE}`,
      ...ads,
      'firebase: initialize',
      'app shown',
      setupWithKey(key),
      LAUNCH,
    ]);
    expect(listenerNames(shown[0])).toEqual(listeners);
  });

  it('keeps the first screen back until the ad start-up completes', async () => {
    let finishAds: () => void = () => {};
    const { log } = start({ startAds: () => new Promise<void>((resolve) => (finishAds = resolve)) });
    await settle();
    expect(log).toContain(`crash: scope ${SCOPE}`);
    expect(log).not.toContain('firebase: initialize');
    expect(log).not.toContain('app shown');

    finishAds();
    await settle();
    expect(log.slice(-4)).toEqual(['firebase: initialize', 'app shown', setupWithKey('PREVIEWANDROIDKEY000'), LAUNCH]);
  });

  it.each([
    { storedPreference: undefined, enabled: true },
    { storedPreference: true, enabled: true },
    { storedPreference: false, enabled: false },
  ])('sets the consent flag from the stored preference ($storedPreference)', async ({ storedPreference, enabled }) => {
    const { shown } = start({ storedPreference });
    await settle();
    const consent = shown[0].navigation.navigationListeners.find((listener) => listener instanceof AnalyticsConsentListener);
    expect((consent as AnalyticsConsentListener).analyticsEnabled).toBe(enabled);
  });

  it.each([
    { emptyKey: 'flurryAndroidApiKey' as const, os: 'android' as const },
    { emptyKey: 'flurryIosApiKey' as const, os: 'android' as const },
    { emptyKey: 'flurryAndroidApiKey' as const, os: 'ios' as const },
  ])('skips the analytics set-up and launch event without $emptyKey on $os', async ({ emptyKey, os }) => {
    const { log } = start({ os, config: { ...appConfig, [emptyKey]: '' } });
    await settle();
    expect(log.filter((line) => line.startsWith('analytics:'))).toEqual([]);
    expect(log).toEqual(expect.arrayContaining([`crash: scope ${SCOPE}`, 'firebase: initialize', 'app shown']));
  });

  it('writes two developer lines when Firebase fails, adds no consent listener, and shows the app', async () => {
    const { log, shown } = start({ firebaseFailure: new Error('No default app configured') });
    await settle();
    expect(log.filter((line) => line.startsWith('developer:'))).toEqual([
      'developer: Firebase init(analytics) failed',
      'developer: No default app configured',
    ]);
    expect(log).toContain('app shown');
    expect(listenerNames(shown[0])).toEqual(['interstitial', 'banner']);
  });

  it('hands what the installed error handlers catch to the crash reporter', async () => {
    const { log, uncaught } = start();
    await settle();
    uncaught(new Error('tap handler broke'));
    expect(log.at(-1)).toBe('crash: capture tap handler broke');
  });

  it('reports a crash reporter that fails to start, and starts the app all the same', async () => {
    const { log } = start({
      crashStart: async () => {
        throw new Error('reporter broke');
      },
    });
    await settle();
    expect(log).toEqual(expect.arrayContaining(['crash: capture reporter broke', `crash: scope ${SCOPE}`, 'app shown', LAUNCH]));
  });

  it('reports a failed ad start-up and still shows the app', async () => {
    const { log } = start({ startAds: async () => Promise.reject(new Error('ads broke')) });
    await settle();
    expect(log).toEqual(expect.arrayContaining(['crash: capture ads broke', 'firebase: initialize', 'app shown']));
  });

  it('reports an error of the app runner itself', async () => {
    const { log } = start({
      createRuntime: () => {
        throw new Error('runtime broke');
      },
    });
    await settle();
    expect(log).toContain('crash: capture runtime broke');
    expect(log).not.toContain('app shown');
  });
});

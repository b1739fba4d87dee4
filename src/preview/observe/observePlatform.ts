import type { Observe } from '../../telemetry/observe/ObservationFeed';
import { SDK_START_LIMIT_MS } from '../../ads/startup/startAdSdks';
import type { Clock } from '../../platform/Clock';
import type { Platform } from '../../shell/Platform';
import { describeError } from '../../core/describeError';
import { observeAdSdks } from './observeAdSdks';

/**
 * The preview's platform with what passes its edge told to the observers:
 * each start-up step with its duration, every analytics event, every error
 * handed to the crash reporter, every ad notice.
 */
export function observePlatform(platform: Platform, observe: Observe): Platform {
  const { clock, device, tracking, firebase, analytics, crash, ads } = platform;
  const step = startupStep(observe, clock);
  const admob = ads.admob;
  const applovin = ads.applovin;
  return {
    ...platform,
    device: { os: device.os, androidApiLevel: () => step('API level', () => device.androidApiLevel(), String) },
    tracking: { request: () => step('tracking question', () => tracking.request(), String) },
    firebase: {
      initialize: () =>
        step(
          'Firebase start',
          () => firebase.initialize(),
          () => 'ok',
        ),
    },
    analytics: {
      configure: (setup) => {
        const started = clock.nowMs();
        analytics.configure(setup);
        observe(() => ({ kind: 'startup', step: 'Flurry set-up', durationMs: clock.nowMs() - started, outcome: 'ok' }));
      },
      logEvent: (name, parameters) => {
        observe(() => ({ kind: 'event', name, parameters }));
        return analytics.logEvent(name, parameters);
      },
    },
    crash: {
      ...crash,
      start: (options, appRunner) =>
        step(
          'crash reporting start',
          () => crash.start(options, appRunner),
          () => 'ok',
        ),
      captureException: (error, hint) => {
        observe(() => ({ kind: 'error', message: describeError(error) }));
        crash.captureException(error, hint);
      },
    },
    ads: observeAdSdks(
      {
        ...ads,
        admob: {
          ...admob,
          initialize: () =>
            step(
              'AdMob start',
              () => admob.initialize(),
              (a) => `${a.length} adapters`,
              true,
            ),
        },
        applovin: {
          ...applovin,
          initialize: (version, key) =>
            step(
              'AppLovin start',
              () => applovin.initialize(version, key),
              (c) => `${c?.size ?? 0} entries`,
              true,
            ),
        },
      },
      observe,
    ),
  };
}

type Step = <T>(name: string, run: () => Promise<T>, describe: (value: T) => string, limited?: boolean) => Promise<T>;

/** Runs one start-up step and tells how long it took and how it ended; an SDK start that outlasts its limit is told then. */
function startupStep(observe: Observe, clock: Clock): Step {
  return (name, run, describe, limited = false) => {
    const started = clock.nowMs();
    let settled = false;
    const told = (outcome: string) =>
      observe(() => ({ kind: 'startup', step: name, durationMs: clock.nowMs() - started, outcome }));
    if (limited) {
      clock.setTimeout(() => {
        if (!settled) told(`no answer within ${SDK_START_LIMIT_MS} ms`);
      }, SDK_START_LIMIT_MS);
    }
    const running = Promise.resolve().then(run);
    running.then(
      (value) => {
        settled = true;
        told(describe(value));
      },
      (error: unknown) => {
        settled = true;
        told(`failed: ${describeError(error)}`);
      },
    );
    return running;
  };
}

import type { Platform } from '../../shell/Platform';
import type { AppConfig } from '../../core/config/AppConfig';
import type { Runtime } from '../../shell/Runtime';
import { crashReporterOptions, crashScope } from './crashReportOptions';
import { setUpAnalytics } from './setUpAnalytics';
import { startFirebase } from './startFirebase';

/** What the start-up works with; passed in so that a test can record every call. */
export interface StartupCollaborators {
  readonly platform: Platform;
  /** Builds the process-wide services from the configuration and the bindings. */
  readonly createRuntime: (config: AppConfig, platform: Platform) => Runtime;
  /** The ad start-up; it completes in every case, after at most the tracking question and the SDK limits. */
  readonly startAds: (runtime: Runtime) => Promise<void>;
  /** Puts the app on screen; until then the platform's launch screen stays. */
  readonly showApp: (runtime: Runtime) => void;
  /** Routes every uncaught error and unhandled rejection to the given handler from now on. */
  readonly installErrorHandlers: (report: (error: unknown) => void) => void;
}

/**
 * Starts the app once per process: crash reporting first, then the ad start-up,
 * and only when that has finished Firebase, the first screen and analytics.
 * Returns at once; the rest runs on the event loop.
 */
export function runStartup(config: AppConfig, collaborators: StartupCollaborators): void {
  const { platform } = collaborators;
  platform.logs.silenceDebug();
  const report = crashReportingOf(platform);
  collaborators.installErrorHandlers(report);
  startCrashReportingThenApp(config, collaborators, report).catch(report);
}

async function startCrashReportingThenApp(
  config: AppConfig,
  collaborators: StartupCollaborators,
  report: (error: unknown) => void,
): Promise<void> {
  const { crash } = collaborators.platform;
  let appRunnerCalled = false;
  const appRunner = () => {
    appRunnerCalled = true;
    startApp(config, collaborators, report);
  };
  try {
    await crash.start(crashReporterOptions(config), appRunner);
  } catch (error) {
    report(error);
  }
  // A reporter that failed to start must not keep the app from starting.
  if (!appRunnerCalled) appRunner();
  // The app runner only started the ad set-up, so this happens while the ads still start.
  crash.setScope(crashScope(config));
}

/** The app runner: starts the ad set-up and returns; the rest follows when it completes. */
function startApp(config: AppConfig, collaborators: StartupCollaborators, report: (error: unknown) => void): void {
  const { platform } = collaborators;
  const runtime = collaborators.createRuntime(config, platform);
  collaborators
    .startAds(runtime)
    // The ad start-up is built never to fail; should it, the app still comes up, without ads.
    .catch(report)
    .then(() => {
      startFirebase(platform, runtime.navigation);
      collaborators.showApp(runtime);
      setUpAnalytics(config, platform, runtime.logAnalyticsEvent);
    })
    .catch(report);
}

/** The guarded context's handler; reporting itself must never throw. */
function crashReportingOf(platform: Platform): (error: unknown) => void {
  return (error) => {
    try {
      platform.crash.captureException(error);
    } catch (failure) {
      platform.logs.developer(`Crash report failed: ${String(failure)}`);
    }
  };
}

import type { AnalyticsSetup } from '../../platform/AnalyticsClient';
import type { OperatingSystem } from '../../platform/DeviceInfo';
import type { Platform } from '../../shell/Platform';
import type { LogAnalyticsEvent } from '../../telemetry/analytics/logAnalyticsEvent';
import type { AppConfig } from '../../core/config/AppConfig';

/** The analytics client's settings for the running platform; only Android and iOS have a key. */
export function analyticsSetup(config: AppConfig, os: OperatingSystem): AnalyticsSetup {
  const keys: Record<OperatingSystem, string> = { android: config.flurryAndroidApiKey, ios: config.flurryIosApiKey, web: '' };
  return Object.freeze({
    apiKey: keys[os],
    reportLocation: false,
    includeBackgroundSessionsInMetrics: false,
    dataSaleOptOut: true,
    userId: config.projectId,
    // The builder's version, not the app's: reports are grouped by the runtime that produced them.
    versionName: config.builderVersion,
  });
}

/**
 * Configures the analytics client and sends the launch event. An app built
 * without one of the two keys has analytics switched off: neither happens.
 */
export function setUpAnalytics(
  config: AppConfig,
  platform: Pick<Platform, 'analytics' | 'device' | 'logs'>,
  logAnalyticsEvent: LogAnalyticsEvent,
): void {
  if (config.flurryAndroidApiKey === '' || config.flurryIosApiKey === '') return;
  try {
    platform.analytics.configure(analyticsSetup(config, platform.device.os));
  } catch (error) {
    platform.logs.debug(`Analytics set-up failed: ${String(error)}`);
  }
  logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}

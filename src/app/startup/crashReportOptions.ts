import type { AppConfig } from '../../core/config/AppConfig';
import type { CrashEvent, CrashReporterOptions, CrashScope } from '../../platform/CrashReporter';

/** Each error event is sent with this probability. */
export const CRASH_SAMPLE_RATE = 0.1;

/** The release a crash belongs to: package, version and build, and the builder that made it. */
export function crashReleaseName(config: AppConfig): string {
  return `${config.packageName}+${config.version}+${config.versionCode.toString(10)}@${config.builderVersion}`;
}

/** A text hint names where the error happened; it travels as the "activity" tag. No event is dropped. */
export function tagActivityHint(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity: hint } };
}

export function crashReporterOptions(config: AppConfig): CrashReporterOptions {
  return Object.freeze({
    dsn: config.crashReportConfig.dsn,
    release: crashReleaseName(config),
    sampleRate: CRASH_SAMPLE_RATE,
    beforeSend: tagActivityHint,
  });
}

export function crashScope(config: AppConfig): CrashScope {
  return Object.freeze({
    userId: config.crashReportConfig.reportUserId,
    tags: Object.freeze({
      builderVersion: config.builderVersion,
      appId: config.packageName,
      appVersion: config.version,
      versionCode: config.versionCode.toString(10),
    }),
  });
}

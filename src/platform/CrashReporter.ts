export interface CrashEvent {
  tags?: Record<string, string>;
  [field: string]: unknown;
}

export interface CrashReporterOptions {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  /** Called with each event and the hint it was captured with; returns the event to send. */
  readonly beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent;
}

export interface CrashScope {
  readonly userId: string;
  readonly tags: Readonly<Record<string, string>>;
}

/** The crash-report service (Sentry on devices and the web). */
export interface CrashReporter {
  /** Starts the client, then runs appRunner once it is ready. */
  start(options: CrashReporterOptions, appRunner: () => void): Promise<void>;
  setScope(scope: CrashScope): void;
  captureException(error: unknown, hint?: string): void;
  /** Records a route change as a breadcrumb. */
  recordNavigation(from: string | undefined, to: string | undefined): void;
}

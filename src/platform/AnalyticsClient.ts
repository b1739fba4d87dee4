/**
 * Describes the contract with the analytics service: one setup record configures it, and named
 * events with text-only parameters are logged through it, each answered by a promise of one of
 * these outcomes, failure included.
 */
export type AnalyticsOutcome =
  | 'eventFailed'
  | 'eventRecorded'
  | 'uniqueCountExceeded'
  | 'paramsCountExceeded'
  | 'logCountExceeded'
  | 'loggingDelayed'
  | 'analyticsDisabled'
  | 'paramsMismatched';

export interface AnalyticsSetup {
  readonly apiKey: string;
  readonly reportLocation: boolean;
  readonly includeBackgroundSessionsInMetrics: boolean;
  readonly dataSaleOptOut: boolean;
  readonly userId: string;
  readonly versionName: string;
}

/** The analytics service (Flurry on devices). */
export interface AnalyticsClient {
  configure(setup: AnalyticsSetup): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<AnalyticsOutcome>;
}

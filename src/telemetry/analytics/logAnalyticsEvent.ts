import type { AnalyticsClient } from '../../platform/AnalyticsClient';
import type { Logs } from '../../platform/Logs';

export type LogAnalyticsEvent = (name: string, parameters: Readonly<Record<string, string>>) => void;

/** Hands events to the analytics client, fire-and-forget; a failed call is only logged. */
export function createLogAnalyticsEvent(client: AnalyticsClient, logs: Logs): LogAnalyticsEvent {
  return (name, parameters) => {
    try {
      client.logEvent(name, parameters).catch((error: unknown) => logs.debug(`Analytics event ${name} failed: ${String(error)}`));
    } catch (error) {
      logs.debug(`Analytics event ${name} failed: ${String(error)}`);
    }
  };
}

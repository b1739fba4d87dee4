import type { ServerConfig } from '../../core/config/AppConfig';
import type { Observe } from '../observe/ObservationFeed';
import type { Clock } from '../../platform/Clock';
import type { HttpClient } from '../../platform/HttpClient';
import type { Logs } from '../../platform/Logs';
import { describeError } from '../../core/describeError';
import { serverUrl } from '../serverUrl';

const EVENT_PATH = '/v3/event/';
const IMPRESSION = 'i';
/** A report nobody waits for still should not hold a connection open for ever. */
const REPORT_TIME_LIMIT_MS = 30_000;

export interface EventReportDeps {
  readonly serverConfig: ServerConfig;
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly logs: Logs;
  readonly observe?: Observe;
}

/** Sends one signed impression report for a network ("admob", "applovin", "facebook"); never rejects, never retries. */
export async function reportEvent(
  { serverConfig, http, clock, logs, observe = () => {} }: EventReportDeps,
  network: string,
): Promise<void> {
  let url: string | undefined;
  try {
    if (!serverConfig.serverEnabled) throw new Error('the server is switched off in the configuration');
    const time = String(clock.nowMs());
    // The signing code is needed only from the first impression on, so it is not part of the first download.
    const { eventReportSignedText, signEventReport } = await import('./signEventReport');
    const signature = signEventReport(
      serverConfig.signingKey,
      eventReportSignedText(serverConfig.appKey, time, network, IMPRESSION),
    );
    url = serverUrl(serverConfig.baseUrl, EVENT_PATH, [
      ['_v', '3'],
      ['a', serverConfig.appKey],
      ['n', network],
      ['e', IMPRESSION],
      ['t', time],
      ['_s', signature],
    ]);
    logs.console(`Report url -> ${url}`);
    const { status, body } = await http.get(url, { timeoutMs: REPORT_TIME_LIMIT_MS });
    observe(() => ({ kind: 'report', url, status, body }));
  } catch (error) {
    logs.console(`Report failed: ${describeError(error)}`);
    observe(() => ({ kind: 'report', url, error: describeError(error) }));
  }
}

import type { eventReportSignedText, signEventReport } from '../../telemetry/report/signEventReport';

/**
 * The report-signing code. It is a file of its own, fetched by the report sender and by the inspector when they
 * first need it, so it is handed in rather than imported.
 */
export interface ReportSigning {
  readonly signEventReport: typeof signEventReport;
  readonly eventReportSignedText: typeof eventReportSignedText;
}

/**
 * Checks a sent report's "_s" against the signature of its own query fields
 * under the settings' signing key; undefined when the address carries no report.
 */
export function checkReportSignature(url: string, signingKey: string, signing: ReportSigning): 'ok' | 'WRONG' | undefined {
  let query: URLSearchParams;
  try {
    query = new URL(url).searchParams;
  } catch {
    return undefined;
  }
  const [appKey, time, network, kind, signature] = ['a', 't', 'n', 'e', '_s'].map((key) => query.get(key));
  if (appKey === null || time === null || network === null || kind === null || signature === null) return undefined;
  const expected = signing.signEventReport(signingKey, signing.eventReportSignedText(appKey, time, network, kind));
  return expected === signature ? 'ok' : 'WRONG';
}

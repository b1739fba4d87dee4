import { eventReportSignedText, signEventReport } from '../../telemetry/report/signEventReport';

/**
 * Checks a sent report's "_s" against the signature of its own query fields
 * under the settings' signing key; undefined when the address carries no report.
 */
export function checkReportSignature(url: string, signingKey: string): 'ok' | 'WRONG' | undefined {
  let query: URLSearchParams;
  try {
    query = new URL(url).searchParams;
  } catch {
    return undefined;
  }
  const [appKey, time, network, kind, signature] = ['a', 't', 'n', 'e', '_s'].map((key) => query.get(key));
  if (appKey === null || time === null || network === null || kind === null || signature === null) return undefined;
  const expected = signEventReport(signingKey, eventReportSignedText(appKey, time, network, kind));
  return expected === signature ? 'ok' : 'WRONG';
}

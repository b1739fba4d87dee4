/*
 * Configures the client with a range of keys and compares the whole printed line, so a change in
 * field order or key masking shows up.
 */
import type { AnalyticsSetup } from '../AnalyticsClient';
import { createSimulatedAnalyticsClient } from './simulatedAnalyticsClient';

const SETUP: AnalyticsSetup = {
  apiKey: '',
  reportLocation: false,
  includeBackgroundSessionsInMetrics: false,
  dataSaleOptOut: true,
  userId: '4827153',
  versionName: '2.41.7',
};

describe('the simulated analytics client', () => {
  it.each([
    ['a well-formed key', 'PREVIEWANDROIDKEY000', '…Y000'],
    ['a malformed key', 'not-a-key "quoted"', '…ted\\"'],
    ['a key of five characters', 'ABCDE', '…BCDE'],
    ['a key too short to show any of it', 'WXYZ', '…'],
    ['no key', '', ''],
  ])('prints its set-up with %s, the key at most by its last four characters', (_name, apiKey, shown) => {
    const lines: string[] = [];
    createSimulatedAnalyticsClient((line) => lines.push(line)).configure({ ...SETUP, apiKey });
    expect(lines).toEqual([
      `[flurry] setup {"apiKey":"${shown}","reportLocation":false,"includeBackgroundSessionsInMetrics":false,"dataSaleOptOut":true,"userId":"4827153","versionName":"2.41.7"}`,
    ]);
    // The key is searched for in its JSON-escaped form, without the outer quotes, because that is
    // how the line would hold it. An empty key is skipped: every string contains it.
    if (apiKey.length > 0) expect(lines[0]).not.toContain(JSON.stringify(apiKey).slice(1, -1));
  });
});

/*
 * Checks checkReportSignature against signatures computed here with Node's own HMAC, while the
 * real signing module is passed in as the code under test. A mistake in that module would
 * therefore show up instead of cancelling out.
 */
import { createHmac } from 'node:crypto';

import * as signing from '../../telemetry/report/signEventReport';
import { checkReportSignature } from './reportSignature';

const KEY = '3fa9c2d1';
const APP = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

/**
 * Lower-cased after encoding, as the check compares exactly; the upper-case row must give "WRONG".
 */
function signed(text: string, key = KEY): string {
  return createHmac('sha1', key).update(text).digest('base64url').toLowerCase();
}

function reportUrl(fields: Record<string, string>): string {
  return `http://127.0.0.1:8787/v3/event/?${new URLSearchParams(fields).toString()}`;
}

describe('checkReportSignature', () => {
  const fields = { _v: '3', a: APP, n: 'admob', e: 'i', t: '1700000000123' };
  // The signed text joins a, t, n and e with colons; _v is not part of it. A missing signature or
  // unreadable address gives undefined, not "WRONG".
  it.each<[string, string, 'ok' | 'WRONG' | undefined]>([
    ['a report signed with the key', reportUrl({ ...fields, _s: signed(`${APP}:1700000000123:admob:i`) }), 'ok'],
    [
      'a report signed with another key',
      reportUrl({ ...fields, _s: signed(`${APP}:1700000000123:admob:i`, 'ffffffff') }),
      'WRONG',
    ],
    ['a signature over another time', reportUrl({ ...fields, _s: signed(`${APP}:1700000000124:admob:i`) }), 'WRONG'],
    ['a signature in upper case', reportUrl({ ...fields, _s: signed(`${APP}:1700000000123:admob:i`).toUpperCase() }), 'WRONG'],
    ['an address without a signature', reportUrl(fields), undefined],
    ['no address at all', 'not a url', undefined],
  ])('%s', (_name, url, expected) => {
    expect(checkReportSignature(url, KEY, signing)).toBe(expected);
  });
});

import { createHmac } from 'node:crypto';

import { eventReportSignedText, signEventReport } from './signEventReport';

/** The signature computed independently with Node's own HMAC. */
function expectedSignature(signingKey: string, signedText: string): string {
  return createHmac('sha1', Buffer.from(signingKey, 'utf8')).update(signedText, 'utf8').digest('base64url').toLowerCase();
}

const CASES = [
  ['5d2c9a71', '7c9e6679-7425-40de-944b-e07fc1f90ae7', '1700000000000', 'admob'],
  ['5d2c9a71', '7c9e6679-7425-40de-944b-e07fc1f90ae7', '1700000000001', 'applovin'],
  ['00000000', '123e4567-e89b-12d3-a456-426614174000', '1662287045123', 'facebook'],
  ['ffffffff', 'a0b1c2d3-e4f5-4a6b-8c7d-9e0f1a2b3c4d', '1', 'admob'],
  ['A1B2C3D4', '7c9e6679-7425-40de-944b-e07fc1f90ae7', '9999999999999', 'facebook'],
  ['9e8d7c6b', 'ffffffff-ffff-ffff-ffff-ffffffffffff', '1735689600000', 'applovin'],
  ['k'.repeat(70), '7c9e6679-7425-40de-944b-e07fc1f90ae7', '1700000000000', 'admob'], // longer than a block: hashed first
] as const;

describe('signEventReport', () => {
  it.each(CASES)('signs with key %s, app key %s, time %s, network %s as Node does', (key, appKey, time, network) => {
    const text = eventReportSignedText(appKey, time, network, 'i');
    expect(text).toBe(`${appKey}:${time}:${network}:i`);
    expect(signEventReport(key, text)).toBe(expectedSignature(key, text));
  });

  it('never yields "=", "+", "/" or upper case, over many times', () => {
    for (let time = 1700000000000; time < 1700000000300; time += 1) {
      const signature = signEventReport(
        '5d2c9a71',
        eventReportSignedText('7c9e6679-7425-40de-944b-e07fc1f90ae7', String(time), 'admob', 'i'),
      );
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    }
  });

  it('uses the key text itself, not the bytes its hex digits stand for', () => {
    const text = 'k:1:admob:i';
    const decodedKey = createHmac('sha1', Buffer.from('5d2c9a71', 'hex')).update(text).digest('base64url').toLowerCase();
    expect(signEventReport('5d2c9a71', text)).not.toBe(decodedKey);
  });
});

import { createHmac } from 'node:crypto';

import type { SettingsClientHandle } from '../settings/RemoteSettingsTargets';
import { queryOf, startSettingsClient, TEST_SERVER } from '../telemetryTestDoubles';
import { createImpressionHooks } from './createImpressionHooks';

function hooksWithRecorder() {
  const calls: string[] = [];
  const settings: SettingsClientHandle = {
    remoteEnabled: true,
    reportEvent: (network) => calls.push(`report ${network}`),
    closeSplashDelays: () => {},
  };
  const hooks = createImpressionHooks((name, parameters) => calls.push(`${name} ${JSON.stringify(parameters)}`), {
    current: settings,
  });
  return { calls, hooks };
}

describe('impression hooks', () => {
  it.each([
    ['adMobInterstitial', 'admob'],
    ['applovinInterstitial', 'applovin'],
    ['facebookInterstitial', 'facebook'],
  ])('an interstitial of %s goes to analytics, then to the event server as %s', (providerName, network) => {
    const { calls, hooks } = hooksWithRecorder();
    hooks.interstitial({ providerName: () => providerName, networkKey: () => network });
    expect(calls).toEqual([`v3-imp-interstitial-ad {"name":"${providerName}"}`, `report ${network}`]);
  });

  it.each([
    ['banner', 'facebookBanner', 'v3-imp-banner-ad'],
    ['native', 'adMobNative', 'v3-imp-native-ad'],
  ] as const)('a %s impression goes to analytics only', (format, providerName, event) => {
    const { calls, hooks } = hooksWithRecorder();
    hooks[format]({ providerName: () => providerName });
    expect(calls).toEqual([`${event} {"name":"${providerName}"}`]);
  });

  it('signs a Meta impression with "facebook" in the query and in the signed text', async () => {
    jest.useFakeTimers({ now: 1700000000000 });
    try {
      const { client, http } = startSettingsClient();
      createImpressionHooks(() => {}, { current: client }).interstitial({
        providerName: () => 'facebookInterstitial',
        networkKey: () => 'facebook',
      });
      await jest.advanceTimersByTimeAsync(0);
      const query = Object.fromEntries(queryOf(http.requests[1].url));
      const signedText = `${TEST_SERVER.appKey}:${query.t}:facebook:i`;
      expect(query.n).toBe('facebook');
      expect(query._s).toBe(createHmac('sha1', TEST_SERVER.signingKey).update(signedText).digest('base64url').toLowerCase());
    } finally {
      jest.useRealTimers();
    }
  });
});

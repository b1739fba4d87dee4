/*
 * Checks the stand-alone fallback for builds without the native module: an interstitial load and a
 * banner both end in an error, and the two failures share a single log line.
 */
import { act } from '@testing-library/react-native';

import { renderAdView } from '../AdViewHarness';
import { adTestRuntime, appConfig } from '../testKit';
import { createUnavailableMetaSdk } from './unavailableMetaSdk';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Meta Audience Network in a build without its native module', () => {
  it('answers every load with an error and says why once', async () => {
    const { runtime, logs } = adTestRuntime(appConfig);
    const meta = createUnavailableMetaSdk(runtime.platform.clock, logs);
    const notices: string[] = [];
    meta.setInterstitialListener((result) => notices.push(`interstitial ${result}`));
    await expect(meta.loadInterstitialAd('p')).resolves.toBe(false);
    renderAdView(
      runtime,
      <meta.BannerView
        placementId="p"
        width={320}
        height={50}
        keepAlive
        listener={(result) => notices.push(`banner ${result}`)}
      />,
    );
    // The failures are told from timers of 0 ms, so one step of 1 ms runs them both.
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Sorted, so the test does not depend on which failure is told first.
    expect(notices.sort()).toEqual(['banner error', 'interstitial error']);
    expect(logs.lines.filter((line) => line.startsWith('developer: Meta Audience Network'))).toHaveLength(1);
  });
});

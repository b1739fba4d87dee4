/*
 * Checks the 30 s pause after a failed load for the AdMob and Meta units with one shared test, and
 * the impression log of AdMob alone. The units run over simulated networks on the fake system
 * clock, and a spy on the SDK counts the loads.
 */
import { systemClock } from '../../platform/Clock';
import { recordingImpressions, recordingLogs, simulatedNetworks } from '../testKit';
import { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
import { MetaInterstitialUnit } from './MetaInterstitialUnit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const deps = () => ({ clock: systemClock, logs: recordingLogs(), impressions: recordingImpressions() });

/** A unit over the simulated networks whose loads all fail, with its SDK's load calls counted. */
const units = {
  // The spy goes on after the unit is built but before it is attached, and attaching is what
  // starts the first load.
  AdMob: () => {
    const { admob } = simulatedNetworks('ads=admob.interstitial:nofill&adLatency=500');
    return {
      unit: new AdMobInterstitialUnit('admob-unit', { sdk: admob, ...deps() }),
      loads: jest.spyOn(admob, 'loadInterstitial'),
    };
  },
  Meta: () => {
    const { meta } = simulatedNetworks('ads=meta.interstitial:nofill&adLatency=500');
    return {
      unit: new MetaInterstitialUnit('meta-placement', { sdk: meta, ...deps() }),
      loads: jest.spyOn(meta, 'loadInterstitialAd'),
    };
  },
};

describe.each(Object.entries(units))('%s interstitial after a failed load', (_network, failingUnit) => {
  it('answers false without loading until 30 s have passed, then loads again', async () => {
    const { unit, loads } = failingUnit();
    jest.setSystemTime(1_700_000_000_000);
    unit.attach({ releasePending: () => {} });
    // A query while the first load is still running must not start another; the count of one below
    // covers this.
    unit.isReady();
    await jest.advanceTimersByTimeAsync(500);
    const failedAt = systemClock.nowMs();
    expect(loads).toHaveBeenCalledTimes(1);

    // Moves the clock without running timers, so a load counted after this can come from the query
    // alone. At 29999 ms the block holds; at 30000 ms it is over.
    jest.setSystemTime(failedAt + 29999);
    expect(unit.isReady()).toBe(false);
    expect(loads).toHaveBeenCalledTimes(1);

    jest.setSystemTime(failedAt + 30000);
    // False again, since the new load has just begun.
    expect(unit.isReady()).toBe(false);
    expect(loads).toHaveBeenCalledTimes(2);
  });
});

it('AdMob logs its impression with the ad and its adapter', async () => {
  const sdks = simulatedNetworks('');
  const logs = recordingLogs();
  const impressions = recordingImpressions();
  const unit = new AdMobInterstitialUnit('admob-unit', { sdk: sdks.admob, clock: systemClock, logs, impressions });
  unit.attach({ releasePending: () => {} });
  await jest.advanceTimersByTimeAsync(300);
  unit.show();
  await jest.advanceTimersByTimeAsync(1);
  expect(impressions.seen).toEqual(['interstitial adMobInterstitial admob']);
  expect(logs.lines).toEqual(['developer: Admob interstitial imp SimulatedInterstitialAd(admob-unit) loaded: null']);
});

import { InterstitialAd } from 'react-native-google-mobile-ads';

import type { AdMobInterstitialAd } from '../sdk/AdMobSdk';
import { createDeviceAdMobSdk } from './deviceAdMobSdk.native';

/** The package's interstitial as far as the binding uses it: listeners by event, load, show, destroy. */
class FakeInterstitial {
  readonly listeners = new Map<string, ((payload?: unknown) => void)[]>();
  destroyed = false;
  load = jest.fn();
  show = jest.fn(async () => {});
  responseInfo = null;

  addAdEventListener(type: string, listener: (payload?: unknown) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => {};
  }

  removeAllListeners() {
    this.listeners.clear();
  }

  destroy() {
    this.destroyed = true;
  }

  emit(type: string, payload?: unknown) {
    (this.listeners.get(type) ?? []).forEach((listener) => listener(payload));
  }

  listenerCount() {
    return [...this.listeners.values()].reduce((sum, list) => sum + list.length, 0);
  }
}

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: async () => [] }),
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed', IMPRESSION: 'impression' },
  InitializationState: { AdapterInitializationStateReady: 1 },
  InterstitialAd: { createForAdRequest: jest.fn() },
  NativeAssetType: {},
  BannerAd: () => null,
  BannerAdSize: { BANNER: 'BANNER' },
  NativeAd: { createForAdRequest: jest.fn() },
  NativeAdView: () => null,
  NativeAsset: () => null,
}));

/** Asks the binding for an interstitial over a fresh fake; answers the fake and what the listener heard. */
function requestInterstitial(fake = new FakeInterstitial()) {
  jest.mocked(InterstitialAd.createForAdRequest).mockReturnValue(fake as unknown as InterstitialAd);
  const heard: string[] = [];
  const loaded: AdMobInterstitialAd[] = [];
  createDeviceAdMobSdk().loadInterstitial('ca-app-pub-0000000000000000/0000000000', {
    onLoaded: (ad) => loaded.push(ad),
    onFailed: (error) => heard.push(`failed ${error}`),
  });
  return { fake, heard, loaded };
}

describe('an AdMob interstitial on a device', () => {
  it('leaves no ad object and no listener behind when its load fails', () => {
    const { fake, heard } = requestInterstitial();
    expect(fake.load).toHaveBeenCalledTimes(1);
    fake.emit('error', Object.assign(new Error('No fill.'), { phase: 'load' }));
    expect(heard).toEqual(['failed No fill.']);
    expect(fake.destroyed).toBe(true);
    expect(fake.listenerCount()).toBe(0);
  });

  it('does the same when the load request itself throws', () => {
    const fake = new FakeInterstitial();
    fake.load.mockImplementation(() => {
      throw new Error('not initialised');
    });
    const { heard } = requestInterstitial(fake);
    expect(heard).toEqual(['failed not initialised']);
    expect(fake.destroyed).toBe(true);
    expect(fake.listenerCount()).toBe(0);
  });

  it('keeps a loaded ad until it is disposed', () => {
    const { fake, loaded } = requestInterstitial();
    fake.emit('loaded');
    expect(loaded).toHaveLength(1);
    expect(fake.destroyed).toBe(false);
    loaded[0].dispose();
    expect(fake.destroyed).toBe(true);
    expect(fake.listenerCount()).toBe(0);
  });
});

/*
 * Maps a configured ad unit to the run-time object that serves it, with one factory per ad format.
 * Each factory switches on the configuration's network, which also decides which identifiers
 * exist: Meta has a placement id, AdMob and AppLovin an ad unit id, AppLovin an SDK key besides.
 * The units are only constructed here; adding them to controllers and attaching them is left to
 * the caller.
 */
import type { AdUnitConfig } from '../../core/config/AdUnitConfig';
import type { Clock } from '../../platform/Clock';
import type { Logs } from '../../platform/Logs';
import type { ImpressionHooks } from '../../telemetry/analytics/ImpressionHooks';
import { AdMobBannerUnit } from '../banner/AdMobBannerUnit';
import { AppLovinBannerUnit } from '../banner/AppLovinBannerUnit';
import type { BannerUnit } from '../banner/BannerUnit';
import { MetaBannerUnit } from '../banner/MetaBannerUnit';
import { AdMobInterstitialUnit } from '../interstitial/AdMobInterstitialUnit';
import { AppLovinInterstitialUnit } from '../interstitial/AppLovinInterstitialUnit';
import type { InterstitialUnit } from '../interstitial/InterstitialUnit';
import { MetaInterstitialUnit } from '../interstitial/MetaInterstitialUnit';
import { AdMobNativeUnit } from '../native/AdMobNativeUnit';
import { MetaNativeUnit } from '../native/MetaNativeUnit';
import type { NativeUnit } from '../native/NativeAdRegistry';
import type { AdSdks } from '../sdk/AdSdks';

export interface AdUnitDeps {
  readonly sdks: AdSdks;
  readonly clock: Clock;
  readonly logs: Logs;
  /**
   * Reaches interstitial units alone; the banner and native factories do not pass it on.
   */
  readonly impressions: ImpressionHooks;
}

/** The run-time unit of a configured interstitial placement. */
export function createInterstitialUnit(config: AdUnitConfig, deps: AdUnitDeps): InterstitialUnit {
  // Splits off the SDK bundle so that a unit gets its own network's SDK plus the clock, logs and
  // impressions, not the other networks' SDKs.
  const { sdks, ...shared } = deps;
  switch (config.network) {
    case 'admob':
      return new AdMobInterstitialUnit(config.adUnitId, { sdk: sdks.admob, ...shared });
    case 'meta':
      return new MetaInterstitialUnit(config.placementId, { sdk: sdks.meta, ...shared });
    case 'applovin':
      return new AppLovinInterstitialUnit(config.adUnitId, config.sdkKey, { sdk: sdks.applovin, ...shared });
  }
}

/** The run-time unit of a configured banner placement. */
export function createBannerUnit(config: AdUnitConfig, { sdks, clock, logs }: AdUnitDeps): BannerUnit {
  switch (config.network) {
    case 'admob':
      return new AdMobBannerUnit(config.adUnitId, sdks.admob, logs);
    case 'meta':
      return new MetaBannerUnit(config.placementId, sdks.meta, clock, logs);
    case 'applovin':
      return new AppLovinBannerUnit(config.adUnitId, config.sdkKey, sdks.applovin);
  }
}

/** The run-time unit of a configured native placement; AppLovin serves no native ads here. */
export function createNativeUnit(config: AdUnitConfig, { sdks }: AdUnitDeps): NativeUnit | undefined {
  switch (config.network) {
    case 'admob':
      return new AdMobNativeUnit(config.adUnitId, sdks.admob);
    case 'meta':
      return new MetaNativeUnit(config.placementId, sdks.meta);
    case 'applovin':
      // startAds skips an undefined unit, so an AppLovin native entry in the configuration adds
      // nothing to nativeAds.
      return undefined;
  }
}

/** Provider names as the activity tables list them. */
export const ADMOB_INTERSTITIAL = 'adMobInterstitial';
export const META_INTERSTITIAL = 'facebookInterstitial';
export const APPLOVIN_INTERSTITIAL = 'applovinInterstitial';

export const ALL_BANNER_PROVIDERS: readonly string[] = Object.freeze(['adMobBanner', 'applovinBanner', 'facebookBanner']);
export const ALL_INTERSTITIAL_PROVIDERS: readonly string[] = Object.freeze([
  APPLOVIN_INTERSTITIAL,
  META_INTERSTITIAL,
  ADMOB_INTERSTITIAL,
]);
/** "startioNative" has no unit in this build and never yields an ad. */
export const DASHBOARD_NATIVE_PROVIDERS: readonly string[] = Object.freeze(['adMobNative', 'facebookNative', 'startioNative']);

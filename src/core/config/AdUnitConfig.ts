export type AdFormat = 'banner' | 'interstitial' | 'native';
export type AdNetwork = 'admob' | 'meta' | 'applovin';

/** One configured placement of one network and format. Identifiers are passed to the SDKs verbatim. */
export type AdUnitConfig =
  | { readonly network: 'admob'; readonly format: AdFormat; readonly adUnitId: string }
  | { readonly network: 'meta'; readonly format: AdFormat; readonly placementId: string }
  | {
      readonly network: 'applovin';
      readonly format: 'banner' | 'interstitial';
      readonly adUnitId: string;
      /** A secret of the deployment. */
      readonly sdkKey: string;
    };

const PROVIDER_NAMES = {
  admob: { banner: 'adMobBanner', interstitial: 'adMobInterstitial', native: 'adMobNative' },
  meta: { banner: 'facebookBanner', interstitial: 'facebookInterstitial', native: 'facebookNative' },
  applovin: { banner: 'applovinBanner', interstitial: 'applovinInterstitial', native: undefined },
} as const;

/** The name screens list to accept a unit and its impression events carry. */
export function providerNameOf(unit: AdUnitConfig): string {
  const name = PROVIDER_NAMES[unit.network][unit.format];
  if (name === undefined) throw new Error(`No provider name for ${unit.network} ${unit.format}`);
  return name;
}

/** Every provider name a unit can answer to. */
export const KNOWN_PROVIDER_NAMES: readonly string[] = Object.freeze([
  'adMobBanner',
  'facebookBanner',
  'applovinBanner',
  'adMobInterstitial',
  'facebookInterstitial',
  'applovinInterstitial',
  'adMobNative',
  'facebookNative',
]);

import type { ComponentType } from 'react';

export interface AdMobAdapterStatus {
  readonly name: string;
  readonly state: 'notReady' | 'ready';
  readonly description: string;
}

/** Told what becomes of an interstitial request. */
export interface AdMobInterstitialLoadListener {
  onLoaded(ad: AdMobInterstitialAd): void;
  onFailed(error: string): void;
}

/** Set on a loaded interstitial before it is shown. */
export interface AdMobInterstitialCallbacks {
  onImpression(): void;
  onFailedToShow(error: string): void;
  onDismissed(): void;
}

/** What the impression log lines tell about an ad. */
export interface AdMobAdDescription {
  /** The ad's text form. */
  describe(): string;
  /** Class name of the mediation adapter of the ad's load response; null when there is none. */
  adapterClassName(): string | null;
}

export interface AdMobInterstitialAd extends AdMobAdDescription {
  setCallbacks(callbacks: AdMobInterstitialCallbacks): void;
  show(): void;
  dispose(): void;
}

export interface AdMobBannerListener {
  onLoaded(): void;
  onFailedToLoad(error: string): void;
  onImpression(): void;
}

export interface AdMobBannerAd extends AdMobAdDescription {
  load(): void;
  dispose(): void;
  /** The SDK's view of this ad; it draws nothing until the ad has loaded and after disposal. */
  readonly View: ComponentType;
}

export interface AdMobNativeListener {
  onLoaded(): void;
  onFailedToLoad(error: string): void;
}

/** Per text style of the native layout: "fontSize" (integer), "color" and "backgroundColor" ("#aarrggbb"). */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface AdMobNativeAd {
  load(): void;
  dispose(): void;
  /** The ad laid out by the layout named at creation; nothing before the ad has loaded. */
  readonly View: ComponentType;
}

export const ADMOB_BANNER_SIZE = Object.freeze({ width: 320, height: 50 });

/** What the runtime asks of Google AdMob. Every request uses the default ad request. */
export interface AdMobSdk {
  initialize(): Promise<readonly AdMobAdapterStatus[]>;
  loadInterstitial(adUnitId: string, listener: AdMobInterstitialLoadListener): void;
  /** A 320 × 50 banner; it loads when asked to. */
  createBannerAd(adUnitId: string, listener: AdMobBannerListener): AdMobBannerAd;
  createNativeAd(
    adUnitId: string,
    factoryId: string,
    customOptions: NativeAdCustomOptions,
    listener: AdMobNativeListener,
  ): AdMobNativeAd;
}

import type { ComponentType } from 'react';
import type { NativeModule } from 'expo-modules-core';
import type { NativeSyntheticEvent, ViewProps } from 'react-native';

/** What the SDK said: "loaded", "error", "clicked", "logging_impression", "displayed" or "dismissed". */
export interface MetaNotice {
  readonly result: string;
  readonly placementId: string;
  /** The load that made the ad (interstitials only); later notices of an older ad carry its old number. */
  readonly loadId?: number;
  /** With "error" only. */
  readonly errorCode?: number;
  readonly errorMessage?: string;
}

export type MetaNoticeHandler = (event: NativeSyntheticEvent<MetaNotice>) => void;

export type MetaAudienceNetworkEvents = {
  onInterstitialNotice: (notice: MetaNotice) => void;
};

/** The native module. The SDK starts itself once, before the first load of any kind. */
export declare class MetaAudienceNetworkModule extends NativeModule<MetaAudienceNetworkEvents> {
  /**
   * Creates the one interstitial (dropping any earlier one) and starts its load. Answers true once the
   * request is made; the outcome comes as an "onInterstitialNotice" carrying `loadId`.
   */
  loadInterstitialAd(placementId: string, loadId: number): Promise<boolean>;
  /** Shows the loaded interstitial; answers false when there is none, or the SDK refuses. */
  showInterstitialAd(): Promise<boolean>;
}

/** The SDK's 320 × 50 banner. It loads when it gets its placement id and is destroyed with the view. */
export interface MetaBannerNativeProps extends ViewProps {
  placementId: string;
  onNotice: MetaNoticeHandler;
}

/**
 * A native ad drawn by the SDK's template in the view's whole area. Colours are 32-bit ARGB numbers
 * (0xAARRGGBB); they are read when the ad has loaded.
 */
export interface MetaNativeAdNativeProps extends ViewProps {
  placementId: string;
  backgroundArgb: number;
  titleArgb: number;
  descriptionArgb: number;
  buttonArgb: number;
  buttonTitleArgb: number;
  buttonBorderArgb: number;
  onNotice: MetaNoticeHandler;
}

export interface MetaAudienceNetwork {
  readonly module: MetaAudienceNetworkModule;
  readonly BannerView: ComponentType<MetaBannerNativeProps>;
  readonly NativeAdView: ComponentType<MetaNativeAdNativeProps>;
}

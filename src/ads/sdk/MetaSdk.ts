import type { ComponentType } from 'react';

import type { Argb } from '../../core/config/Theme';

/** Every notice of a Meta view or interstitial: a result ("loaded", "error", …) and its value. */
export type MetaNoticeListener = (result: string, value: unknown) => void;

export interface MetaBannerViewProps {
  placementId: string;
  width: number;
  height: number;
  keepAlive: boolean;
  listener: MetaNoticeListener;
}

export interface MetaNativeViewProps {
  placementId: string;
  adType: 'native';
  /** Logical pixels; the view fills the width it is given. */
  height: number;
  withMediaCover: boolean;
  backgroundColor: Argb;
  titleColor: Argb;
  descriptionColor: Argb;
  buttonColor: Argb;
  buttonTitleColor: Argb;
  buttonBorderColor: Argb;
  /** "error" or "loaded". */
  listener: MetaNoticeListener;
}

/** What the runtime asks of Meta Audience Network; it needs no initialisation. */
export interface MetaSdk {
  /** Answers whether the request was accepted; a platform error counts as false. */
  loadInterstitialAd(placementId: string): Promise<boolean>;
  showInterstitialAd(delayMs: number): Promise<boolean>;
  /** Receives "loaded", "displayed", "dismissed", "error", "clicked" and "logging_impression". */
  setInterstitialListener(listener: MetaNoticeListener): void;
  readonly BannerView: ComponentType<MetaBannerViewProps>;
  readonly NativeView: ComponentType<MetaNativeViewProps>;
}

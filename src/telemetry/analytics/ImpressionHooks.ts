/** What an impression report needs to know of the ad unit that made it. */
export interface ImpressionSource {
  providerName(): string;
}

/** An interstitial unit also names its network for the event report ("admob", "applovin", "facebook"). */
export interface InterstitialImpressionSource extends ImpressionSource {
  networkKey(): string;
}

/** Called by the ad formats when an ad makes an impression. */
export interface ImpressionHooks {
  /** "v3-imp-interstitial-ad", then the signed event report. */
  interstitial(unit: InterstitialImpressionSource): void;
  /** "v3-imp-banner-ad". */
  banner(unit: ImpressionSource): void;
  /** "v3-imp-native-ad". */
  native(unit: ImpressionSource): void;
}

/** The remote switch for interstitials, as the interstitial controller reads it. */
export interface RemoteSwitch {
  readonly remoteEnabled: boolean;
}

/** What a ping answer adjusts on the interstitial controller. */
export interface InterstitialIntervalTarget {
  minInterval: number;
}

/** The process-wide settings client as the rest of the runtime reaches it. */
export interface SettingsClientHandle extends RemoteSwitch {
  /** Sends the signed impression report for a network ("admob", "applovin", "facebook"); fire-and-forget. */
  reportEvent(network: string): void;
  /** Closes the splash-delay stream (when the app's root goes away). */
  closeSplashDelays(): void;
}

/** Where the settings client lives once the ad start-up has created it. */
export interface SettingsClientSlot {
  current: SettingsClientHandle | undefined;
}

import type { ComponentType } from 'react';

/** What an AppLovin notice tells about the ad it concerns. */
export interface AppLovinAdInfo {
  readonly adUnitId: string;
  readonly networkName: string;
  readonly revenue: number;
  readonly creativeId: string | null;
  readonly dspName: string | null;
  readonly placement: string | null;
}

/** The one process-wide receiver of interstitial notices. */
export interface AppLovinInterstitialListener {
  onLoaded(info: AppLovinAdInfo): void;
  onLoadFailed(adUnitId: string, errorCode: string, errorMessage: string): void;
  onClicked(info: AppLovinAdInfo): void;
  onDisplayed(info: AppLovinAdInfo): void;
  onDisplayFailed(info: AppLovinAdInfo): void;
  onHidden(info: AppLovinAdInfo): void;
}

export interface AppLovinAdViewProps {
  adUnitId: string;
  adFormat: 'banner';
  onLoaded(info: AppLovinAdInfo): void;
  onLoadFailed(adUnitId: string, errorCode: string, errorMessage: string): void;
  onClicked(info: AppLovinAdInfo): void;
  onExpanded(info: AppLovinAdInfo): void;
  onCollapsed(info: AppLovinAdInfo): void;
}

/** What the runtime asks of AppLovin MAX. */
export interface AppLovinSdk {
  /** Routes the SDK's notices to the current interstitial listener; once before initialising. */
  registerEventHandler(): void;
  /** Answers the SDK's configuration as entries of name and status text, or null. */
  initialize(pluginVersion: string, sdkKey: string): Promise<ReadonlyMap<string, string> | null>;
  /** Replaces any earlier interstitial listener. */
  setInterstitialListener(listener: AppLovinInterstitialListener): void;
  loadInterstitial(adUnitId: string): void;
  /** True, false, or null when the SDK gives no answer. */
  isInterstitialReady(adUnitId: string): Promise<boolean | null>;
  showInterstitial(adUnitId: string, placement: string | null, customData: string | null): void;
  /** The SDK's banner view; it sizes itself and reloads its ad by itself. */
  readonly AdView: ComponentType<AppLovinAdViewProps>;
}

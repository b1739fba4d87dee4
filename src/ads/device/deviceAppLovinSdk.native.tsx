import AppLovinMAX, { AdFormat, AdView, InterstitialAd, type AdInfo, type AdLoadFailedInfo } from 'react-native-applovin-max';

import type { AppLovinAdInfo, AppLovinAdViewProps, AppLovinInterstitialListener, AppLovinSdk } from '../sdk/AppLovinSdk';

function toAdInfo(info: AdInfo): AppLovinAdInfo {
  return {
    adUnitId: info.adUnitId,
    networkName: info.networkName,
    revenue: info.revenue,
    creativeId: info.creativeId ?? null,
    dspName: info.dspName ?? null,
    placement: info.placement ?? null,
  };
}

const failure = (report: (adUnitId: string, code: string, message: string) => void) => (info: AdLoadFailedInfo) =>
  report(info.adUnitId, String(info.code), info.message ?? '');

function DeviceAdView({ adUnitId, onLoaded, onLoadFailed, onClicked, onExpanded, onCollapsed }: AppLovinAdViewProps) {
  return (
    <AdView
      adUnitId={adUnitId}
      adFormat={AdFormat.BANNER}
      adaptiveBannerEnabled={false}
      onAdLoaded={(info) => onLoaded(toAdInfo(info))}
      onAdLoadFailed={failure(onLoadFailed)}
      onAdClicked={(info) => onClicked(toAdInfo(info))}
      onAdExpanded={(info) => onExpanded(toAdInfo(info))}
      onAdCollapsed={(info) => onCollapsed(toAdInfo(info))}
    />
  );
}

/**
 * AppLovin MAX on a device, through react-native-applovin-max. The package sets
 * its own plugin version, and its start answers a configuration object, whose
 * fields stand in for the entries of the answer.
 */
export function createDeviceAppLovinSdk(): AppLovinSdk {
  let listener: AppLovinInterstitialListener | undefined;
  let registered = false;
  return {
    registerEventHandler: () => {
      if (registered) return;
      registered = true;
      InterstitialAd.addAdLoadedEventListener((info) => listener?.onLoaded(toAdInfo(info)));
      InterstitialAd.addAdLoadFailedEventListener(failure((...args) => listener?.onLoadFailed(...args)));
      InterstitialAd.addAdClickedEventListener((info) => listener?.onClicked(toAdInfo(info)));
      InterstitialAd.addAdDisplayedEventListener((info) => listener?.onDisplayed(toAdInfo(info)));
      InterstitialAd.addAdFailedToDisplayEventListener((info) => listener?.onDisplayFailed(toAdInfo(info)));
      InterstitialAd.addAdHiddenEventListener((info) => listener?.onHidden(toAdInfo(info)));
    },
    initialize: async (_pluginVersion, sdkKey) => {
      const configuration = await AppLovinMAX.initialize(sdkKey);
      return new Map(Object.entries(configuration ?? {}).map(([key, value]) => [key, String(value)]));
    },
    setInterstitialListener: (given) => {
      listener = given;
    },
    loadInterstitial: (adUnitId) => InterstitialAd.loadAd(adUnitId),
    isInterstitialReady: async (adUnitId) => {
      const ready: unknown = await InterstitialAd.isAdReady(adUnitId);
      return typeof ready === 'boolean' ? ready : null;
    },
    showInterstitial: (adUnitId, placement, customData) => InterstitialAd.showAd(adUnitId, placement, customData),
    AdView: DeviceAdView,
  };
}

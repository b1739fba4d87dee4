import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentType } from 'react';

import type { AdNotice, ObservedFormat, ObservedNetwork } from '../../telemetry/observe/Observation';
import type { Observe } from '../../telemetry/observe/ObservationFeed';
import type { AdMobInterstitialAd, AdMobSdk } from '../../ads/sdk/AdMobSdk';
import type { AdSdks } from '../../ads/sdk/AdSdks';
import type { AppLovinAdViewProps, AppLovinInterstitialListener, AppLovinSdk } from '../../ads/sdk/AppLovinSdk';
import type { MetaNoticeListener, MetaSdk } from '../../ads/sdk/MetaSdk';
import { noticeText } from '../../ads/noticeText';

type Notify = (notice: AdNotice, detail?: string) => void;

/**
 * The three networks as the runtime uses them, each notice also told to the
 * observers: what every ad view and interstitial does, seen at the SDK's edge,
 * so the ad code itself needs no change.
 */
export function observeAdSdks(sdks: AdSdks, observe: Observe): AdSdks {
  let lastView = 0;
  const notifier = (network: ObservedNetwork, format: ObservedFormat, view?: number): Notify => {
    return (notice, detail) => observe(() => ({ kind: 'ad', network, format, notice, view, detail }));
  };
  /** A new view of a format: its notices carry its number; its mount names the screen it stands on. */
  const newView = (network: ObservedNetwork, format: ObservedFormat) => {
    const view = ++lastView;
    const placed = (route: string | undefined) => observe(() => ({ kind: 'ad', network, format, notice: 'placed', view, route }));
    return { view, notify: notifier(network, format, view), placed };
  };
  return {
    ...sdks,
    admob: observeAdMob(sdks.admob, notifier, newView),
    applovin: observeAppLovin(sdks.applovin, notifier, newView),
    meta: observeMeta(sdks.meta, notifier, newView),
  };
}

type Notifier = (network: ObservedNetwork, format: ObservedFormat) => Notify;
type NewView = (
  network: ObservedNetwork,
  format: ObservedFormat,
) => { view: number; notify: Notify; placed: (route: string | undefined) => void };

/** Tells the screen a view stands on once it is up; a view that loads by itself also starts its load then. */
function usePlacement(placed: (route: string | undefined) => void, notify: Notify, ownLoad: boolean): void {
  const route = useContext(NavigationRouteContext)?.name;
  useEffect(() => {
    placed(route);
    if (!ownLoad) return undefined;
    notify('load');
    return () => notify('removed');
  }, [placed, notify, route, ownLoad]);
}

/** A view component whose mount and unmount are told; each mount is a new view. */
function placedView<P extends object>(
  network: ObservedNetwork,
  format: ObservedFormat,
  newView: NewView,
  View: ComponentType<P>,
  wrapProps: (props: P, notify: Notify) => P,
): ComponentType<P> {
  return function ObservedView(props: P) {
    const [observed] = useState(() => newView(network, format));
    usePlacement(observed.placed, observed.notify, true);
    return <View {...wrapProps(props, observed.notify)} />;
  };
}

/** The action, after telling the notice; the detail is taken from the action's arguments. */
function told<A extends unknown[], R>(notify: Notify, notice: AdNotice, act: (...args: A) => R, detail?: (...args: A) => string) {
  return (...args: A): R => {
    notify(notice, detail?.(...args));
    return act(...args);
  };
}

const errorText = (error: string) => error;

/** An AdMob banner or native ad whose load, end and disposal are told. */
function observedAdMobAd<Ad extends { load(): void; dispose(): void; View: ComponentType }>(
  ad: Ad,
  adUnitId: string,
  observed: { notify: Notify; placed: (route: string | undefined) => void },
): Ad {
  const { notify, placed } = observed;
  return {
    ...ad,
    load: told(
      notify,
      'load',
      () => ad.load(),
      () => adUnitId,
    ),
    dispose: told(notify, 'removed', () => ad.dispose()),
    View: placedAd(ad.View, placed, notify),
  };
}

function observeAdMob(sdk: AdMobSdk, notifier: Notifier, newView: NewView): AdMobSdk {
  const interstitial = notifier('admob', 'interstitial');
  const observedInterstitial = (ad: AdMobInterstitialAd): AdMobInterstitialAd => ({
    describe: () => ad.describe(),
    adapterClassName: () => ad.adapterClassName(),
    dispose: () => ad.dispose(),
    show: told(interstitial, 'shown', () => ad.show()),
    setCallbacks: (callbacks) =>
      ad.setCallbacks({
        onImpression: told(interstitial, 'impression', () => callbacks.onImpression()),
        onFailedToShow: told(interstitial, 'show failed', (error: string) => callbacks.onFailedToShow(error), errorText),
        onDismissed: told(interstitial, 'closed', () => callbacks.onDismissed()),
      }),
  });
  return {
    initialize: () => sdk.initialize(),
    loadInterstitial: (adUnitId, listener) => {
      interstitial('load', adUnitId);
      sdk.loadInterstitial(adUnitId, {
        onLoaded: told(interstitial, 'loaded', (ad: AdMobInterstitialAd) => listener.onLoaded(observedInterstitial(ad))),
        onFailed: told(interstitial, 'failed', (error: string) => listener.onFailed(error), errorText),
      });
    },
    createBannerAd: (adUnitId, listener) => {
      const observed = newView('admob', 'banner');
      const ad = sdk.createBannerAd(adUnitId, {
        onLoaded: told(observed.notify, 'loaded', () => listener.onLoaded()),
        onFailedToLoad: told(observed.notify, 'failed', (error: string) => listener.onFailedToLoad(error), errorText),
        onImpression: told(observed.notify, 'impression', () => listener.onImpression()),
      });
      // The description methods answer from the SDK's own object.
      return {
        ...observedAdMobAd(ad, adUnitId, observed),
        describe: () => ad.describe(),
        adapterClassName: () => ad.adapterClassName(),
      };
    },
    createNativeAd: (adUnitId, factoryId, customOptions, listener) => {
      const observed = newView('admob', 'native');
      const ad = sdk.createNativeAd(adUnitId, factoryId, customOptions, {
        onLoaded: told(observed.notify, 'loaded', () => listener.onLoaded()),
        onFailedToLoad: told(observed.notify, 'failed', (error: string) => listener.onFailedToLoad(error), errorText),
      });
      return observedAdMobAd(ad, adUnitId, observed);
    },
  };
}

/** The SDK's view of an AdMob ad, telling the screen it is drawn on; the ad's disposal tells its end. */
function placedAd(View: ComponentType, placed: (route: string | undefined) => void, notify: Notify): ComponentType {
  return function ObservedAdMobView() {
    usePlacement(placed, notify, false);
    return <View />;
  };
}

function observeAppLovin(sdk: AppLovinSdk, notifier: Notifier, newView: NewView): AppLovinSdk {
  const interstitial = notifier('applovin', 'interstitial');
  const observedListener = (listener: AppLovinInterstitialListener): AppLovinInterstitialListener => ({
    onLoaded: (info) => {
      interstitial('loaded', info.networkName);
      listener.onLoaded(info);
    },
    onLoadFailed: (adUnitId, errorCode, errorMessage) => {
      interstitial('failed', `${errorCode} ${errorMessage}`);
      listener.onLoadFailed(adUnitId, errorCode, errorMessage);
    },
    onClicked: (info) => listener.onClicked(info),
    onDisplayed: (info) => {
      interstitial('impression');
      listener.onDisplayed(info);
    },
    onDisplayFailed: (info) => {
      interstitial('show failed');
      listener.onDisplayFailed(info);
    },
    onHidden: (info) => {
      interstitial('closed');
      listener.onHidden(info);
    },
  });
  const AdView = placedView('applovin', 'banner', newView, sdk.AdView, (props: AppLovinAdViewProps, notify) => ({
    ...props,
    onLoaded: (info) => {
      notify('loaded', info.networkName);
      props.onLoaded(info);
    },
    onLoadFailed: (adUnitId, errorCode, errorMessage) => {
      notify('failed', `${errorCode} ${errorMessage}`);
      props.onLoadFailed(adUnitId, errorCode, errorMessage);
    },
  }));
  return {
    registerEventHandler: () => sdk.registerEventHandler(),
    initialize: (pluginVersion, sdkKey) => sdk.initialize(pluginVersion, sdkKey),
    setInterstitialListener: (listener) => sdk.setInterstitialListener(observedListener(listener)),
    loadInterstitial: (adUnitId) => {
      interstitial('load', adUnitId);
      sdk.loadInterstitial(adUnitId);
    },
    isInterstitialReady: (adUnitId) => sdk.isInterstitialReady(adUnitId),
    showInterstitial: (adUnitId, placement, customData) => {
      interstitial('shown');
      sdk.showInterstitial(adUnitId, placement, customData);
    },
    AdView,
  };
}

/** Meta's notices by result: "loaded", "error", "displayed", "dismissed", "logging_impression", "clicked". */
const META_NOTICES: Readonly<Record<string, AdNotice>> = {
  loaded: 'loaded',
  error: 'failed',
  dismissed: 'closed',
  logging_impression: 'impression',
};

function observeMeta(sdk: MetaSdk, notifier: Notifier, newView: NewView): MetaSdk {
  const interstitial = notifier('meta', 'interstitial');
  const observedListener =
    (listener: MetaNoticeListener, notify: Notify): MetaNoticeListener =>
    (result, value) => {
      const notice = META_NOTICES[result];
      if (notice !== undefined) notify(notice, notice === 'failed' ? noticeText(value) : undefined);
      listener(result, value);
    };
  return {
    loadInterstitialAd: (placementId) => {
      interstitial('load', placementId);
      return sdk.loadInterstitialAd(placementId);
    },
    showInterstitialAd: (delayMs) => {
      interstitial('shown');
      return sdk.showInterstitialAd(delayMs);
    },
    setInterstitialListener: (listener) => sdk.setInterstitialListener(observedListener(listener, interstitial)),
    BannerView: placedView('meta', 'banner', newView, sdk.BannerView, (props, notify) => ({
      ...props,
      listener: observedListener(props.listener, notify),
    })),
    NativeView: placedView('meta', 'native', newView, sdk.NativeView, (props, notify) => ({
      ...props,
      listener: observedListener(props.listener, notify),
    })),
  };
}

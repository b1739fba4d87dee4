import type { ViewStyle } from 'react-native';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InitializationState,
  InterstitialAd,
  NativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  type ResponseInfo,
} from 'react-native-google-mobile-ads';

import { describeError } from '../../core/describeError';
import { createStateHolder } from '../../core/state/StateHolder';
import { useStateHolder } from '../../core/state/useStateHolder';
import { fixedStyle } from '../../shell/theme/fixedStyle';
import { NativeAdLayout, type NativeAdAssetName, type NativeAdTexts } from '../native/NativeAdLayout';
import { NATIVE_AD_FACTORY_ID } from '../native/nativeAdCustomOptions';
import type {
  AdMobBannerAd,
  AdMobInterstitialAd,
  AdMobInterstitialCallbacks,
  AdMobInterstitialLoadListener,
  AdMobNativeAd,
  AdMobSdk,
} from '../sdk/AdMobSdk';

const ASSET_TYPE: { readonly [name in NativeAdAssetName]: NativeAssetType } = {
  headline: NativeAssetType.HEADLINE,
  advertiser: NativeAssetType.ADVERTISER,
  body: NativeAssetType.BODY,
  store: NativeAssetType.STORE,
  price: NativeAssetType.PRICE,
  callToAction: NativeAssetType.CALL_TO_ACTION,
};

const $fill: ViewStyle = fixedStyle({ flex: 1 });

/** Google AdMob on a device, through react-native-google-mobile-ads. */
export function createDeviceAdMobSdk(): AdMobSdk {
  return {
    initialize: async () =>
      (await mobileAds().initialize()).map((adapter) => ({
        name: adapter.name,
        state: adapter.state === InitializationState.AdapterInitializationStateReady ? 'ready' : 'notReady',
        description: adapter.description,
      })),
    loadInterstitial,
    createBannerAd,
    createNativeAd,
  };
}

function loadInterstitial(adUnitId: string, listener: AdMobInterstitialLoadListener): void {
  let ad: InterstitialAd;
  try {
    ad = InterstitialAd.createForAdRequest(adUnitId);
  } catch (error) {
    listener.onFailed(describeError(error));
    return;
  }
  let callbacks: AdMobInterstitialCallbacks | undefined;
  let showing = false;
  // A failed load leaves nothing behind, as a disposed ad does.
  const release = () => {
    ad.removeAllListeners();
    ad.destroy();
  };
  const failedToLoad = (error: unknown) => {
    release();
    listener.onFailed(describeError(error));
  };
  const failedToShow = (error: unknown) => {
    if (!showing) return;
    showing = false;
    callbacks?.onFailedToShow(describeError(error));
  };
  const wrapper: AdMobInterstitialAd = {
    describe: () => `InterstitialAd(${adUnitId})`,
    adapterClassName: () => ad.responseInfo?.adapterClassName ?? null,
    setCallbacks: (given) => {
      callbacks = given;
    },
    show: () => {
      showing = true;
      try {
        ad.show().catch(failedToShow);
      } catch (error) {
        failedToShow(error);
      }
    },
    dispose: release,
  };
  ad.addAdEventListener(AdEventType.LOADED, () => listener.onLoaded(wrapper));
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (error.phase === 'show') failedToShow(error);
    else failedToLoad(error);
  });
  ad.addAdEventListener(AdEventType.OPENED, () => {
    showing = false;
  });
  ad.addAdEventListener(AdEventType.IMPRESSION, () => callbacks?.onImpression());
  ad.addAdEventListener(AdEventType.CLOSED, () => callbacks?.onDismissed());
  try {
    ad.load();
  } catch (error) {
    failedToLoad(error);
  }
}

/** The package's banner loads when its view is mounted, so `load` mounts it. */
function createBannerAd(adUnitId: string, listener: Parameters<AdMobSdk['createBannerAd']>[1]): AdMobBannerAd {
  const mounted = createStateHolder(false);
  let disposed = false;
  let responseInfo: ResponseInfo | undefined;
  const whileLive =
    <A extends unknown[]>(action: (...args: A) => void) =>
    (...args: A) => {
      if (!disposed) action(...args);
    };
  return {
    describe: () => `BannerAd(${adUnitId})`,
    adapterClassName: () => responseInfo?.adapterClassName ?? null,
    load: () => {
      if (!disposed) mounted.set(true);
    },
    dispose: () => {
      disposed = true;
      mounted.set(false);
    },
    View: function AdMobBanner() {
      if (!useStateHolder(mounted)) return null;
      return (
        <BannerAd
          unitId={adUnitId}
          size={BannerAdSize.BANNER}
          onAdLoaded={whileLive((loaded: { responseInfo?: ResponseInfo }) => {
            responseInfo = loaded.responseInfo;
            listener.onLoaded();
          })}
          onAdFailedToLoad={whileLive((error: Error) => listener.onFailedToLoad(describeError(error)))}
          onAdImpression={whileLive(() => listener.onImpression())}
        />
      );
    },
  };
}

/** Native ads are laid out in JavaScript here; the factory id names our own layout. */
function createNativeAd(
  ...[adUnitId, factoryId, customOptions, listener]: Parameters<AdMobSdk['createNativeAd']>
): AdMobNativeAd {
  const loaded = createStateHolder<NativeAd | undefined>(undefined);
  let disposed = false;
  return {
    load: () => {
      if (factoryId !== NATIVE_AD_FACTORY_ID) {
        listener.onFailedToLoad(`No native ad layout named ${factoryId}`);
        return;
      }
      NativeAd.createForAdRequest(adUnitId).then(
        (ad) => {
          if (disposed) {
            ad.destroy();
            return;
          }
          loaded.set(ad);
          listener.onLoaded();
        },
        (error: unknown) => {
          if (!disposed) listener.onFailedToLoad(describeError(error));
        },
      );
    },
    dispose: () => {
      disposed = true;
      loaded.get()?.destroy();
      loaded.set(undefined);
    },
    View: function VelkoraNativeAd() {
      const ad = useStateHolder(loaded);
      if (ad === undefined) return null;
      const texts: NativeAdTexts = {
        headline: ad.headline,
        advertiser: ad.advertiser,
        body: ad.body,
        store: ad.store,
        price: ad.price,
        callToAction: ad.callToAction,
      };
      return (
        <NativeAdView nativeAd={ad} style={$fill}>
          <NativeAdLayout
            texts={texts}
            options={customOptions}
            asset={(name, element) => <NativeAsset assetType={ASSET_TYPE[name]}>{element}</NativeAsset>}
          />
        </NativeAdView>
      );
    },
  };
}

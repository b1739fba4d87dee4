import { useEffect, useState } from 'react';

import { argbToHexString } from '../../shell/theme/colors';
import { NativeAdLayout } from '../native/NativeAdLayout';
import type { MetaBannerViewProps, MetaNativeViewProps, MetaNoticeListener, MetaSdk } from '../sdk/MetaSdk';
import { useLatest } from '../useLatest';
import { SimulatedBanner } from './SimulatedAdBox';
import type { SimulatedAdKind, SimulatedAdPlan } from './SimulatedAdPlan';
import type { SimulatedInterstitialStage } from './SimulatedInterstitialStage';
import { simulatedNativeTexts } from './simulatedNativeTexts';

const NO_FILL = Object.freeze({ code: 1001, message: 'No fill (simulated)' });

/** Meta Audience Network as the preview simulates it: test ads, timed and filled as the scenario says. */
export function createSimulatedMetaSdk(plan: SimulatedAdPlan, stage: SimulatedInterstitialStage): MetaSdk {
  let notify: MetaNoticeListener = () => {};
  let loadedPlacement: string | undefined;

  /** A view that loads once it is up and tells its listener "loaded" or "error". */
  function useViewLoad(kind: SimulatedAdKind, placementId: string, listener: MetaNoticeListener): boolean {
    const [loaded, setLoaded] = useState(false);
    const latest = useLatest(listener);
    useEffect(
      () =>
        plan.load(kind, {
          filled: () => {
            setLoaded(true);
            latest.current('loaded', placementId);
          },
          failed: () => latest.current('error', NO_FILL),
        }),
      [kind, placementId, latest],
    );
    return loaded;
  }

  function BannerView({ placementId, listener }: MetaBannerViewProps) {
    return useViewLoad('meta.banner', placementId, listener) ? <SimulatedBanner label="Test banner ad (meta)" /> : null;
  }

  function NativeView({ placementId, listener, ...colors }: MetaNativeViewProps) {
    if (!useViewLoad('meta.native', placementId, listener)) return null;
    const options = {
      headlineTextStyle: { fontSize: 16, color: argbToHexString(colors.titleColor) },
      bodyTextStyle: { fontSize: 12, color: argbToHexString(colors.descriptionColor) },
      callToActionStyle: {
        fontSize: 13,
        color: argbToHexString(colors.buttonTitleColor),
        backgroundColor: argbToHexString(colors.buttonColor),
      },
    };
    return (
      <NativeAdLayout
        texts={simulatedNativeTexts('meta')}
        options={options}
        background={colors.backgroundColor}
        height={colors.height}
      />
    );
  }

  return {
    loadInterstitialAd: async (placementId) => {
      plan.load('meta.interstitial', {
        filled: () => {
          loadedPlacement = placementId;
          notify('loaded', placementId);
        },
        failed: () => notify('error', NO_FILL),
      });
      return true;
    },
    showInterstitialAd: async (delayMs) => {
      plan.later(() => {
        const placementId = loadedPlacement;
        loadedPlacement = undefined;
        if (placementId === undefined || plan.mode('meta.interstitial') === 'showfail') {
          notify('error', { code: 2001, message: 'Failed to show (simulated)' });
          return;
        }
        stage.present('meta', () => notify('dismissed', placementId));
        notify('displayed', placementId);
        notify('logging_impression', placementId);
      }, delayMs);
      return true;
    },
    setInterstitialListener: (listener) => {
      notify = listener;
    },
    BannerView,
    NativeView,
  };
}

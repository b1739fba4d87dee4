import { useEffect } from 'react';

import type { Clock } from '../../platform/Clock';
import type { Logs } from '../../platform/Logs';
import type { MetaBannerViewProps, MetaNativeViewProps, MetaNoticeListener, MetaSdk } from '../sdk/MetaSdk';
import { useLatest } from '../useLatest';

const UNAVAILABLE = 'Meta Audience Network is not available in this build; its ads fail to load';

/**
 * Meta Audience Network in a build made without its native module: every load
 * fails (one log line says why), so its cards leave their grids and its banner
 * slots stay empty.
 */
export function createUnavailableMetaSdk(clock: Clock, logs: Logs): MetaSdk {
  let notify: MetaNoticeListener = () => {};
  let told = false;
  /** Tells the listener "error" on a later turn, as a real SDK would; answers a cancel function. */
  const fail = (listener: () => MetaNoticeListener): (() => void) => {
    if (!told) logs.developer(UNAVAILABLE);
    told = true;
    const timer = clock.setTimeout(() => listener()('error', UNAVAILABLE), 0);
    return () => clock.clearTimeout(timer);
  };

  function FailingView({ listener }: MetaBannerViewProps | MetaNativeViewProps) {
    const latest = useLatest(listener);
    useEffect(() => fail(() => latest.current), [latest]);
    return null;
  }

  return {
    loadInterstitialAd: async () => {
      fail(() => notify);
      return false;
    },
    showInterstitialAd: async () => {
      fail(() => notify);
      return false;
    },
    setInterstitialListener: (listener) => {
      notify = listener;
    },
    BannerView: FailingView,
    NativeView: FailingView,
  };
}

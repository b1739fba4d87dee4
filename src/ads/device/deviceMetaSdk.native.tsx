import { useEffect, useRef } from 'react';
import type { NativeSyntheticEvent, ViewStyle } from 'react-native';

import { loadMetaAudienceNetwork, type MetaAudienceNetwork, type MetaNotice } from '../../../modules/meta-audience-network';
import type { Clock, TimerId } from '../../platform/Clock';
import type { Logs } from '../../platform/Logs';
import type { MetaBannerViewProps, MetaNativeViewProps, MetaNoticeListener, MetaSdk } from '../sdk/MetaSdk';
import { useLatest } from '../useLatest';
import { createUnavailableMetaSdk } from './unavailableMetaSdk';

/**
 * How long a load may go unanswered before it counts as failed: an interstitial that never answers
 * would keep Meta out of the rotation, a native card that never answers would spin for good.
 */
export const META_LOAD_TIME_LIMIT_MS = 30000;

/** Codes of the failures this binding reports itself; the SDK's own codes are positive. */
export const META_BINDING_ERRORS = Object.freeze({
  timeout: { code: -1, message: 'No answer from Meta Audience Network in time' },
  refused: { code: -2, message: 'Meta Audience Network did not take the request' },
  notShown: { code: -3, message: 'No Meta interstitial could be shown' },
});

const isOutcome = (result: string) => result === 'loaded' || result === 'error';

/** The notice's value as the runtime's listeners take it: the placement id, or an error's code and message. */
function noticeValue(notice: MetaNotice): unknown {
  if (notice.result !== 'error') return notice.placementId;
  return { code: notice.errorCode ?? 0, message: notice.errorMessage ?? '' };
}

/** Meta Audience Network on a device, through this app's own native module. */
export function createDeviceMetaSdk(clock: Clock, logs: Logs): MetaSdk {
  const native = loadMetaAudienceNetwork();
  if (native === null) return createUnavailableMetaSdk(clock, logs);
  return {
    ...createInterstitial(native, clock),
    ...createViews(native, clock),
  };
}

function createInterstitial(native: MetaAudienceNetwork, clock: Clock) {
  let notify: MetaNoticeListener = () => {};
  let loadCount = 0;
  /** The load still waiting for its outcome. */
  let pending: { id: number; timer: TimerId } | undefined;
  /** The load whose ad may speak after its outcome (displayed, clicked, dismissed, …). */
  let current: number | undefined;

  const settle = (id: number): boolean => {
    if (pending?.id !== id) return false;
    clock.clearTimeout(pending.timer);
    pending = undefined;
    return true;
  };

  native.module.addListener('onInterstitialNotice', (notice) => {
    if (notice.loadId === undefined) return;
    if (isOutcome(notice.result) && settle(notice.loadId)) {
      current = notice.result === 'loaded' ? notice.loadId : undefined;
    } else if (notice.loadId !== current) {
      // A late answer of a load given up on or replaced: its outcome has been told already.
      return;
    }
    notify(notice.result, noticeValue(notice));
  });

  const loadInterstitialAd = async (placementId: string): Promise<boolean> => {
    if (pending !== undefined) settle(pending.id);
    const id = ++loadCount;
    current = undefined;
    const timer = clock.setTimeout(() => {
      if (settle(id)) notify('error', META_BINDING_ERRORS.timeout);
    }, META_LOAD_TIME_LIMIT_MS);
    pending = { id, timer };
    let accepted = false;
    try {
      accepted = (await native.module.loadInterstitialAd(placementId, id)) === true;
    } catch {
      accepted = false;
    }
    if (!accepted && settle(id)) notify('error', META_BINDING_ERRORS.refused);
    return accepted;
  };

  const show = async (): Promise<boolean> => {
    let shown = false;
    try {
      shown = (await native.module.showInterstitialAd()) === true;
    } catch {
      shown = false;
    }
    // The caller waits for "dismissed" or "error"; an ad that cannot come up must say so.
    if (!shown) notify('error', META_BINDING_ERRORS.notShown);
    return shown;
  };

  return {
    loadInterstitialAd,
    showInterstitialAd: (delayMs: number): Promise<boolean> =>
      delayMs > 0 ? new Promise((resolve) => clock.setTimeout(() => resolve(show()), delayMs)) : show(),
    setInterstitialListener: (listener: MetaNoticeListener) => {
      notify = listener;
    },
  };
}

/**
 * Passes a view's notices to its latest listener while the view stands; with a time limit, a view
 * whose ad does not answer in time is told "error" once and its late answer is dropped.
 */
function useViewNotices(
  listener: MetaNoticeListener,
  placementId: string,
  clock: Clock,
  timeLimitMs?: number,
): (event: NativeSyntheticEvent<MetaNotice>) => void {
  const latest = useLatest(listener);
  const state = useRef({ live: true, timedOut: false, answered: false });
  useEffect(() => {
    const view = { live: true, timedOut: false, answered: false };
    state.current = view;
    const timer =
      timeLimitMs === undefined
        ? undefined
        : clock.setTimeout(() => {
            if (view.answered) return;
            view.timedOut = true;
            latest.current('error', META_BINDING_ERRORS.timeout);
          }, timeLimitMs);
    return () => {
      view.live = false;
      if (timer !== undefined) clock.clearTimeout(timer);
    };
  }, [placementId, clock, timeLimitMs, latest]);

  return ({ nativeEvent: notice }) => {
    const view = state.current;
    if (!view.live || view.timedOut) return;
    if (isOutcome(notice.result)) view.answered = true;
    latest.current(notice.result, noticeValue(notice));
  };
}

function createViews(native: MetaAudienceNetwork, clock: Clock) {
  const NativeBanner = native.BannerView;
  const NativeAd = native.NativeAdView;

  function BannerView({ placementId, width, height, listener }: MetaBannerViewProps) {
    // Banners are kept: the SDK refreshes them in place, and every later "loaded" is an impression.
    const onNotice = useViewNotices(listener, placementId, clock);
    return <NativeBanner placementId={placementId} style={{ width, height }} onNotice={onNotice} />;
  }

  function NativeView({ placementId, height, listener, ...colors }: MetaNativeViewProps) {
    const onNotice = useViewNotices(listener, placementId, clock, META_LOAD_TIME_LIMIT_MS);
    const style: ViewStyle = { alignSelf: 'stretch', height };
    // The SDK's template has no setting for its media; `withMediaCover` is left to it.
    return (
      <NativeAd
        placementId={placementId}
        style={style}
        backgroundArgb={colors.backgroundColor}
        titleArgb={colors.titleColor}
        descriptionArgb={colors.descriptionColor}
        buttonArgb={colors.buttonColor}
        buttonTitleArgb={colors.buttonTitleColor}
        buttonBorderArgb={colors.buttonBorderColor}
        onNotice={onNotice}
      />
    );
  }

  return { BannerView, NativeView };
}

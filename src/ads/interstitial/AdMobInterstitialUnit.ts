/*
 * Keeps one AdMob interstitial ready to show. Attaching starts a load, a filled ad waits until
 * show, and its dismissal or failure to show releases the held navigation, disposes of the ad and
 * loads the next. The loaded and loading flags come from the base class and have to follow these
 * steps.
 */
import type { AdMobInterstitialAd, AdMobSdk } from '../sdk/AdMobSdk';
import { InterstitialUnitBase, type HeldNavigation, type InterstitialUnitDeps } from './InterstitialUnit';
import { FAILURE_BLOCK_MS } from './failureBlock';

/** An AdMob interstitial: loads at attach and after every close; a failed load blocks loads for 30 s. */
export class AdMobInterstitialUnit extends InterstitialUnitBase {
  private ad: AdMobInterstitialAd | undefined;
  private lastFailureAt = 0;

  constructor(
    readonly adUnitId: string,
    private readonly deps: InterstitialUnitDeps<AdMobSdk>,
  ) {
    super();
  }

  providerName(): string {
    return 'adMobInterstitial';
  }

  networkKey(): string {
    return 'admob';
  }

  attach(controller: HeldNavigation): void {
    this.controller = controller;
    this.load();
  }

  load(): void {
    // A failure at 100000 ms turns loads away up to 129999 ms and lets them through from 130000
    // ms.
    if (this.deps.clock.nowMs() < this.lastFailureAt + FAILURE_BLOCK_MS) return;
    this.loading = true;
    this.loaded = false;
    this.deps.sdk.loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => this.adLoaded(ad),
      onFailed: () => {
        this.lastFailureAt = this.deps.clock.nowMs();
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  show(): void {
    if (!this.loaded || this.ad === undefined) return;
    // Cleared before showing, so a second call returns early and one ad is not shown twice.
    this.loaded = false;
    this.ad.show();
  }

  private adLoaded(ad: AdMobInterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.setCallbacks({
      onImpression: () => {
        this.deps.impressions.interstitial(this);
        this.deps.logs.developer(`Admob interstitial imp ${ad.describe()} loaded: ${ad.adapterClassName() ?? 'null'}`);
      },
      // The ad never came up: the tap that led here must not be swallowed.
      onFailedToShow: (error) => {
        this.deps.logs.developer(`Admob interstitial failed to show: ${error}`);
        this.adGone(ad);
      },
      onDismissed: () => this.adGone(ad),
    });
  }

  private adGone(ad: AdMobInterstitialAd): void {
    this.releasePending();
    ad.dispose();
    // Clears the field only if it still holds this ad, so a late callback cannot drop a newer one.
    if (this.ad === ad) this.ad = undefined;
    this.load();
  }
}

import { noticeText } from '../noticeText';
import type { MetaSdk } from '../sdk/MetaSdk';
import { FAILURE_BLOCK_MS } from './failureBlock';
import { InterstitialUnitBase, type HeldNavigation, type InterstitialUnitDeps } from './InterstitialUnit';

/** A Meta interstitial: first loads when asked whether it is ready; a failed load blocks loads for 30 s. */
export class MetaInterstitialUnit extends InterstitialUnitBase {
  private lastFailureAt = 0;
  /** Shown and not yet gone, so an error means it failed to appear. */
  private showing = false;

  constructor(
    readonly placementId: string,
    private readonly deps: InterstitialUnitDeps<MetaSdk>,
  ) {
    super();
  }

  providerName(): string {
    return 'facebookInterstitial';
  }

  networkKey(): string {
    return 'facebook';
  }

  attach(controller: HeldNavigation): void {
    this.controller = controller;
  }

  load(): void {
    if (this.deps.clock.nowMs() < this.lastFailureAt + FAILURE_BLOCK_MS) return;
    this.loading = true;
    this.loaded = false;
    this.deps.sdk.setInterstitialListener(this.notice);
    // The answer only says whether the request was taken; the listener tells the outcome.
    this.deps.sdk.loadInterstitialAd(this.placementId).catch(() => false);
  }

  show(): void {
    if (!this.loaded) return;
    this.loaded = false;
    this.showing = true;
    void this.deps.sdk
      .showInterstitialAd(0)
      .catch(() => false)
      .then((accepted) => {
        if (accepted) return;
        this.deps.logs.developer('Facebook Interstitial Ad: the show was refused');
        this.neverCameUp();
      });
  }

  /** The ad shown last never came up: the tap that led here must not be swallowed. */
  private neverCameUp(): void {
    if (!this.showing) return;
    this.showing = false;
    this.releasePending();
  }

  private readonly notice = (result: string, value: unknown): void => {
    this.deps.logs.developer(`Facebook Interstitial Ad: ${result} -->  ${noticeText(value)}`);
    this.loading = false;
    switch (result) {
      case 'loaded':
        this.loaded = true;
        break;
      case 'dismissed':
        this.showing = false;
        this.releasePending();
        this.load();
        break;
      case 'error':
        this.lastFailureAt = this.deps.clock.nowMs();
        this.neverCameUp();
        break;
      case 'logging_impression':
        this.deps.impressions.interstitial(this);
        break;
    }
  };
}

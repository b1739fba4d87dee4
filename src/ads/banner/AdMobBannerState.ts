import { createStateHolder, type StateHolder } from '../../core/state/StateHolder';
import type { Logs } from '../../platform/Logs';
import type { AdMobBannerAd, AdMobSdk } from '../sdk/AdMobSdk';

export interface AdMobBannerFlags {
  readonly loaded: boolean;
  readonly failed: boolean;
}

const LOADING: AdMobBannerFlags = Object.freeze({ loaded: false, failed: false });

/** One AdMob banner on screen: its ad, created with the view, loaded once it is up and disposed with it. */
export class AdMobBannerState {
  private readonly holder = createStateHolder(LOADING);
  private readonly ad: AdMobBannerAd;
  private disposed = false;

  constructor(adUnitId: string, sdk: AdMobSdk, logs: Logs, onImpression: () => void) {
    this.ad = sdk.createBannerAd(adUnitId, {
      onLoaded: () => this.holder.set({ loaded: true, failed: false }),
      onFailedToLoad: () => {
        this.holder.set({ loaded: false, failed: true });
        this.dispose();
      },
      onImpression: () => {
        onImpression();
        logs.developer(`Admob banner imp ${this.ad.describe()} loaded: ${this.ad.adapterClassName() ?? 'null'}`);
      },
    });
  }

  start(): void {
    if (!this.disposed) this.ad.load();
  }

  get flags(): StateHolder<AdMobBannerFlags> {
    return this.holder;
  }

  get View() {
    return this.ad.View;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.ad.dispose();
  }
}

import { createStateHolder, type StateHolder } from '../../core/state/StateHolder';
import type { NativeUnit } from './NativeAdRegistry';

export interface NativeAdHostFlags {
  readonly loaded: boolean;
  readonly failed: boolean;
}

const LOADING: NativeAdHostFlags = Object.freeze({ loaded: false, failed: false });

const sameFlags = (a: NativeAdHostFlags, b: NativeAdHostFlags) => a.loaded === b.loaded && a.failed === b.failed;

/**
 * What a native card's ad view has reported so far. A host that has loaded
 * stays loaded: a later failure notice does not take its card away.
 */
export class NativeAdHostState {
  private readonly holder = createStateHolder(LOADING, sameFlags);

  constructor(
    /** The native impression hook. */
    private readonly logImpression: (unit: NativeUnit) => void,
    /** The card's failure callback: takes the card out of its grid. */
    private cardFailed: () => void,
  ) {}

  /** The card may hand a new failure callback when it is drawn again. */
  setCardFailed(callback: () => void): void {
    this.cardFailed = callback;
  }

  get flags(): StateHolder<NativeAdHostFlags> {
    return this.holder;
  }

  readonly handleLoaded = (unit: NativeUnit): void => {
    this.logImpression(unit);
    this.holder.set({ ...this.holder.get(), loaded: true });
  };

  readonly handleFailed = (): void => {
    this.holder.set({ ...this.holder.get(), failed: true });
    if (!this.holder.get().loaded) this.cardFailed();
  };
}

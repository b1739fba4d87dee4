import type { ReactElement } from 'react';

/** A native ad unit as dashboard cards use it. */
export interface NativeUnit {
  providerName(): string;
  /** The network's native ad view; it reports a failed or a loaded ad. */
  buildAdView(onFailed: () => void, onLoaded: (unit: NativeUnit) => void): ReactElement;
  /** Loads the view's code ahead of its first draw, while the app is idle. */
  prepareView(): void;
}

/** The native units set up at start; dashboards' cards draw from it. */
export class NativeAdRegistry {
  private readonly list: NativeUnit[] = [];

  get units(): readonly NativeUnit[] {
    return this.list;
  }

  add(unit: NativeUnit): void {
    this.list.push(unit);
  }

  /** Loads the code of every unit's view, so that the card shown first with a network does not. */
  prepareViews(): void {
    for (const unit of this.list) unit.prepareView();
  }
}

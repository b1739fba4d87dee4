import type { ReactElement } from 'react';

import type { ImpressionSource } from '../../telemetry/analytics/ImpressionHooks';

/** Where an attached unit reports its impressions (the banner controller). */
export interface BannerImpressionSink {
  reportImpression(unit: BannerUnit): void;
}

/** One configured banner placement. */
export interface BannerUnit extends ImpressionSource {
  /** Remembers the controller, which reports the unit's impressions. */
  attach(controller: BannerImpressionSink): void;
  /** The network's banner view for this unit. */
  buildView(): ReactElement;
  /** Loads the view's code ahead of its first draw, while the app is idle. */
  prepareView(): void;
}

/** Holds the controller once attached; impressions before that go nowhere. */
export abstract class BannerUnitBase implements BannerUnit {
  private controller: BannerImpressionSink | undefined;

  abstract providerName(): string;
  abstract buildView(): ReactElement;

  /** A view whose code came with its unit has nothing to load. */
  prepareView(): void {}

  attach(controller: BannerImpressionSink): void {
    this.controller = controller;
  }

  readonly reportImpression = (): void => {
    this.controller?.reportImpression(this);
  };
}

import type { ReactElement } from 'react';

import type { ImpressionSource } from '../../telemetry/analytics/ImpressionHooks';
import type { BannerController } from './BannerController';

/** One configured banner placement. */
export interface BannerUnit extends ImpressionSource {
  /** Remembers the controller, which reports the unit's impressions. */
  attach(controller: BannerController): void;
  /** The network's banner view for this unit. */
  buildView(): ReactElement;
}

/** Holds the controller once attached; impressions before that go nowhere. */
export abstract class BannerUnitBase implements BannerUnit {
  private controller: BannerController | undefined;

  abstract providerName(): string;
  abstract buildView(): ReactElement;

  attach(controller: BannerController): void {
    this.controller = controller;
  }

  readonly reportImpression = (): void => {
    this.controller?.reportImpression(this);
  };
}

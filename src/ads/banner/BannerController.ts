import type { NavigationListener } from '../../shell/navigation/NavigationListener';
import type { ImpressionHooks } from '../../telemetry/analytics/ImpressionHooks';
import type { BannerImpressionSink, BannerUnit } from './BannerUnit';

/** The banner units set up at start. Banners never hold a navigation back. */
export class BannerController implements NavigationListener, BannerImpressionSink {
  private readonly list: BannerUnit[] = [];

  constructor(private readonly impressions: ImpressionHooks) {}

  get units(): readonly BannerUnit[] {
    return this.list;
  }

  add(unit: BannerUnit): void {
    this.list.push(unit);
  }

  /** Loads the code of every unit's view, so that the slot shown first with a network does not. */
  prepareViews(): void {
    for (const unit of this.list) unit.prepareView();
  }

  shouldTakeOver(): boolean {
    return false;
  }

  didNavigate(): void {}

  reportImpression(unit: BannerUnit): void {
    this.impressions.banner(unit);
  }
}

import type { Activity } from '../../core/config/Activity';
import type { Clock } from '../../platform/Clock';
import type { NavigationListener } from '../../shell/navigation/NavigationListener';
import type { InterstitialIntervalTarget } from '../../telemetry/settings/RemoteSettingsTargets';
import type { HeldNavigation, InterstitialUnit } from './InterstitialUnit';

/**
 * Decides before every navigation whether an interstitial comes first; if so it
 * holds the navigation until the ad is closed. Limits: a warm-up of a few
 * navigations, a minimum interval between starts, the remote switch, and
 * readiness. Ready networks take turns.
 */
export class InterstitialController implements NavigationListener, InterstitialIntervalTarget, HeldNavigation {
  private readonly list: InterstitialUnit[] = [];
  /** Shortest time between the starts of two interstitials, in milliseconds. */
  minInterval = 0;
  /** Navigations that have proceeded since start. */
  navigationCount = 0;
  /** Navigations needed before any interstitial; drawn at start. */
  showThreshold = 0;
  /** When the last interstitial was started; 0 for never. */
  lastShownAt = 0;
  lastShownUnit: InterstitialUnit | undefined;
  private pendingProceed: (() => void) | undefined;

  constructor(
    private readonly clock: Clock,
    /** The remote switch; on while no settings answer has said otherwise. */
    private readonly remoteEnabled: () => boolean,
  ) {}

  get units(): readonly InterstitialUnit[] {
    return this.list;
  }

  add(unit: InterstitialUnit): void {
    this.list.push(unit);
  }

  /** Starts the ad and answers at once; it never waits for a load. */
  async shouldTakeOver(activity: Activity, proceed: () => void): Promise<boolean> {
    if (this.navigationCount < this.showThreshold) return false;
    if (this.list.length === 0) return false;
    if (!activity.interstitialEnabled || activity.interstitialProviders.length === 0) return false;
    const candidates = this.list.filter((unit) => activity.interstitialProviders.includes(unit.providerName()));
    if (candidates.length === 0) return false;

    const now = this.clock.nowMs();
    this.pendingProceed = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minInterval) return false;

    let fallback: InterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!unit.isReady()) continue;
      if (!this.remoteEnabled()) continue;
      if (unit !== this.lastShownUnit) {
        this.start(unit, proceed, now);
        return true;
      }
      fallback = unit;
    }
    if (fallback === undefined) return false;
    this.start(fallback, proceed, now);
    return true;
  }

  didNavigate(): void {
    this.navigationCount += 1;
  }

  /** Called by a unit when its ad has gone: the held navigation proceeds, once. */
  releasePending(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    proceed?.();
  }

  private start(unit: InterstitialUnit, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.lastShownAt = now;
    this.lastShownUnit = unit;
    unit.show();
  }
}

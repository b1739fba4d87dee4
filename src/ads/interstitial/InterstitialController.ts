import type { Activity } from '../../core/config/Activity';
import type { DeclineReason, InterstitialDecision } from '../../telemetry/observe/Observation';
import type { Observe } from '../../telemetry/observe/ObservationFeed';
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
    private readonly observe: Observe = () => {},
  ) {}

  get units(): readonly InterstitialUnit[] {
    return this.list;
  }

  add(unit: InterstitialUnit): void {
    this.list.push(unit);
  }

  /** Starts the ad and answers at once; it never waits for a load. */
  shouldTakeOver(activity: Activity, proceed: () => void): boolean {
    const candidates = this.list.filter((unit) => activity.interstitialProviders.includes(unit.providerName()));
    const declined = (reason: DeclineReason) => this.report(activity, candidates, { declined: reason });
    if (this.navigationCount < this.showThreshold) return declined('warm-up');
    if (this.list.length === 0) return declined('no units');
    if (!activity.interstitialEnabled || activity.interstitialProviders.length === 0) return declined('screen disabled');
    if (candidates.length === 0) return declined('no provider');

    const now = this.clock.nowMs();
    this.pendingProceed = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minInterval) return declined('interval');

    let fallback: InterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!unit.isReady()) continue;
      if (!this.remoteEnabled()) continue;
      if (unit !== this.lastShownUnit) {
        this.report(activity, candidates, { shown: unit.providerName() });
        this.start(unit, proceed, now);
        return true;
      }
      fallback = unit;
    }
    if (fallback === undefined) return declined(this.remoteEnabled() ? 'no unit ready' : 'remote off');
    this.report(activity, candidates, { shown: fallback.providerName() });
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

  /** Tells the observers what was decided and on which facts; answers whether an ad was started. */
  private report(activity: Activity, candidates: readonly InterstitialUnit[], outcome: InterstitialDecision['outcome']): boolean {
    this.observe(() => ({
      kind: 'decision',
      route: activity.route,
      outcome,
      navigationCount: this.navigationCount,
      showThreshold: this.showThreshold,
      sinceLastMs: this.lastShownAt === 0 ? undefined : this.clock.nowMs() - this.lastShownAt,
      minInterval: this.minInterval,
      remoteEnabled: this.remoteEnabled(),
      screenEnabled: activity.interstitialEnabled,
      providers: activity.interstitialProviders,
      candidates: candidates.map((unit) => unit.providerName()),
    }));
    return 'shown' in outcome;
  }

  private start(unit: InterstitialUnit, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.lastShownAt = now;
    this.lastShownUnit = unit;
    unit.show();
  }
}

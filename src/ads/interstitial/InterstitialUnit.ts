import type { Clock } from '../../platform/Clock';
import type { Logs } from '../../platform/Logs';
import type { ImpressionHooks, InterstitialImpressionSource } from '../../telemetry/analytics/ImpressionHooks';

/** What a unit asks of its controller: to let the navigation held for its ad proceed. */
export interface HeldNavigation {
  releasePending(): void;
}

/** What every interstitial unit works with: its network's SDK, time, logs and the impression hook. */
export interface InterstitialUnitDeps<Sdk> {
  readonly sdk: Sdk;
  readonly clock: Clock;
  readonly logs: Logs;
  readonly impressions: ImpressionHooks;
}

/** One configured interstitial placement; it loads ahead of time and reloads after use. */
export interface InterstitialUnit extends InterstitialImpressionSource {
  /** Called once at start; AdMob and AppLovin units begin loading here. */
  attach(controller: HeldNavigation): void;
  /** Answers whether an ad is loaded, after starting a load if the unit is idle. */
  isReady(): boolean;
  load(): void;
  show(): void;
}

/** The loading flags and readiness rule the three networks share. */
export abstract class InterstitialUnitBase implements InterstitialUnit {
  /** An ad is loaded and not yet shown. */
  protected loaded = false;
  /** A load is in progress. */
  protected loading = false;
  protected controller: HeldNavigation | undefined;

  abstract providerName(): string;
  abstract networkKey(): string;
  abstract attach(controller: HeldNavigation): void;
  abstract load(): void;
  abstract show(): void;

  isReady(): boolean {
    if (!this.loading && !this.loaded) this.load();
    return this.loaded;
  }

  /** Lets the held navigation proceed; the controller does nothing when none is held. */
  protected releasePending(): void {
    this.controller?.releasePending();
  }
}

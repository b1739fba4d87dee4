import type {
  InterstitialDecision,
  ObservedFormat,
  ObservedNetwork,
  TimedObservation,
} from '../../telemetry/observe/Observation';
import { KEPT_OBSERVATIONS, type ObservationFeed } from '../../telemetry/observe/ObservationFeed';
import { createStateHolder, type StateHolder } from '../../core/state/StateHolder';
import { appLovinRetryDelaySeconds } from '../../ads/interstitial/AppLovinInterstitialUnit';
import { FAILURE_BLOCK_MS } from '../../ads/interstitial/failureBlock';
import { decisionSentence, networkOfProvider } from './decisionWords';
import { rowKindOf, rowText, type RowContext, type TimelineRow } from './timelineRows';

/** An ad view placed on a screen, as its notices tell; a failed one stays listed after its card has gone. */
export interface PlacedAd {
  readonly key: string;
  readonly network: ObservedNetwork;
  readonly format: Exclude<ObservedFormat, 'interstitial'>;
  readonly route: string | undefined;
  readonly state: 'loading' | 'loaded' | 'failed';
  readonly detail: string | undefined;
  readonly impressions: number;
  readonly removed: boolean;
}

export interface DecisionCandidate {
  readonly provider: string;
  readonly network: ObservedNetwork;
  /** idle, loading, loaded, shown, blocked until …, back-off … */
  readonly state: string;
}

export interface DecisionView {
  readonly decision: InterstitialDecision & { readonly atMs: number };
  readonly sentence: string;
  readonly candidates: readonly DecisionCandidate[];
}

export interface InspectorSnapshot {
  readonly rows: readonly TimelineRow[];
  readonly decision: DecisionView | undefined;
  /** The route of the screen on top, after the last navigation. */
  readonly topRoute: string | undefined;
  readonly ads: readonly PlacedAd[];
}

interface UnitState {
  state: 'idle' | 'loading' | 'loaded' | 'failed' | 'shown';
  atMs: number;
  /** Failed loads in a row, for AppLovin's back-off. */
  failures: number;
}

/** Failed ads whose cards have gone stay listed, the latest this many; the older ones go. */
export const KEPT_GONE_FAILURES = 50;

export interface InspectorModelOptions {
  readonly titleOf: RowContext['titleOf'];
  readonly signingKey: string;
  readonly signing: RowContext['signing'];
  /** The interval in force before the first ping answer. */
  readonly defaultInterval: number;
  /** Runs the publication of a burst of observations once; the tests run it at once. */
  readonly schedule?: (flush: () => void) => void;
  /** How many rows the timeline keeps, the oldest going first: as many as the feed keeps observations. */
  readonly keptRows?: number;
}

/**
 * What the inspector shows, built from the runtime's observations: the
 * timeline rows, the last interstitial decision with the state of each
 * candidate unit, and the ads of every screen.
 */
export class InspectorModel {
  private readonly holder: ReturnType<typeof createStateHolder<InspectorSnapshot>>;
  private rows: TimelineRow[] = [];
  private nextRowId = 0;
  private decision: DecisionView | undefined;
  private topRoute: string | undefined;
  private readonly ads = new Map<string, PlacedAd>();
  private readonly units = new Map<ObservedNetwork, UnitState>();
  private settings: { remoteEnabled: boolean; minInterval: number };
  private flushPending = false;
  private readonly unsubscribe: () => void;

  constructor(
    feed: ObservationFeed,
    private readonly options: InspectorModelOptions,
  ) {
    this.settings = { remoteEnabled: true, minInterval: options.defaultInterval };
    this.holder = createStateHolder<InspectorSnapshot>(this.snapshot());
    this.unsubscribe = feed.subscribe((observation) => this.take(observation));
  }

  get state(): StateHolder<InspectorSnapshot> {
    return this.holder;
  }

  close(): void {
    this.unsubscribe();
  }

  private take(observation: TimedObservation): void {
    const { text, bad } = rowText(observation, { ...this.options, settingsBefore: this.settings });
    this.rows.push({ id: this.nextRowId++, atMs: observation.atMs, kind: rowKindOf(observation), text, bad, observation });
    const kept = this.options.keptRows ?? KEPT_OBSERVATIONS;
    if (this.rows.length > kept) this.rows.splice(0, this.rows.length - kept);
    switch (observation.kind) {
      case 'navigation':
        // Views that came up before the first screen was announced stand on that screen.
        if (this.topRoute === undefined) this.placeUnplacedViews(observation.to);
        this.topRoute = observation.to;
        break;
      case 'ping':
        this.settings = { remoteEnabled: observation.remoteEnabled, minInterval: observation.minInterval };
        break;
      case 'decision':
        this.decision = this.decisionView(observation);
        break;
      case 'ad':
        if (observation.format === 'interstitial') this.takeUnitNotice(observation);
        else this.takeViewNotice(observation);
        break;
    }
    this.publishSoon();
  }

  private takeUnitNotice(notice: Extract<TimedObservation, { kind: 'ad' }>): void {
    const unit = this.units.get(notice.network) ?? { state: 'idle', atMs: 0, failures: 0 };
    const next: Partial<Record<typeof notice.notice, UnitState['state']>> = {
      load: 'loading',
      loaded: 'loaded',
      failed: 'failed',
      shown: 'shown',
      'show failed': 'idle',
      closed: 'idle',
    };
    const state = next[notice.notice];
    if (state === undefined) return;
    const failures = state === 'failed' ? unit.failures + 1 : state === 'loaded' ? 0 : unit.failures;
    this.units.set(notice.network, { state, atMs: notice.atMs, failures });
  }

  private takeViewNotice(notice: Extract<TimedObservation, { kind: 'ad' }>): void {
    const format = notice.format as PlacedAd['format'];
    const key = `${format}#${notice.view ?? 0}`;
    const known = this.ads.get(key);
    const ad: PlacedAd = known ?? {
      key,
      network: notice.network,
      format,
      // A view that never draws (an AdMob ad that fails) never says where it stands: the screen on top then.
      route: this.topRoute,
      state: 'loading',
      detail: undefined,
      impressions: 0,
      removed: false,
    };
    switch (notice.notice) {
      case 'placed':
        this.ads.set(key, { ...ad, route: notice.route });
        break;
      case 'loaded':
        this.ads.set(key, { ...ad, state: 'loaded', detail: undefined });
        break;
      case 'failed':
        this.ads.set(key, { ...ad, state: 'failed', detail: notice.detail });
        break;
      case 'impression':
        this.ads.set(key, { ...ad, impressions: ad.impressions + 1 });
        break;
      case 'removed':
        // A failure stays in view: the card it emptied is gone from its grid.
        if (ad.state === 'failed') this.keepGoneFailure(key, { ...ad, removed: true });
        else this.ads.delete(key);
        break;
      default:
        this.ads.set(key, ad);
    }
  }

  private keepGoneFailure(key: string, ad: PlacedAd): void {
    this.ads.set(key, ad);
    const gone = [...this.ads.values()].filter((entry) => entry.removed);
    for (const old of gone.slice(0, Math.max(0, gone.length - KEPT_GONE_FAILURES))) this.ads.delete(old.key);
  }

  private placeUnplacedViews(route: string | undefined): void {
    for (const [key, ad] of this.ads) if (ad.route === undefined) this.ads.set(key, { ...ad, route });
  }

  private decisionView(decision: InterstitialDecision & { atMs: number }): DecisionView {
    const candidates = decision.candidates.map((provider) => {
      const network = networkOfProvider(provider);
      return { provider, network, state: this.unitStateText(network, decision.atMs) };
    });
    return { decision, sentence: decisionSentence(decision), candidates };
  }

  private unitStateText(network: ObservedNetwork, atMs: number): string {
    const unit = this.units.get(network);
    if (unit === undefined) return 'idle';
    if (unit.state !== 'failed') return unit.state;
    if (network === 'applovin') {
      const delay = appLovinRetryDelaySeconds(unit.failures);
      const retryAt = unit.atMs + delay * 1000;
      return atMs < retryAt ? `back-off ${delay} s, retry at ${retryAt} ms` : 'idle';
    }
    const until = unit.atMs + FAILURE_BLOCK_MS;
    return atMs < until ? `blocked until ${until} ms` : 'idle';
  }

  private publishSoon(): void {
    if (this.flushPending) return;
    this.flushPending = true;
    const flush = () => {
      this.flushPending = false;
      this.holder.set(this.snapshot());
    };
    (this.options.schedule ?? ((run) => setTimeout(run, 0)))(flush);
  }

  private snapshot(): InspectorSnapshot {
    return Object.freeze({ rows: [...this.rows], decision: this.decision, topRoute: this.topRoute, ads: [...this.ads.values()] });
  }
}

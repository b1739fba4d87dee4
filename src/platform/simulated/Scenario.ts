import type { OperatingSystem } from '../DeviceInfo';
import type { TrackingStatus } from '../TrackingPermission';

export type SdkStartMode = 'ok' | 'hang' | 'fail';
export type AdLoadMode = 'fill' | 'nofill' | 'hang' | 'showfail';
export type SimulatedNetwork = 'admob' | 'applovin' | 'meta';
export type SimulatedFormat = 'banner' | 'interstitial' | 'native';

/** How the web preview's simulated services behave, read from the page's query string. */
export interface Scenario {
  readonly platform: OperatingSystem;
  readonly apiLevel: number;
  readonly tracking: Exclude<TrackingStatus, 'notSupported'>;
  readonly sdk: Readonly<Record<'admob' | 'applovin', SdkStartMode>>;
  readonly ads: Readonly<Record<`${SimulatedNetwork}.${SimulatedFormat}`, AdLoadMode>>;
  readonly adLatencyMs: number;
  readonly firebase: 'ok' | 'fail';
  readonly analyticsPref: boolean | undefined;
  readonly video: 'youtube' | 'sim';
  /** Undefined means the real lookup. */
  readonly describe: 'ok' | 'fail' | undefined;
  readonly seed: number | undefined;
  /** The preview's inspector beside or over the app; `inspector=0` hides it. */
  readonly inspector: boolean;
}

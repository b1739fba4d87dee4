import type { AdLoadMode, Scenario, SdkStartMode, SimulatedFormat, SimulatedNetwork } from '../platform/simulated/Scenario';

export interface ScenarioReading {
  readonly scenario: Scenario;
  /** Unknown parameters and values, to be named in one console warning. */
  readonly ignored: readonly string[];
}

const NETWORKS: readonly SimulatedNetwork[] = ['admob', 'applovin', 'meta'];
const FORMATS: readonly SimulatedFormat[] = ['banner', 'interstitial', 'native'];
const TRACKING = ['authorized', 'denied', 'restricted', 'notDetermined'] as const;
const SDK_MODES: readonly SdkStartMode[] = ['ok', 'hang', 'fail'];
const AD_MODES: readonly AdLoadMode[] = ['fill', 'nofill', 'hang', 'showfail'];

function oneOf<T extends string>(values: readonly T[], value: string): T | undefined {
  return (values as readonly string[]).includes(value) ? (value as T) : undefined;
}

function integer(value: string): number | undefined {
  return /^-?\d+$/.test(value) ? Number(value) : undefined;
}

function nonNegative(value: number | undefined): number | undefined {
  return value !== undefined && value >= 0 ? value : undefined;
}

/** Applies a recognised value; answers whether the value was recognised. */
function accept<T>(value: T | undefined, apply: (value: T) => void): boolean {
  if (value === undefined) return false;
  apply(value);
  return true;
}

/** Reads the scenario switches; anything unknown is ignored and listed, never fatal. */
export function parseScenario(query: string): ScenarioReading {
  const params = new URLSearchParams(query);
  const ignored: string[] = [];
  const ignore = (key: string, value: string) => ignored.push(`${key}=${value}`);

  const sdk: Record<'admob' | 'applovin', SdkStartMode> = { admob: 'ok', applovin: 'ok' };
  const ads = {} as Record<`${SimulatedNetwork}.${SimulatedFormat}`, AdLoadMode>;
  for (const network of NETWORKS) for (const format of FORMATS) ads[`${network}.${format}`] = 'fill';

  let platform: Scenario['platform'] = 'android';
  let apiLevel = 34;
  let tracking: Scenario['tracking'] = 'authorized';
  let adLatencyMs = 300;
  let firebase: Scenario['firebase'] = 'ok';
  let analyticsPref: boolean | undefined;
  let video = 'youtube' as Scenario['video'];
  let describe = undefined as Scenario['describe'];
  let seed: number | undefined;
  let inspector = true;

  const readers: Record<string, (value: string) => boolean> = {
    platform: (v) => accept(oneOf(['android', 'ios', 'web'] as const, v), (x) => (platform = x)),
    apiLevel: (v) => accept(integer(v), (x) => (apiLevel = x)),
    tracking: (v) => accept(oneOf(TRACKING, v), (x) => (tracking = x)),
    sdk: (v) =>
      readPairs(
        v,
        (name, mode) => {
          const net = oneOf(['admob', 'applovin'] as const, name);
          const m = oneOf(SDK_MODES, mode);
          if (net === undefined || m === undefined) return false;
          sdk[net] = m;
          return true;
        },
        ignore,
        'sdk',
      ),
    ads: (v) =>
      readPairs(
        v,
        (name, mode) => {
          const [net, format] = name.split('.');
          const m = oneOf(AD_MODES, mode);
          if (oneOf(NETWORKS, net) === undefined || oneOf(FORMATS, format ?? '') === undefined || m === undefined) return false;
          ads[name as keyof typeof ads] = m;
          return true;
        },
        ignore,
        'ads',
      ),
    adLatency: (v) => accept(nonNegative(integer(v)), (x) => (adLatencyMs = x)),
    firebase: (v) => accept(oneOf(['ok', 'fail'] as const, v), (x) => (firebase = x)),
    analyticsPref: (v) => {
      if (v === 'absent') return true;
      if (v !== 'true' && v !== 'false') return false;
      analyticsPref = v === 'true';
      return true;
    },
    video: (v) => accept(oneOf(['youtube', 'sim'] as const, v), (x) => (video = x)),
    describe: (v) => accept(oneOf(['ok', 'fail'] as const, v), (x) => (describe = x)),
    seed: (v) => accept(integer(v), (x) => (seed = x)),
    inspector: (v) => accept(oneOf(['0', '1'] as const, v), (x) => (inspector = x === '1')),
  };

  for (const [key, value] of params) {
    const reader = readers[key];
    if (reader === undefined) ignore(key, value);
    else if (!reader(value)) ignore(key, value);
  }
  if (describe === undefined && video === 'sim') describe = 'ok';

  return {
    scenario: Object.freeze({
      platform,
      apiLevel,
      tracking,
      sdk,
      ads,
      adLatencyMs,
      firebase,
      analyticsPref,
      video,
      describe,
      seed,
      inspector,
    }),
    ignored,
  };
}

/** Reads "NAME:MODE,NAME:MODE"; bad pairs are ignored one by one. Returns true (the list itself is consumed). */
function readPairs(
  list: string,
  apply: (name: string, mode: string) => boolean,
  ignore: (key: string, value: string) => void,
  key: string,
): boolean {
  for (const pair of list.split(',').filter((p) => p !== '')) {
    const [name, mode] = pair.split(':');
    if (mode === undefined || !apply(name, mode)) ignore(key, pair);
  }
  return true;
}

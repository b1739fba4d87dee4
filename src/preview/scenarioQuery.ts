import { parseScenario } from './parseScenario';
import type { Scenario } from '../platform/simulated/Scenario';

const DEFAULTS = parseScenario('').scenario;

/**
 * The query string that makes the preview start in this scenario: only the
 * switches that differ from the defaults, in the order of the scenario table.
 * Empty for the default scenario.
 */
export function scenarioQuery(scenario: Scenario): string {
  const pairs: [string, string][] = [];
  const differs = <K extends keyof Scenario>(key: K) => scenario[key] !== DEFAULTS[key];
  if (differs('platform')) pairs.push(['platform', scenario.platform]);
  if (differs('apiLevel')) pairs.push(['apiLevel', String(scenario.apiLevel)]);
  if (differs('tracking')) pairs.push(['tracking', scenario.tracking]);
  const sdk = changedModes(scenario.sdk, DEFAULTS.sdk);
  if (sdk !== '') pairs.push(['sdk', sdk]);
  const ads = changedModes(scenario.ads, DEFAULTS.ads);
  if (ads !== '') pairs.push(['ads', ads]);
  if (differs('adLatencyMs')) pairs.push(['adLatency', String(scenario.adLatencyMs)]);
  if (differs('firebase')) pairs.push(['firebase', scenario.firebase]);
  if (differs('analyticsPref')) pairs.push(['analyticsPref', String(scenario.analyticsPref)]);
  if (differs('video')) pairs.push(['video', scenario.video]);
  // With the simulated player the simulated lookup answering "ok" is the default.
  const describeDefault = scenario.video === 'sim' ? 'ok' : undefined;
  if (scenario.describe !== describeDefault && scenario.describe !== undefined) pairs.push(['describe', scenario.describe]);
  if (scenario.seed !== undefined) pairs.push(['seed', String(scenario.seed)]);
  if (!scenario.inspector) pairs.push(['inspector', '0']);
  // The list separators stay readable, as a person types them.
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value).replace(/%2C/g, ',').replace(/%3A/g, ':')}`).join('&');
}

function changedModes<K extends string, M extends string>(
  modes: Readonly<Record<K, M>>,
  defaults: Readonly<Record<K, M>>,
): string {
  return (Object.keys(defaults) as K[])
    .filter((name) => modes[name] !== defaults[name])
    .map((name) => `${name}:${modes[name]}`)
    .join(',');
}

import type { AdUnitConfig } from '../../core/config/AdUnitConfig';
import type { Clock } from '../../platform/Clock';
import type { Logs } from '../../platform/Logs';
import { withTimeLimit } from '../../telemetry/settings/withTimeLimit';
import type { AdSdks } from '../sdk/AdSdks';

/** Each SDK start gets this long; one that answers later is not cancelled, only no longer watched. */
export const SDK_START_LIMIT_MS = 3000;

/** The version text AppLovin is started with. */
const PLUGIN_VERSION = '2.0.0';

/**
 * Starts AppLovin MAX, then AdMob, each once and only if a unit of its network
 * exists, each within its time limit. Never fails: a start that throws or does
 * not answer in time is logged and the next one follows at once.
 */
export async function startAdSdks(units: readonly AdUnitConfig[], sdks: AdSdks, clock: Clock, logs: Logs): Promise<void> {
  const appLovin = units.find((unit) => unit.network === 'applovin');
  if (appLovin !== undefined) {
    const entries = await withinLimit(() => {
      sdks.applovin.registerEventHandler();
      return sdks.applovin.initialize(PLUGIN_VERSION, appLovin.sdkKey);
    }, clock);
    if (entries === TIMED_OUT) logs.console(':::AppLovin initialize timeout:::');
    else
      for (const [key, status] of entries ?? []) {
        logs.console(':::AppLovin adapters:::');
        logs.console(`${key}::${status}`);
      }
  }
  if (units.some((unit) => unit.network === 'admob')) {
    const adapters = await withinLimit(() => sdks.admob.initialize(), clock);
    if (adapters === TIMED_OUT) logs.console(':::Admob initialize timeout:::');
    else
      for (const adapter of adapters) {
        logs.console(':::Admob adapters:::');
        logs.console(`${adapter.name}::${adapter.description}`);
      }
  }
}

const TIMED_OUT = Symbol('timed out');

/** The start's answer, or TIMED_OUT when it throws, fails or takes longer than the limit. */
async function withinLimit<T>(start: () => Promise<T>, clock: Clock): Promise<T | typeof TIMED_OUT> {
  try {
    return await withTimeLimit(Promise.resolve().then(start), clock, SDK_START_LIMIT_MS);
  } catch {
    return TIMED_OUT;
  }
}

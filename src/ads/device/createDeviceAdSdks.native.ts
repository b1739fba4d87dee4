import type { Clock } from '../../platform/Clock';
import type { Logs } from '../../platform/Logs';
import type { AdSdks } from '../sdk/AdSdks';
import { createDeviceAdMobSdk } from './deviceAdMobSdk.native';
import { createDeviceAppLovinSdk } from './deviceAppLovinSdk.native';
import { createDeviceMetaSdk } from './deviceMetaSdk.native';

/** The networks of a real device; their full-screen ads draw themselves. */
export function createDeviceAdSdks(clock: Clock, logs: Logs): AdSdks {
  return {
    admob: createDeviceAdMobSdk(),
    applovin: createDeviceAppLovinSdk(),
    meta: createDeviceMetaSdk(clock, logs),
  };
}

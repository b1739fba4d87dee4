import type { Observe } from '../telemetry/observe/ObservationFeed';
import type { Platform } from '../shell/Platform';
import { createDevicePlatform } from './createDevicePlatform.native';

/** On a device: the device bindings; nothing observes them. */
export function createPlatform(_observe: Observe): Platform {
  return createDevicePlatform();
}

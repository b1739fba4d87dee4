import type { Observe } from '../core/observe/ObservationFeed';
import type { Platform } from './Platform';
import { createDevicePlatform } from './device/createDevicePlatform.native';

/** On a device: the device bindings; nothing observes them. */
export function createPlatform(_observe: Observe): Platform {
  return createDevicePlatform();
}

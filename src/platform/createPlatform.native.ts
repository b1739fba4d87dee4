import type { Platform } from './Platform';
import { createDevicePlatform } from './device/createDevicePlatform.native';

/** On a device: the device bindings. */
export function createPlatform(): Platform {
  return createDevicePlatform();
}

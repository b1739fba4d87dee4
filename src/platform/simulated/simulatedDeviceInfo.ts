/*
 * Gives a fixed system; the API level is null except on Android.
 */
import type { DeviceInfo, OperatingSystem } from '../DeviceInfo';

export function createSimulatedDeviceInfo(os: OperatingSystem, apiLevel: number): DeviceInfo {
  return { os, androidApiLevel: async () => (os === 'android' ? apiLevel : null) };
}

import * as Device from 'expo-device';

import type { DeviceInfo, OperatingSystem } from '../DeviceInfo';

export function createExpoDeviceInfo(os: OperatingSystem): DeviceInfo {
  return { os, androidApiLevel: async () => (os === 'android' ? Device.platformApiLevel : null) };
}

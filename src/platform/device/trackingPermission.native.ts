import { isAvailable, PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingStatus } from '../TrackingPermission';

// The package folds "restricted" into "denied"; the runtime does not act on the answer either way.
const STATUSES: Record<PermissionStatus, TrackingStatus> = {
  [PermissionStatus.GRANTED]: 'authorized',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'notDetermined',
};

/** The operating system's tracking question; where it does not exist the answer is "not supported". */
export const trackingPermission: TrackingPermission = {
  request: async () => {
    if (!isAvailable()) return 'notSupported';
    const { status } = await requestTrackingPermissionsAsync();
    return STATUSES[status] ?? 'notDetermined';
  },
};

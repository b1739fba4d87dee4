export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The operating system's tracking-authorisation question. */
export interface TrackingPermission {
  request(): Promise<TrackingStatus>;
}

export type OperatingSystem = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly os: OperatingSystem;
  /** The Android API level; null elsewhere or when unknown. */
  androidApiLevel(): Promise<number | null>;
}

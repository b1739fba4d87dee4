/** The app's shared-preferences store, read only. */
export interface Preferences {
  getBoolean(key: string): Promise<boolean | undefined>;
}

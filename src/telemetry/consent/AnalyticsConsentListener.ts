import type { Activity } from '../../core/config/Activity';
import type { Logs } from '../../platform/Logs';
import type { Preferences } from '../../platform/Preferences';
import type { NavigationListener } from '../../shell/navigation/NavigationListener';

/** The stored switch for analytics; the runtime only reads it. */
export const ANALYTICS_ENABLED_PREFERENCE = 'FIREBASE_ANALYTICS_ENABLED';

/** Holds whether analytics is allowed; joins the navigation listeners once Firebase has started. */
export class AnalyticsConsentListener implements NavigationListener {
  private enabled = true;

  get analyticsEnabled(): boolean {
    return this.enabled;
  }

  /** Replaces the flag by the stored value once read; an absent value leaves it on. */
  async readStoredPreference(preferences: Preferences, logs: Logs): Promise<void> {
    try {
      const stored = await preferences.getBoolean(ANALYTICS_ENABLED_PREFERENCE);
      if (stored !== undefined) this.enabled = stored;
    } catch (error) {
      logs.developer(`Reading ${ANALYTICS_ENABLED_PREFERENCE} failed; analytics stays enabled: ${String(error)}`);
    }
  }

  shouldTakeOver(): boolean {
    return false;
  }

  didNavigate(_activity: Activity): void {}
}

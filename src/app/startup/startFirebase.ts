import type { Platform } from '../../shell/Platform';
import type { NavigationService } from '../../shell/navigation/NavigationService';
import { AnalyticsConsentListener } from '../../telemetry/consent/AnalyticsConsentListener';
import { describeError } from '../../core/describeError';

type FirebasePlatform = Pick<Platform, 'firebase' | 'preferences' | 'logs'>;

/**
 * Starts Firebase without waiting. Once it runs, the consent listener joins the
 * navigation listeners; a failed start leaves two developer-log lines and nothing else.
 */
export function startFirebase(platform: FirebasePlatform, navigation: Pick<NavigationService, 'addListener'>): void {
  let started: Promise<void>;
  try {
    started = platform.firebase.initialize();
  } catch (error) {
    started = Promise.reject(error);
  }
  started.then(
    () => {
      const listener = new AnalyticsConsentListener();
      navigation.addListener(listener);
      void listener.readStoredPreference(platform.preferences, platform.logs);
    },
    (error: unknown) => {
      platform.logs.developer('Firebase init(analytics) failed');
      platform.logs.developer(describeError(error));
    },
  );
}

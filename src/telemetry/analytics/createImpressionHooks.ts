import type { SettingsClientSlot } from '../settings/RemoteSettingsTargets';
import type { ImpressionHooks } from './ImpressionHooks';
import type { LogAnalyticsEvent } from './logAnalyticsEvent';

/** The three impression hooks; interstitials are also reported to the builder's event server. */
export function createImpressionHooks(logAnalyticsEvent: LogAnalyticsEvent, settings: SettingsClientSlot): ImpressionHooks {
  return {
    interstitial: (unit) => {
      logAnalyticsEvent('v3-imp-interstitial-ad', { name: unit.providerName() });
      settings.current?.reportEvent(unit.networkKey());
    },
    banner: (unit) => logAnalyticsEvent('v3-imp-banner-ad', { name: unit.providerName() }),
    native: (unit) => logAnalyticsEvent('v3-imp-native-ad', { name: unit.providerName() }),
  };
}

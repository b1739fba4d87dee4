import Flurry from 'react-native-flurry-sdk';

import type { AnalyticsClient } from '../AnalyticsClient';

/** Analytics through the Flurry SDK; its calls report nothing back, so an event handed over counts as recorded. */
export const flurryAnalyticsClient: AnalyticsClient = {
  configure: (setup) => {
    // The SDK takes the version name through a different call on each platform; each ignores the other.
    Flurry.setVersionName(setup.versionName);
    new Flurry.Builder()
      .withReportLocation(setup.reportLocation)
      .withIncludeBackgroundSessionsInMetrics(setup.includeBackgroundSessionsInMetrics)
      .withDataSaleOptOut(setup.dataSaleOptOut)
      .withAppVersion(setup.versionName)
      .build(setup.apiKey);
    Flurry.setUserId(setup.userId);
  },
  logEvent: async (name, parameters) => {
    try {
      Flurry.logEvent(name, { ...parameters });
      return 'eventRecorded';
    } catch {
      return 'eventFailed';
    }
  },
};

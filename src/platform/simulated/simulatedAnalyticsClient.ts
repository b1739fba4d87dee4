import type { AnalyticsClient } from '../AnalyticsClient';

/** Records nothing remotely; prints each call as the preview's console contract says. */
export function createSimulatedAnalyticsClient(print: (line: string) => void = console.log): AnalyticsClient {
  return {
    configure: (setup) => print(`[flurry] setup ${JSON.stringify(setup)}`),
    logEvent: async (name, parameters) => {
      print(`[flurry] logEvent ${name} ${JSON.stringify(parameters)}`);
      return 'eventRecorded';
    },
  };
}

/** Where no analytics client exists (desktop and web): nothing is sent. */
export const absentAnalyticsClient: AnalyticsClient = {
  configure: () => {},
  logEvent: async () => 'eventRecorded',
};
